/*
 * Binds a single date text to a form field by giving FormField a custom control. The current value
 * travels through FormField's render callback into the select row and, on press, into the date
 * sheet; the picked text goes straight back to the form's onChange.
 */
import React from 'react';
import { View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import type { DatePickerType, YearSpan } from './dateColumns';
import { dateArrow, openDateSheet } from './dateSheet';
import { FormField, type FormFieldProps } from './FormField';
import { LabelTip } from './FormFieldView';
import { SelectView } from './SelectView';

/**
 * FormField's own `type` chooses between input and textarea, so it is left out here and the name
 * is reused for the kind of date picker.
 */
export interface FormDateFieldProps<T extends FieldValues, TContext, TTransformed> extends Omit<
  FormFieldProps<T, TContext, TTransformed>,
  'render' | 'type'
> {
  type?: DatePickerType;
  years?: YearSpan;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A form field whose value is a date text picked on wheels in the bottom sheet. */
export function FormDateField<T extends FieldValues, TContext, TTransformed>({
  type = 'date',
  years,
  labelTip,
  labelTipRequired,
  placeholder,
  label,
  ...props
}: FormDateFieldProps<T, TContext, TTransformed>) {
  // FormField draws `labelTip` for its text input but not around a custom control, so the tip is
  // taken out of the props and drawn here. The label is needed twice, for the row and for the
  // sheet title: without one the title is just "选择".
  return (
    <FormField
      {...props}
      label={label}
      render={({ value, onChange }) => (
        <View>
          <LabelTip tip={labelTip} required={labelTipRequired} />
          <SelectView
            testID={`date-${String(props.name)}`}
            value={asText(value)}
            placeholder={placeholder}
            arrowStyle={dateArrow.right}
            onPress={() =>
              openDateSheet({
                title: `选择${label ?? ''}`,
                type,
                years,
                value: asText(value),
                onPick: onChange,
              })
            }
          />
        </View>
      )}
    />
  );
}
