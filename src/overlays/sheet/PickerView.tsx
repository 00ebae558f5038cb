import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionRecord } from '@/components/form/option';

import { Wheel } from './Wheel';
import { WHEEL_BAND_TOP, WHEEL_HEIGHT, WHEEL_ITEM_HEIGHT } from './wheelGeometry';

export interface PickerViewProps {
  /** One list of options per column. */
  data?: OptionRecord[][];
  /** One chosen value per column; the picker writes its choices into this list. */
  value?: string[];
  /** Told a copy of the list after each report. */
  onChange?: (value: string[]) => void;
  testID?: string;
}

/**
 * A row of wheels under one selection band. A wheel reports the row it rests on, and
 * the first row as soon as it passes under the band. Reports are written into the
 * caller's own list, so several before the next draw build on each other.
 */
export function PickerView({ data, value, onChange, testID }: PickerViewProps) {
  const fresh = useRef<string[]>([]);
  const list = value ?? fresh.current;
  const columns = data ?? [];

  const report = (column: number, index: number) => {
    const item = columns[column]?.[index];
    if (!item) return;
    list[column] = item.value;
    onChange?.([...list]);
  };

  return (
    <View style={styles.picker} testID={testID}>
      {columns.map((items, column) => (
        <Wheel
          key={column}
          testID={testID ? `${testID}-${column}` : undefined}
          items={items}
          selectedIndex={items.findIndex((item) => String(item.value) === String(list[column]))}
          onRest={(index) => report(column, index)}
          onPass={(index) => report(column, index)}
        />
      ))}
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    height: WHEEL_HEIGHT,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E9E9E9',
    marginBottom: 16,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_BAND_TOP,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E9E9E9',
  },
});
