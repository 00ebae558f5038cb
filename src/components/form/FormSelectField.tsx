/*
 * Offers a fixed list of options as a form field. The row shows the label of the option whose
 * value the form holds; a press opens a sheet with a one-column wheel, whose draft value lives in
 * the sheet until it is confirmed. Just the confirmed value reaches the form, so cancelling leaves
 * the field as it was.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { PickerView } from '@/overlays/sheet/PickerView';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';

import { FormField, type FormFieldProps } from './FormField';
import type { OptionRecord } from './option';
import { SelectView } from './SelectView';

export interface FormSelectFieldProps<T extends FieldValues, TContext, TTransformed> extends Omit<
  FormFieldProps<T, TContext, TTransformed>,
  'render'
> {
  options?: OptionRecord[];
  customRenderStyle?: StyleProp<ViewStyle>;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Opens the one-column wheel over `options`; the wheel starts at the first option. */
export function openSelectSheet(
  options: OptionRecord[],
  onPick: (value: string) => void,
  title?: string,
): void {
  // The sheet's draft starts with this value, so confirming without turning the wheel picks the
  // first option. With no options it stays undefined.
  const first = options[0]?.value;
  SlideBottomModalController.show<string>({
    title,
    showOk: true,
    showCancel: true,
    value: isEmpty(first) ? undefined : first,
    // The picker works with lists, one entry per column, so the single value is wrapped on the way
    // in and taken from index 0 on the way out.
    render: ({ value, onChange }) => (
      <PickerView
        testID="select-picker"
        data={[options]}
        value={isEmpty(value) ? [] : [value as string]}
        onChange={(list) => onChange(list[0])}
      />
    ),
    // An empty draft is not handed on, so an empty option list cannot overwrite the field, but the
    // sheet closes either way.
    onOk: (value) => {
      if (!isEmpty(value)) onPick(value as string);
      SlideBottomModalController.close();
    },
  });
}

/** A form field whose value is one option's value, picked on a wheel in the bottom sheet. */
export function FormSelectField<T extends FieldValues, TContext, TTransformed>({
  options = [],
  customRenderStyle,
  placeholder,
  ...props
}: FormSelectFieldProps<T, TContext, TTransformed>) {
  return (
    <FormField
      {...props}
      // The row sits right under the label unless the caller asks for space.
      customRenderStyle={[styles.flush, customRenderStyle]}
      render={({ value, onChange }) => {
        // FormField has already turned plain values into text, so a stored 2 matches an option
        // with value "2". If nothing matches, the row gets no value.
        const shown = options.find((option) => option.value === value);
        return (
          <SelectView
            testID={`select-${String(props.name)}`}
            value={shown?.label}
            placeholder={placeholder}
            onPress={() => openSelectSheet(options, onChange)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ flush: { marginTop: 0 } });
