/*
 * Lists the margins paid for single auctions, with one list component serving both sides. The side
 * picks the path, the card rows and the action labels. Pages come through useRowPager, and a
 * pressed action sends the row to refundAuctionMargin, which toasts the outcome without reloading
 * the list.
 */
import React from 'react';

import { useSendOnce } from '@/components/useSendOnce';

import { RecordCard, type CardRow } from '../records/RecordCard';
import { RecordList } from '../records/RecordList';
import { useRowPager } from '../records/useRowPager';
import { refundAuctionMargin } from './marginActions';
import { flagPaged, marginPaths } from './marginRequests';
import {
  auctionMarginActions,
  auctionMarginStatusText,
  dashed,
  datePart,
  payChannelText,
  type MarginSide,
} from './marginTexts';

/** The margin paid for one auction, as a bidder or as its seller. */
export interface AuctionMarginRecord {
  /**
   * The refund request is keyed by this and not by orderno; without a string or number here the
   * press only toasts '报名记录不存在'.
   */
  aucid?: string | number;
  orderno?: string;
  tname?: string;
  company?: string;
  phone?: string;
  margin?: string | number;
  payMethod?: unknown;
  paytime?: string;
  refundtime?: string;
  status?: unknown;
}

/**
 * A buyer's card has nine rows. A seller's has seven: company and phone drop out, and the channel
 * is the fixed '微众' whatever payMethod says.
 */
function cardRows(side: MarginSide, item: AuctionMarginRecord): CardRow[] {
  const buyer = side === 'buyer';
  const rows: (CardRow | false)[] = [
    { label: '保证金订单号', value: item.orderno },
    { label: '竞价项目名称', value: item.tname },
    buyer && { label: '采购竞价公司', value: item.company },
    buyer && { label: '联系方式', value: item.phone },
    { label: '保证金', value: item.margin },
    { label: '支付渠道', value: buyer ? payChannelText(item.payMethod) : '微众' },
    { label: '支付保证金时间', value: datePart(item.paytime) },
    { label: '退还保证金时间', value: datePart(item.refundtime) },
    { label: '状态', value: auctionMarginStatusText(side, item.status) },
  ];
  // The false entries must go before the map, which reads each row's value.
  return rows
    .filter((row): row is CardRow => row !== false)
    .map((row) => ({ ...row, value: dashed(row.value) }));
}

function AuctionMarginList({ side }: { side: MarginSide }) {
  const path = side === 'buyer' ? marginPaths.buyerRecords : marginPaths.sellerRecords;
  const list = useRowPager<AuctionMarginRecord>({ fetchPage: flagPaged(path) });
  // One guard serves the whole list, so busy reaches the buttons of every card, not just the
  // pressed one.
  const { busy, send } = useSendOnce();
  return (
    <RecordList
      testID="auction-margin-list"
      list={list}
      endLineAfter={2}
      renderItem={({ item }) => {
        // Every label the status yields gets this same handler; an appeal and a refund differ in
        // text only.
        const onPress = () => send(() => refundAuctionMargin(item));
        return (
          <RecordCard
            testID="auction-margin-card"
            rows={cardRows(side, item)}
            actions={auctionMarginActions(side, item.status).map((label) => ({
              label,
              onPress,
              busy,
            }))}
          />
        );
      }}
    />
  );
}

export function SignUp() {
  return <AuctionMarginList side="buyer" />;
}

export function Publish() {
  return <AuctionMarginList side="seller" />;
}
