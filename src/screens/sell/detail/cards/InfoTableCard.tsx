import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isShownPrice } from '../live/liveTime';
import type { AuctionDetail } from '../types';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

const AFTER_SIGN_UP = '报名后可见';

/** The cells of the terms table, in order; the last one spans the full width. */
export function infoCells(detail: AuctionDetail): { title: string; value: string }[] {
  const signedUp = detail.bidstatus !== '0';
  return [
    {
      title: '起拍价',
      value: isShownPrice(detail.sprice)
        ? `¥${text(detail.sprice)}元/${text(detail.unit)}`
        : '竞拍开始前一天可见',
    },
    { title: '保证金', value: `¥${text(detail.margin)}元` },
    { title: '加价幅度', value: `¥${text(detail.jprice)}元` },
    { title: '延时周期', value: `${text(detail.delay)}分钟/次` },
    { title: '报盘方式', value: text(detail.offermethod) },
    { title: '保留价', value: '****' },
    { title: '联系人', value: signedUp ? text(detail.contacter) : AFTER_SIGN_UP },
    { title: '联系方式', value: signedUp ? text(detail.contacttel) : AFTER_SIGN_UP },
    { title: '拍品单位', value: signedUp ? text(detail.company) : AFTER_SIGN_UP },
  ];
}

/** The terms table: two cells a row, title left and value right. */
export const InfoTableCard = memo(function InfoTableCard({ detail }: { detail: AuctionDetail }) {
  const cells = infoCells(detail);
  const last = cells.length - 1;
  return (
    <View style={styles.card} testID="detail-info-table">
      {cells.map((cell, index) => (
        <View key={cell.title} style={[styles.cell, index === last ? styles.wide : styles.half]}>
          <Text style={styles.title}>{cell.title}</Text>
          <Text
            style={[styles.value, index === last ? styles.valueLeft : styles.valueRight]}
            numberOfLines={index === last ? undefined : 1}
          >
            {cell.value}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    marginTop: 10,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  half: { width: '50%' },
  wide: { width: '100%' },
  title: { fontSize: 13, color: '#999', marginRight: 8 },
  value: { flex: 1, fontSize: 13, color: '#333' },
  valueRight: { textAlign: 'right' },
  valueLeft: { textAlign: 'left' },
});
