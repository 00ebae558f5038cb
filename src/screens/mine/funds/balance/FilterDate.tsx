/*
 * Draws a chip that opens the date sheet when pressed and passes the picked date to its owner. It
 * keeps no state: the new date shows only once the owner hands it back as value.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { openDateSheet } from '@/components/form/dateSheet';
import { ArrowRightIcon } from '@/components/icons/kitIcons';

export interface FilterDateProps {
  /**
   * Serves as the grey text while no date is set and as the sheet's title, where '选择日期' replaces a
   * missing one.
   */
  label?: string;
  /**
   * An empty string counts as no date, like undefined.
   */
  value?: string;
  onChange: (date: string) => void;
  testID?: string;
}

/** A date chip: its date, or its label until one is chosen on the wheel in the sheet. */
export function FilterDate({ label, value, onChange, testID }: FilterDateProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.chip}
      onPress={() =>
        openDateSheet({ title: label || '选择日期', type: 'date', value, onPick: onChange })
      }
    >
      <Text style={[styles.text, !value && styles.placeholder]}>{value || label}</Text>
      <ArrowRightIcon width={10} height={10} color="#999" style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F5F5F5',
  },
  text: { fontSize: 13, color: '#333' },
  placeholder: { color: '#999' },
  arrow: { transform: [{ rotate: '90deg' }] },
});
