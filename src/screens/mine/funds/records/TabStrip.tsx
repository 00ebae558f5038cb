/*
 * Draws a horizontally scrolling row of pill buttons from a list of options and reports the value
 * of the one pressed. It holds no selection of its own: the parent passes the chosen value and
 * must update it in `onChange` for the highlight to move.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RadioButton } from '@/components/form/RadioButton';

export interface TabOption<V> {
  label: string;
  value: V;
}

/** The pill tabs under a header; the chosen one highlighted. */
export function TabStrip<V extends string | number>({
  tabs,
  value,
  onChange,
}: {
  /**
   * Values must differ as text, since `String(value)` is the React key: 1 and '1' would collide.
   */
  tabs: TabOption<V>[];
  value: V;
  onChange: (value: V) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {tabs.map((tab) => (
        <RadioButton
          key={String(tab.value)}
          checked={tab.value === value}
          onPress={() => onChange(tab.value)}
          textStyle={styles.text}
        >
          {tab.label}
        </RadioButton>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: '#fff' },
  content: { paddingHorizontal: 12, paddingVertical: 10, gap: 10 },
  text: { fontSize: 13 },
});
