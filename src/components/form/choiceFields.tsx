import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { Checkbox } from './Checkbox';
import { FormField, type FormFieldProps, type FormFieldValue } from './FormField';
import type { OptionRecord } from './option';
import { RadioGroup } from './Radio';

export type FormChoiceFieldProps<T extends FieldValues, TContext, TTransformed> = Omit<
  FormFieldProps<T, TContext, TTransformed>,
  'render'
> & { options?: readonly OptionRecord[] };

/** A field whose control is a row of radios over the options. */
export function FormRadioField<T extends FieldValues, TContext, TTransformed>({
  options,
  ...fieldProps
}: FormChoiceFieldProps<T, TContext, TTransformed>) {
  return (
    <FormField
      {...fieldProps}
      render={({ value, onChange }) => (
        <RadioGroup
          options={options}
          value={typeof value === 'string' ? value : undefined}
          onChange={onChange}
        />
      )}
    />
  );
}

/** The chosen values as texts; anything but a list counts as none chosen. */
function chosenOf(value: FormFieldValue): string[] {
  return Array.isArray(value) ? value.map((entry) => String(entry)) : [];
}

/** Ticking appends, so the list keeps the order of the clicks; unticking drops every copy. */
function toggleChoice(value: FormFieldValue, option: string, tick: boolean): string[] {
  const chosen = chosenOf(value);
  return tick ? [...chosen, option] : chosen.filter((entry) => entry !== option);
}

/** A field whose control is a wrapping row of check boxes; its value is the list ticked. */
export function FormCheckBoxField<T extends FieldValues, TContext, TTransformed>({
  options = [],
  ...fieldProps
}: FormChoiceFieldProps<T, TContext, TTransformed>) {
  return (
    <FormField
      {...fieldProps}
      render={({ value, onChange }) => (
        <View style={styles.row}>
          {options.map((option) => (
            <Checkbox
              key={option.value}
              style={styles.item}
              iconColor="#A6A6A6"
              checked={chosenOf(value).includes(option.value)}
              onChange={(tick) => onChange(toggleChoice(value, option.value, tick))}
            >
              <Text style={styles.label}>{option.label}</Text>
            </Checkbox>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  item: { flex: 1 },
  label: { fontSize: 14, color: '#A6A6A6' },
});
