/*
 * Draws a start and an end date as two pressable halves of one row, each opening the date sheet
 * for its own side. The row keeps no state: it shows the texts it is given and reports a pick as
 * side plus text. The field around it turns that report into a whole pair, keeping the other side
 * as last rendered, so the caller must pass the new pair back in for it to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DatePickerType } from './dateColumns';
import { dateArrow, openDateSheet } from './dateSheet';
import { FormFieldView, type FormFieldViewProps } from './FormFieldView';
import { SelectView } from './SelectView';

export interface DateRangeFieldProps extends Omit<FormFieldViewProps, 'children'> {
  value?: [string?, string?] | string[];
  onChange?: (value: [string, string]) => void;
}

export interface DateRangeRowProps {
  start?: string;
  end?: string;
  type?: DatePickerType;
  onPick: (side: 0 | 1, text: string) => void;
  testID?: string;
}

const TITLES = ['开始时间', '结束时间'] as const;

/** Two date rows side by side with "至" between them. */
export function DateRangeRow({ start, end, type = 'date', onPick, testID }: DateRangeRowProps) {
  const sides = [start, end];
  return (
    <View style={styles.row}>
      {sides.map((text, side) => (
        <React.Fragment key={side}>
          {side === 1 ? <Text style={styles.to}>至</Text> : null}
          <SelectView
            testID={testID ? `${testID}-${side}` : undefined}
            style={styles.half}
            value={text}
            placeholder={TITLES[side]}
            arrowStyle={dateArrow.right}
            onPress={() =>
              openDateSheet({
                title: TITLES[side],
                type,
                value: text,
                // The index runs over a two-element array, so it can be just 0 (start) or 1 (end)
                // and the cast holds.
                onPick: (picked) => onPick(side as 0 | 1, picked),
              })
            }
          />
        </React.Fragment>
      ))}
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A start and an end date, unbound: "确定" hands the new pair to `onChange`. */
export function DateRangeField({ value, onChange, ...frame }: DateRangeFieldProps) {
  // A missing or non-string side becomes "", so the pair handed on has two strings: with no value
  // yet, picking 2024-01-05 as the start gives ['2024-01-05', ''].
  const start = text(value?.[0]);
  const end = text(value?.[1]);
  return (
    <FormFieldView {...frame}>
      <DateRangeRow
        start={start}
        end={end}
        onPick={(side, picked) => onChange?.(side === 0 ? [picked, end] : [start, picked])}
      />
    </FormFieldView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  to: { fontSize: 14, color: '#333333', marginHorizontal: 16 },
});
