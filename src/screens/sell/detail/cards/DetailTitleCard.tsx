/*
 * Renders the head card of an auction from a single `detail` record. `isShownPrice` chooses
 * between the amount and a hint in the price row, and the row of figures below joins numbers with
 * their units before handing them on as finished strings. The card keeps no state and is memoised
 * on `detail`, so a changed record has to arrive as a new object to be drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isShownPrice } from '../live/liveTime';
import type { AuctionDetail } from '../types';

/**
 * Only null and undefined turn into an empty string, which keeps those words off the screen. A 0
 * stays "0", which `value || ''` would lose.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * One column of the figures row. `value` already carries its unit; missing bid and sign-up counts
 * were replaced by 0 before, so they read "0次" and "0人" rather than a bare unit.
 */
function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      {/* A long quantity or unit wraps inside its column, at most two lines. */}
      <Text style={styles.figureValue} numberOfLines={2}>
        {value}
      </Text>
      <Text style={styles.figureCaption}>{caption}</Text>
    </View>
  );
}

/** Title, the price of the last load, quantity, bids and sign-ups. */
export const DetailTitleCard = memo(function DetailTitleCard({
  detail,
}: {
  detail: AuctionDetail;
}) {
  // Tested for truthiness, so an empty `numunit` falls back to `unit` just as a missing one does:
  // amount 300 with unit "吨" reads "300吨". The price row does not use this value; its "元/" is
  // followed by `unit` even when `numunit` is set.
  const quantityUnit = detail.numunit ? detail.numunit : text(detail.unit);
  return (
    <View style={styles.card} testID="detail-title-card">
      <Text style={styles.title}>{text(detail.title)}</Text>
      <View style={styles.priceRow}>
        <Text style={styles.priceLabel}>当前价格</Text>
        {isShownPrice(detail.nprice) ? (
          <Text style={styles.price} testID="detail-title-price">
            <Text style={styles.sign}>￥</Text>
            <Text style={styles.priceValue}>{text(detail.nprice)}</Text>
            <Text style={styles.sign}>元/{text(detail.unit)}</Text>
          </Text>
        ) : (
          <Text style={styles.hidden} testID="detail-title-price">
            竞拍开始前一天可见
          </Text>
        )}
      </View>
      <View style={styles.figures}>
        <Figure
          value={`${text(detail.amount)}${quantityUnit}`}
          caption="数量"
          testID="detail-figure-amount"
        />
        <Figure
          value={`${text(detail.totalrec?.total ?? 0)}次`}
          caption="出价次数"
          testID="detail-figure-bids"
        />
        <Figure
          value={`${text(detail.signupnum ?? 0)}人`}
          caption="报名人数"
          testID="detail-figure-signups"
        />
      </View>
    </View>
  );
});

/**
 * `flex: 1` gives the figures equal columns, and `minWidth: 0` lets a column stay narrow so that a
 * long value wraps inside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 12 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: '#333' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  // A long unit wraps under the price instead of running off the card.
  priceLabel: { fontSize: 13, color: '#666', marginRight: 8 },
  price: { flexShrink: 1, color: '#FF6600' },
  sign: { fontSize: 13, color: '#FF6600' },
  priceValue: { fontSize: 22, fontWeight: 'bold', color: '#FF6600' },
  hidden: { fontSize: 14, color: '#FF6600' },
  figures: {
    flexDirection: 'row',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  figure: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: 4 },
  figureValue: { fontSize: 15, color: '#333', fontWeight: 'bold', textAlign: 'center' },
  figureCaption: { fontSize: 12, color: '#999', marginTop: 4 },
});
