/*
 * Joins the shared date row to two separate form fields instead of one pair value. Each side has
 * its own controller on the same control, so a pick on one side writes that field and leaves the
 * other untouched.
 */
import React from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import type { DatePickerType } from './dateColumns';
import { DateRangeRow } from './DateRangeField';
import { FormFieldView, type FormFieldViewProps } from './FormFieldView';

export interface FormDateRangeFieldProps<
  T extends FieldValues,
  TContext,
  TTransformed,
> extends Omit<FormFieldViewProps, 'children'> {
  control: Control<T, TContext, TTransformed>;
  /** The start's and the end's field names. */
  name: [FieldPath<T>, FieldPath<T>];
  type?: DatePickerType;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A start and an end date, each bound to its own form field; the order is the schema's. */
export function FormDateRangeField<T extends FieldValues, TContext, TTransformed>({
  control,
  name,
  type = 'date',
  ...frame
}: FormDateRangeFieldProps<T, TContext, TTransformed>) {
  // Both controllers are set up before the frame looks at `visible`, so a hidden range still
  // subscribes to its two fields, unlike a hidden FormField. The order of `name` decides which
  // field is the start.
  const start = useController({ control, name: name[0] }).field;
  const end = useController({ control, name: name[1] }).field;
  return (
    <FormFieldView {...frame}>
      <DateRangeRow
        testID={`range-${String(name[0])}`}
        type={type}
        start={text(start.value)}
        end={text(end.value)}
        onPick={(side, picked) => (side === 0 ? start : end).onChange(picked)}
      />
    </FormFieldView>
  );
}
