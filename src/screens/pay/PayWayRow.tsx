import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/components';

import { BankPicture } from './PayPictures';

/** The radio's chosen look, fixed: there is one pay way and nothing to choose. */
function ChosenMark() {
  return (
    <View testID="pay-way-chosen" style={styles.mark}>
      <CheckIcon width={14} height={14} color="#fff" />
    </View>
  );
}

/** The single pay way: the bank, always chosen. */
export function PayWayRow({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bank}>
        <BankPicture />
        <Text style={styles.text}>{text}</Text>
      </View>
      <ChosenMark />
    </View>
  );
}

export function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bank: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 10, fontSize: 15, color: '#333', lineHeight: 21, flexShrink: 1 },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#00baad',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: 16 },
});
