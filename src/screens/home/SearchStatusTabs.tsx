/*
 * Draws an optional title beside a row of status tabs and reports a press on a tab other than the
 * lit one. The lit tab lives in local state, so it moves on the press itself without waiting for
 * the owner. When the owner passes a different `value`, that value takes over during render. The
 * window width decides whether the row, the title and the tabs use their tighter spacing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { OptionRecord } from '@/components/form/option';

/** Below this width the title and three tabs fit only when drawn closer together. */
const NARROW = 360;

export interface SearchStatusTabTagProps {
  item: OptionRecord;
  isActive: boolean;
  onPress: (item: OptionRecord) => void;
  narrow?: boolean;
}

/** One status tab. */
export function SearchStatusTabTag({ item, isActive, onPress, narrow }: SearchStatusTabTagProps) {
  return (
    <Pressable
      style={[styles.tag, narrow && styles.tagNarrow, isActive && styles.tagActive]}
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
  const narrow = useWindowDimensions().width < NARROW;
  const [held, setHeld] = useState(value);
  // The held value follows `value` whenever the owner changes it.
  const [given, setGiven] = useState(value);
  // The comparison is with `given`, not `held`, so a press survives until the owner answers: with
  // '3' given and '2' pressed, `held` is '2' while `value` and `given` are both '3', and nothing
  // is reset. Setting state during render makes React run the component again before it draws the
  // tabs, so the old tab is not shown first. Updating `given` here is what ends that repeat.
  if (value !== given) {
    setGiven(value);
    setHeld(value);
  }

  const press = (item: OptionRecord) => {
    // The active tab again changes nothing: reporting it would empty the list for good.
    if (item.value === held) return;
    // Lights the tab before the owner hears of it. Once the owner passes the same value back, the
    // block above sets `held` to what it already is.
    setHeld(item.value);
    onSearchStatusChange(item.value);
  };

  return (
    <View style={[styles.row, narrow && styles.rowNarrow]}>
      {title ? (
        <Text style={[styles.title, narrow && styles.titleNarrow]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <View style={[styles.tags, narrow && styles.tagsNarrow]}>
        {items.map((item) => (
          <SearchStatusTabTag
            key={item.value}
            item={item}
            isActive={item.value === held}
            onPress={press}
            narrow={narrow}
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
  rowNarrow: { paddingHorizontal: 12 },
  title: { color: '#fff', fontSize: 16, lineHeight: 22, fontWeight: 'bold', marginRight: 10 },
  titleNarrow: { marginRight: 8 },
  tags: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  tagsNarrow: { gap: 4 },
  tag: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  tagNarrow: { paddingHorizontal: 6 },
  tagActive: { backgroundColor: '#fff' },
  tagText: { color: '#fff', fontSize: 13, lineHeight: 18 },
  tagTextActive: { color: '#19D194' },
});
