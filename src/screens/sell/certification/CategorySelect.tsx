/*
 * Shows one category level as a select row and lets the user choose another option on a wheel in
 * the bottom sheet. The parent owns the value: a pick, by hand or automatic, leaves through
 * onChange and comes back as value. While value is empty an effect picks the first option, unless
 * holdAutoPick is set.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SelectView } from '@/components/form/SelectView';
import { PickerView } from '@/overlays/sheet/PickerView';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { ToastController } from '@/overlays/toast/ToastController';

import type { CategoryOption } from './types';

export interface CategorySelectProps {
  options: CategoryOption[];
  /** The current category name. */
  value?: string;
  onChange: (option: CategoryOption) => void;
  /** While true the select does not pick its first option by itself. */
  holdAutoPick?: boolean;
  testID?: string;
}

const PLACEHOLDER = '请选择';

function openSheet(
  options: CategoryOption[],
  value: string | undefined,
  onPick: CategorySelectProps['onChange'],
) {
  // A value that is not among the options, or no value, starts the wheel at the first option.
  const start = options.some((option) => option.value === value) ? value : options[0]?.value;
  SlideBottomModalController.show<string>({
    showOk: true,
    showCancel: true,
    value: start,
    render: ({ value: shown, onChange }) => (
      <PickerView
        testID="category-picker"
        data={[options]}
        value={shown ? [shown] : []}
        onChange={(list) => onChange(list[0])}
      />
    ),
    onOk: (picked) => {
      // The match is on label although the start came from value; categoryOptions fills both with
      // the row's name, so the two agree.
      const option = options.find((entry) => entry.label === picked);
      // An empty wheel keeps the sheet open.
      if (!picked || picked === PLACEHOLDER || !option) return;
      onPick(option);
      SlideBottomModalController.close();
    },
  });
}

/** A category picked on one wheel; with options and no name it picks the first itself. */
export function CategorySelect({
  options,
  value,
  onChange,
  holdAutoPick = false,
  testID,
}: CategorySelectProps) {
  // The ref lets the picking effect use the current handler without depending on it, since the
  // form passes a new function on every render. This effect is declared first, so the ref is fresh
  // before a pick.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const first = options[0];
  const empty = value === undefined || value === '';
  useEffect(() => {
    // Runs again when the first option is replaced, so a level that arrives later is still picked
    // from.
    if (!holdAutoPick && empty && first) latest.current(first);
  }, [holdAutoPick, empty, first]);

  return (
    <SelectView
      testID={testID}
      style={styles.box}
      value={empty ? undefined : value}
      placeholder={PLACEHOLDER}
      onPress={() => {
        if (!options.length) {
          ToastController.show('暂无数据');
          return;
        }
        openSheet(options, value, onChange);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: 4,
  },
});
