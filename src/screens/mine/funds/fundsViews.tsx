import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components/Colors';
import { FormFieldView } from '@/components/form/FormFieldView';

/** The band in the primary colour at the top of a funds form. */
export function FundsBand({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.band, style]}>
      {typeof children === 'string' ? <Text style={styles.bandText}>{children}</Text> : children}
    </View>
  );
}

/** A labelled value that cannot be edited. */
export function ReadRow({
  label,
  value,
  note,
  placeholder,
  testID,
}: {
  label: string;
  value?: string;
  /** Shown in grey while there is no value. */
  placeholder?: string;
  /** A grey note between the label and the value. */
  note?: string;
  testID?: string;
}) {
  return (
    <FormFieldView label={label} labelTip={note} borderBottom>
      <Text style={value ? styles.value : styles.placeholder} testID={testID}>
        {value || placeholder || ''}
      </Text>
    </FormFieldView>
  );
}

/** A grey note led by a red star. */
export function StarNote({ children }: { children: string }) {
  return (
    <Text style={styles.note}>
      <Text style={styles.star}>*</Text>
      {children}
    </Text>
  );
}

export const fundsStyles = StyleSheet.create({
  page: { paddingBottom: 24 },
  submit: { marginHorizontal: 12, marginTop: 24 },
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.primary, paddingHorizontal: 12, paddingVertical: 10 },
  bandText: { fontSize: 12, lineHeight: 18, color: '#fff' },
  value: { fontSize: 14, lineHeight: 20, color: '#333333', minHeight: 20 },
  placeholder: { fontSize: 14, lineHeight: 20, color: '#A6A6A6', minHeight: 20 },
  note: { fontSize: 12, lineHeight: 17, color: '#A6A6A6', marginBottom: 4 },
  star: { color: '#EB5C3C' },
});
