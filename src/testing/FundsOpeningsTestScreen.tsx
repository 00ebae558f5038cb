/*
 * Lists one button per way into the funds screens, each a label, a route and the params to open it
 * with. A tap hands the route and params unchanged to `navigation`, so a new opening needs only a
 * new row.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigation } from '@/services/navigation';

/**
 * Shared by several rows; the edit row spreads it into a new object, so `edit` does not reach the
 * others.
 */
const WALLET = { id: '6216261000001001', type: 'cn' };

/** The wallet's openings of the card, password, recharge, withdrawal and record screens. */
export function FundsOpeningsTestScreen() {
  // The label is also the React key, so labels must differ.
  const actions: [string, string, Record<string, unknown>?][] = [
    ['绑定银行卡', '/mine/funds/bindBank'],
    ['设置支付密码', '/mine/funds/payPassword', WALLET],
    ['修改支付密码', '/mine/funds/payPassword', { ...WALLET, edit: true }],
    ['充值', '/mine/funds/recharge', WALLET],
    ['提现', '/mine/funds/withdraw', WALLET],
    ['可支付余额收支记录', '/mine/funds/balanceRecords', { type: 'payBalance' }],
  ];
  return (
    <View style={styles.page}>
      {actions.map(([label, route, params]) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          onPress={() => navigation.navigate(route, params)}
        >
          <Text style={styles.action}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 20 },
  action: { fontSize: 16, color: '#18B0A3' },
});
