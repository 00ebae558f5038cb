/*
 * Draws a product's quote records as a three-column table in the order they arrive, without
 * sorting. The header row stays when there are no records, with a single full-width line below it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { quoteItem } from '../../tenderRecord';

type Records = NonNullable<quoteItem['qdList']>;

/**
 * Keeps strings and numbers and blanks the rest, so a record that is null or lacks a field still
 * draws its row.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The quote records of one product: bid number, time of day and price. */
export function BidRecordView({ qdList }: { qdList?: quoteItem['qdList'] }) {
  const rows: Records = Array.isArray(qdList) ? qdList : [];
  return (
    <View style={styles.table} testID="bid-records">
      <View style={styles.row}>
        <Text style={[styles.cell, styles.head, styles.no]}>竞拍号</Text>
        <Text style={[styles.cell, styles.head, styles.time]}>时间</Text>
        <Text style={[styles.cell, styles.head, styles.price]}>价格</Text>
      </View>
      {rows.length === 0 ? (
        <View style={[styles.row, styles.line]}>
          <Text style={[styles.cell, styles.full]}>暂无出价</Text>
        </View>
      ) : (
        rows.map((record, index) => {
          // An empty price leaves the cell blank instead of "¥元". The time cell beside it keeps
          // the last eight characters: "2030-01-10 09:00:00" shows as "09:00:00".
          const price = text(record?.price);
          return (
            <View key={index} style={[styles.row, styles.line]}>
              <Text style={[styles.cell, styles.no]}>{text(record?.bidNo)}</Text>
              <Text style={[styles.cell, styles.time]}>
                {text(record?.createtimeStr).slice(-8)}
              </Text>
              <Text style={[styles.cell, styles.price]}>{price === '' ? '' : `¥${price}元`}</Text>
            </View>
          );
        })
      )}
    </View>
  );
}

const BORDER = '#E5E5E5';

/**
 * The widths of `no`, `time` and `price` must add up to 100%, as header and record rows are
 * separate flex rows that line up only through them.
 */
const styles = StyleSheet.create({
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: BORDER, borderRadius: 4 },
  row: { flexDirection: 'row' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: BORDER },
  cell: { paddingVertical: 6, fontSize: 12, lineHeight: 16, color: '#333', textAlign: 'center' },
  head: { color: '#999' },
  no: { width: '20%' },
  time: { width: '50%' },
  price: { width: '30%' },
  full: { width: '100%' },
});
