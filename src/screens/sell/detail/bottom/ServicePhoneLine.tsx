/*
 * Shows a label with the configured hotline number and passes a press on either of them to
 * dialServicePhone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialServicePhone } from '@/components/servicePhone';
import { appConfig } from '@/services/config';

import { PhoneIcon } from '../pictures/PhoneIcon';

/** The left of the bottom bar: the service hotline, which dials on a press. */
export function ServicePhoneLine() {
  // The Pressable wraps both lines, so the label and icon dial as well as the number. The number
  // is read from appConfig on render and is display text only; dialServicePhone is not given it.
  return (
    <Pressable testID="bottom-phone" accessibilityRole="link" onPress={dialServicePhone}>
      <View style={styles.row}>
        <PhoneIcon />
        <Text style={styles.label}>如有疑问请致电客服</Text>
      </View>
      <Text style={styles.phone}>{appConfig.SERVICE_PHONE}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 12, lineHeight: 16, color: '#666' },
  phone: { fontSize: 15, lineHeight: 20, color: '#FF6600', fontWeight: 'bold', marginTop: 2 },
});
