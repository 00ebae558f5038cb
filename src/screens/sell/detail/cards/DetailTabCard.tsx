/*
 * Shows a card with a tab bar on top and the content of one chosen tab below it. The chosen key
 * lives in this card's state: a press in the bar reports its key through `onChangeKey`, and the
 * key decides which body is mounted. The bar is given no key to follow, so the two agree at the
 * start because the first entry of `TABS` has the same key as the initial state.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarginNoticeView } from '../notice/MarginNoticeView';
import { ProductDescribeView } from '../notice/ProductDescribeView';
import type { AuctionDetail, BidRecordEntry } from '../types';

import { BidRecordCard } from './BidRecordCard';
import { DetailTabs, type DetailTabItem } from './DetailTabs';

const TABS: DetailTabItem[] = [
  { title: '拍品描述', key: 'ProductDescribe' },
  { title: '保证金须知', key: 'MarginNotice' },
  { title: '出价记录', key: 'BidRecord' },
];

/**
 * Kept outside the component so a missing bid list hands the bid card the same array on each
 * render instead of a fresh `[]`.
 */
const NO_BIDS: BidRecordEntry[] = [];

export interface DetailTabCardProps {
  detail: AuctionDetail;
  bidRecord?: BidRecordEntry[];
}

/** Description, margin rules and bids; only the active tab's content exists. */
export const DetailTabCard = memo(function DetailTabCard({
  detail,
  bidRecord,
}: DetailTabCardProps) {
  const [activeKey, setActiveKey] = useState('ProductDescribe');
  return (
    <View style={styles.card} testID="detail-tab-card">
      <DetailTabs items={TABS} onChangeKey={setActiveKey} />
      <View style={styles.body}>
        {activeKey === 'ProductDescribe' ? <ProductDescribeView detail={detail} /> : null}
        {activeKey === 'MarginNotice' ? <MarginNoticeView /> : null}
        {activeKey === 'BidRecord' ? (
          <BidRecordCard isShowHeader={false} bidRecord={bidRecord ?? NO_BIDS} detail={detail} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, marginBottom: 10 },
  body: { paddingVertical: 10 },
});
