import React, { useEffect, useEffectEvent, useState } from 'react';

import { PickerView } from '@/overlays/sheet/PickerView';

import {
  clampDay,
  dateText,
  dateWheels,
  startColumns,
  type DateColumns,
  type DatePickerType,
  type YearSpan,
} from './dateColumns';

export interface DatePickerProps {
  type?: DatePickerType;
  /** A date text to start at. */
  value?: string;
  /** "YYYY-MM-DD HH:mm", the start when there is no `value`. */
  date?: string;
  onChange?: (text: string) => void;
  testID?: string;
  /** The year wheel's reach; ten years either side when not given. */
  years?: YearSpan;
}

/** Wheels of a date (or a part of one) that report the chosen date as text. */
export function DatePicker({
  type = 'date',
  value,
  date,
  onChange,
  testID,
  years,
}: DatePickerProps) {
  const [columns, setColumns] = useState<DateColumns>(() => startColumns(value, date));
  const [startKey, setStartKey] = useState(`${value}|${date}`);
  // Back to the start whenever it changes.
  if (startKey !== `${value}|${date}`) {
    setStartKey(`${value}|${date}`);
    setColumns(startColumns(value, date));
  }

  // The start is reported at first show and at each change, so "确定" accepts the
  // shown date without a turn.
  const reportStart = useEffectEvent(() => {
    onChange?.(dateText(startColumns(value, date), type));
  });
  useEffect(() => {
    reportStart();
  }, [value, date, type]);

  const list: string[] = [...columns];
  return (
    <PickerView
      testID={testID ?? 'date-picker'}
      data={dateWheels(columns, type, years)}
      value={list}
      onChange={(next) => {
        const merged = clampDay([...columns.map((c, i) => next[i] ?? c)] as DateColumns);
        setColumns(merged);
        onChange?.(dateText(merged, type));
      }}
    />
  );
}
