/*
 * Supplies two small pieces that the cashier and the confirmation both place in their card: the
 * pay way row and a thin divider. Neither holds state, and the caller decides the row's text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Radio } from '@/components/form/Radio';

import { BankPicture } from './PayPictures';

/** The single pay way: the bank, always chosen. */
export function PayWayRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bank}>
        <BankPicture />
        <Text style={styles.text}>{text}</Text>
      </View>
      {/* One pay way, shown chosen: nothing to pick. */}
      <Radio checked style={styles.radio} testID="pay-way-chosen" />
    </View>
  );
}

/**
 * The margin above and below is part of the line, so neighbours need no spacing of their own.
 */
export function Hairline() {
  return <View style={styles.hairline} />;
}

/**
 * Text and bank block may shrink, so a long balance wraps and leaves room for the radio.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bank: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 10, fontSize: 15, color: '#333', lineHeight: 21, flexShrink: 1 },
  radio: { flex: 0 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 16 },
});
