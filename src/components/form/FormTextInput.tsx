import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { isTextNode } from './textNode';

export type FormInputType = 'input' | 'textarea';

export interface FormTextInputProps extends TextInputProps {
  type?: FormInputType;
  /** In front of the input, such as the money sign. */
  perfix?: React.ReactNode;
  /** After the input: a unit text or an element such as a code button. */
  extra?: React.ReactNode;
}

/** One input row of a form; every text-input property goes through to the input. */
export function FormTextInput({
  type = 'input',
  perfix,
  extra,
  style,
  ...inputProps
}: FormTextInputProps) {
  const textarea = type === 'textarea';
  return (
    <View style={textarea ? styles.areaRow : styles.row}>
      {isTextNode(perfix) ? <Text style={styles.perfix}>{perfix}</Text> : perfix}
      <TextInput
        placeholderTextColor="#A6A6A6"
        keyboardType="default"
        returnKeyType="done"
        multiline={textarea}
        {...inputProps}
        style={[styles.input, textarea && styles.area, style]}
      />
      {isTextNode(extra) ? <Text style={styles.extra}>{extra}</Text> : extra}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F3F1F1',
  },
  areaRow: { flexDirection: 'row', marginTop: 12 },
  perfix: { fontSize: 14, color: '#18B0A3', marginHorizontal: 5 },
  // minWidth: a browser's input keeps its own width otherwise and pushes the extra out.
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 12,
    fontSize: 14,
    lineHeight: 18,
    color: '#333333',
  },
  area: {
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#F3F1F1',
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  extra: { fontSize: 12, color: '#A6A6A6', marginRight: 10 },
});
