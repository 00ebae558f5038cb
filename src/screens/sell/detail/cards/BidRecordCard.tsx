/*
 * Lists the bids on an auction as a three-column table, provided the viewer may see them. The rows
 * come in as a prop, but the right to see them is worked out from two stores: the user's id and
 * the auction record. isShowHeader decides both the card's frame and what a viewer without that
 * right gets.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '@/services/appStore';
import { useSelector } from '@/services/store/createStore';

import useSellDetailStore from '../SellDetailController';
import type { AuctionDetail, BidRecordEntry } from '../types';

export interface BidRecordCardProps {
  isShowHeader?: boolean;
  bidRecord?: BidRecordEntry[];
  /** Handed by the host; the card reads the store's record instead. */
  detail?: AuctionDetail;
}

/**
 * One shared empty list as the default, so an absent bidRecord takes the same path as an empty
 * one.
 */
const NO_BIDS: BidRecordEntry[] = [];

/** Bids are shown to logged-in users while running, after the end to those who bid. */
export function bidsVisible(
  userid: unknown,
  detail: Pick<AuctionDetail, 'projectstatus' | 'bidstatus'> | undefined,
): boolean {
  if (userid === undefined || userid === null || userid === '' || !detail) return false;
  // The phase is turned into text first, so 1 and '1' are treated alike.
  const phase = detail.projectstatus === undefined ? '' : String(detail.projectstatus);
  if (phase === '1') return true;
  // Compared as a number because '10' would sort before '4' as text. Steps 4, 7, 8 and 10 pass
  // while 5 is excluded; a missing step becomes NaN, fails the comparison and hides the bids.
  const step = Number(detail.bidstatus);
  return phase === '2' && step >= 4 && step !== 5;
}

function priceText(price: BidRecordEntry['price']): string {
  // Number() also catches zeros written as text, so '0.00' shows blank. Text that is not a number
  // passes and is shown as it stands.
  if (price === undefined || price === null || price === '' || Number(price) === 0) return '';
  return `¥${price}元`;
}

export const BidRecordCard = memo(function BidRecordCard({
  isShowHeader = true,
  bidRecord = NO_BIDS,
}: BidRecordCardProps) {
  // memo only guards against equal props; a change of either store field still renders the card
  // again.
  const { user } = useAppStore(useSelector(['user']));
  const { detailInfo } = useSellDetailStore(useSelector(['detailInfo']));
  if (!bidsVisible(user?.userid, detailInfo)) {
    // With a header the whole card disappears; without one the list fills its own area, so a
    // notice takes its place.
    if (isShowHeader) return null;
    return (
      <View style={styles.none}>
        <Text style={styles.noneText}>暂无出价记录</Text>
      </View>
    );
  }
  // A viewer who may see bids but has none to see gets an empty view rather than the notice above.
  if (bidRecord.length === 0) return <View />;
  // Rows are keyed by index, which suits plain text rows without state. An entry may itself be
  // null, hence the optional access in each cell.
  return (
    <View style={isShowHeader ? styles.card : undefined} testID="detail-bid-records">
      {isShowHeader ? <Text style={styles.header}>出价记录</Text> : null}
      <View style={styles.row}>
        <Text style={[styles.head, styles.colId]}>竞拍号</Text>
        <Text style={[styles.head, styles.colTime]}>时间</Text>
        <Text style={[styles.head, styles.colPrice]}>价格</Text>
      </View>
      {bidRecord.map((bid, index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.cellText, styles.colId]} numberOfLines={1}>
            {bid?.bidid === undefined || bid?.bidid === null ? '' : String(bid.bidid)}
          </Text>
          <Text style={[styles.cellText, styles.colTime]} numberOfLines={1}>
            {bid?.addtime === undefined || bid?.addtime === null ? '' : String(bid.addtime)}
          </Text>
          <Text style={[styles.cellText, styles.colPrice, styles.price]} numberOfLines={1}>
            {priceText(bid?.price)}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 12, paddingBottom: 8 },
  header: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  head: { fontSize: 13, color: '#999', textAlign: 'center' },
  cellText: { fontSize: 13, color: '#333', textAlign: 'center' },
  price: { color: '#FF6600' },
  colId: { width: '20%' },
  colTime: { width: '50%' },
  colPrice: { width: '30%' },
  none: { height: 200, alignItems: 'center', justifyContent: 'center' },
  noneText: { fontSize: 13, color: '#999' },
});
