/*
 * Draws one filter option as a 44-point pressable row and hands the whole option record back
 * through onSelectOption on a press. It keeps no state: the caller decides which row is active,
 * and isActive changes nothing but the label's colour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { OptionRecord } from '@/components/form/option';

import { FILTER_ACTIVE } from './FilterTabItem';

export interface FilterTabOptionCellProps {
  option: OptionRecord;
  isActive: boolean;
  onSelectOption: (option: OptionRecord) => void;
}

/** One row of the filter panel. */
export function FilterTabOptionCell({
  option,
  isActive,
  onSelectOption,
}: FilterTabOptionCellProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onSelectOption(option)}
      accessibilityRole="button"
      testID="filter-option"
    >
      <Text style={[styles.label, isActive && styles.active]}>{option.label}</Text>
    </Pressable>
  );
}

/**
 * The label's style array puts active after label, so FILTER_ACTIVE wins over #333.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  label: { fontSize: 14, lineHeight: 20, color: '#333' },
  active: { color: FILTER_ACTIVE },
});
