import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TenderDetail } from '../../tenderRecord';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const AFTER_SIGN_UP = '报名后可见';

/** The table's cells in order; the contacts only once the user holds a bid number. */
export function infoCells(detail: TenderDetail): { title: string; value: string }[] {
  const info = detail.tenderInfo ?? undefined;
  const bidNo = text(detail.sign?.tenderBidNo);
  const signedUp = bidNo !== '';
  return [
    { title: '竞拍号', value: signedUp ? bidNo : AFTER_SIGN_UP },
    { title: '保证金', value: `¥${text(info?.margin)}元` },
    { title: '联系人', value: signedUp ? text(info?.contacter) : AFTER_SIGN_UP },
    { title: '联系方式', value: signedUp ? text(info?.contacttel) : AFTER_SIGN_UP },
    { title: '采购单位', value: text(info?.assetunit) },
  ];
}

function InfoTableHalfTD({ title, value, wide }: { title: string; value: string; wide: boolean }) {
  return (
    <View style={[styles.cell, wide ? styles.wide : styles.half]}>
      <Text style={styles.title}>{title}</Text>
      <Text
        style={[styles.value, wide ? styles.valueLeft : styles.valueRight]}
        numberOfLines={wide ? undefined : 1}
      >
        {value}
      </Text>
    </View>
  );
}

/** Bid number, margin, contacts and purchasing unit: two cells a row. */
export const InfoTableCard = memo(function InfoTableCard({ detail }: { detail: TenderDetail }) {
  const cells = infoCells(detail);
  return (
    <View style={styles.card} testID="tender-info-table">
      {cells.map((cell, index) => (
        <InfoTableHalfTD
          key={cell.title}
          title={cell.title}
          value={cell.value}
          wide={index === cells.length - 1}
        />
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
