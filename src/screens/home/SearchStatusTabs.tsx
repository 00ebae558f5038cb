import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OptionRecord } from '@/components/form/option';

export interface SearchStatusTabTagProps {
  item: OptionRecord;
  isActive: boolean;
  onPress: (item: OptionRecord) => void;
}

/** One status tab. */
export function SearchStatusTabTag({ item, isActive, onPress }: SearchStatusTabTagProps) {
  return (
    <Pressable
      style={[styles.tag, isActive && styles.tagActive]}
      onPress={() => onPress(item)}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      testID={`status-tab-${item.value}`}
    >
      <Text style={[styles.tagText, isActive && styles.tagTextActive]}>{item.label}</Text>
    </Pressable>
  );
}

export interface SearchStatusTabsProps {
  title?: string;
  items: OptionRecord[];
  value: string;
  onSearchStatusChange: (value: string) => void;
}

/** The title and the status tabs of a market list. */
export function SearchStatusTabs({
  title,
  items,
  value,
  onSearchStatusChange,
}: SearchStatusTabsProps) {
  const [held, setHeld] = useState(value);
  // The held value follows `value` whenever the owner changes it.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setHeld(value);
  }

  const press = (item: OptionRecord) => {
    // The active tab again changes nothing: reporting it would empty the list for good.
    if (item.value === held) return;
    setHeld(item.value);
    onSearchStatusChange(item.value);
  };

  return (
    <View style={styles.row}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.tags}>
        {items.map((item) => (
          <SearchStatusTabTag
            key={item.value}
            item={item}
            isActive={item.value === held}
            onPress={press}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { color: '#fff', fontSize: 16, lineHeight: 22, fontWeight: 'bold', marginRight: 10 },
  tags: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  tagActive: { backgroundColor: '#fff' },
  tagText: { color: '#fff', fontSize: 13, lineHeight: 18 },
  tagTextActive: { color: '#19D194' },
});
