/*
 * Lists the terms, stock and dispatch of the open item as label and value rows, redrawn when the
 * detail in the store changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../shopItem';
import { useShopDetailStore } from './ShopDetailController';

/** The three fixed facts of a shop item: terms, stock and dispatch. */
export function ListCard() {
  const detail = useShopDetailStore((state) => state.detail);
  // Only the stock row depends on the detail: an amount of 5000 with the unit 条 reads 5000条. The
  // first row carries its whole text in the label. Labels also serve as React keys below, so they
  // must stay distinct.
  const rows: [string, string][] = [
    ['单价含税，税率13%，1000条起订', ''],
    ['库存', `${textOf(detail?.amount)}${textOf(detail?.unit)}`],
    ['发货', '下单后7日内发货'],
  ];
  return (
    <View style={styles.card} testID="shop-list-card">
      {rows.map(([label, value], index) => (
        <View key={label} style={[styles.row, index > 0 && styles.divider]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets a long label wrap instead of pushing its value out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 12,
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 12,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  label: { fontSize: 14, lineHeight: 20, color: '#666', flexShrink: 1 },
  value: { fontSize: 14, lineHeight: 20, color: '#333' },
});
