/*
 * Lays out a labelled text input with an optional note above it and an optional element at its
 * right end. It keeps no state: value and handlers come from the caller and pass straight through
 * to TextInput.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

/**
 * Extending TextInputProps lets a caller set things like `maxLength` or `secureTextEntry` without
 * naming them here.
 */
export interface PayFieldProps extends TextInputProps {
  label: string;
  /** Above the input: a note or a line of its own. */
  tip?: React.ReactNode;
  /** At the input's right end. */
  extra?: React.ReactNode;
}

/** A labelled input row of the confirmation. */
export function PayField({ label, tip, extra, style, ...input }: PayFieldProps) {
  // The caller's props are spread last, so they win over the default placeholder colour and return
  // key. `style` is taken out beforehand and merged, otherwise it would replace the base input
  // style.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.content}>
        {typeof tip === 'string' ? <Text style={styles.tip}>{tip}</Text> : tip}
        <View style={styles.inputRow}>
          <TextInput
            placeholderTextColor="#A6A6A6"
            returnKeyType="done"
            style={[styles.input, style]}
            {...input}
          />
          {extra}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  label: { fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 21 },
  content: { marginTop: 12 },
  tip: { fontSize: 12, color: '#00BAAD', lineHeight: 17, marginBottom: 6 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F3F1F1',
  },
  input: { flex: 1, paddingVertical: 12, fontSize: 14, lineHeight: 18, color: '#333' },
});
