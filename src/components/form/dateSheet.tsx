import React from 'react';
import { StyleSheet } from 'react-native';

import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';

import type { DatePickerType, YearSpan } from './dateColumns';
import { DatePicker } from './DatePicker';

/** Opens a date picker in the bottom sheet; "确定" hands over the shown date text. */
export function openDateSheet({
  title,
  type,
  value,
  years,
  onPick,
}: {
  title?: string;
  type?: DatePickerType;
  value?: string;
  years?: YearSpan;
  onPick: (text: string) => void;
}): void {
  const start = typeof value === 'string' && value !== '' ? value : undefined;
  SlideBottomModalController.show<string>({
    title,
    showOk: true,
    showCancel: true,
    value: start,
    render: ({ onChange }) => (
      <DatePicker type={type} value={start} years={years} onChange={onChange} />
    ),
    onOk: (text) => {
      if (typeof text === 'string' && text !== '') onPick(text);
      SlideBottomModalController.close();
    },
  });
}

/** The date rows' arrow points right. */
export const dateArrow = StyleSheet.create({ right: { transform: [{ rotate: '-90deg' }] } });
