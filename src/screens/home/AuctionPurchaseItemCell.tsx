/*
 * Draws one tender as a card, with its look decided by the status of the list and not by a field
 * of the item. tenderCardState turns that status into a state, which selects the tag, the word
 * after the opening time and the closing line. Without an onPress, a press goes to openTender,
 * which is exported so that a list can pass it in as well.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/services/navigation';

import { CardCity, CardLine, ItemCard, itemCardStyles } from './ItemCard';
import {
  cityOf,
  endedLine,
  marginText,
  openingTimeText,
  tenderCardState,
  type TenderCardState,
  type TenderListItem,
} from './tenderCard';

export type { TenderListItem } from './tenderCard';

/**
 * A state without "after" has no time line under the picture; an ended tender gets its time from
 * endedLine at the bottom of the card instead.
 */
const TAGS: Record<TenderCardState, { text: string; color: string; after?: string }> = {
  waiting: { text: '预告中', color: 'rgba(24, 176, 163, 1)', after: '开标' },
  bidding: { text: '竞拍中', color: 'rgba(255, 102, 0, 1)', after: '结束' },
  end: { text: '已结束', color: 'rgba(51, 51, 51, 1)' },
};

/**
 * Anything but a string or number, such as null, a boolean or an object, becomes an empty string
 * and is not printed on the card.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function hasId(item: TenderListItem): boolean {
  // An id of 0 counts as an id. The optional chaining also covers a null item, which counts as
  // having none.
  return item?.tid !== undefined && item?.tid !== null && item?.tid !== '';
}

/** Opens the tender's detail; a tender without an id opens nothing. */
export function openTender(item: TenderListItem): void {
  if (hasId(item)) navigation.navigate('/purchase/detail', { id: item.tid });
}

export interface AuctionPurchaseItemCellProps {
  item: TenderListItem;
  status: string;
  onPress?: (item: TenderListItem) => void;
}

/** One tender of the buy tab; it runs no timer and sends nothing. */
export const AuctionPurchaseItemCell = memo(function AuctionPurchaseItemCell({
  item,
  status,
  onPress,
}: AuctionPurchaseItemCellProps) {
  const state = tenderCardState(status);
  const tag = TAGS[state];
  const press = () => (onPress ? onPress(item) : openTender(item));
  return (
    <ItemCard
      testID={`tender-card-${text(item?.tid)}`}
      onPress={press}
      picture={item?.url}
      tag={tag}
      tagTestID="tender-card-tag"
      time={
        tag.after ? (
          <Text style={itemCardStyles.timeText} numberOfLines={1} testID="tender-card-time">
            {`${openingTimeText(item?.opentendertime)} ${tag.after}`}
          </Text>
        ) : undefined
      }
      title={text(item?.tname)}
    >
      <CardLine>{`保证金：¥${marginText(item?.margin)}元`}</CardLine>
      <View style={styles.amountLine}>
        <CardLine style={styles.amount}>{`数量：${text(item?.amount)}吨`}</CardLine>
        <CardCity city={cityOf(item?.areaname)} />
      </View>
      {state === 'end' ? <CardLine>{endedLine(item?.opentendertime)}</CardLine> : null}
    </ItemCard>
  );
});

const styles = StyleSheet.create({
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1 },
});
