/*
 * Shows the configured service number as text that can be pressed; the press goes to
 * dialServicePhone, while the icon row above has no press handler of its own.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '@/services/config';

import { KeFuIcon } from './icons/KeFuIcon';
import { dialServicePhone } from './servicePhone';

export interface KeFuProps {
  /** Style of the first line. */
  style?: StyleProp<ViewStyle>;
}

/** The customer-service hotline: icon and label, then the number, which dials. */
export function KeFu({ style }: KeFuProps) {
  // The caller's style comes last in the array, so it overrides the row's own settings, such as
  // the gap of 4; the number below is not affected.
  return (
    <View style={styles.box}>
      <View style={[styles.row, style]}>
        <KeFuIcon />
        <Text style={styles.label}>客服咨询热线</Text>
      </View>
      <Text testID="kefu-phone" style={styles.phone} onPress={dialServicePhone}>
        {appConfig.SERVICE_PHONE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 12, color: '#18B0A3' },
  phone: { fontSize: 20, color: '#18B0A3' },
});
