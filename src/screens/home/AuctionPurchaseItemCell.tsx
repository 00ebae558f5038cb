import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PlaceholderImage } from '@/components/carousel/PlaceholderImage';
import { navigation } from '@/services/navigation';

import { CARD_GAP } from './AuctionItemCell';
import { ClockPicture, LocationPicture } from './pictures/StatusPictures';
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

const TAGS: Record<TenderCardState, { text: string; color: string; after?: string }> = {
  waiting: { text: '预告中', color: 'rgba(24, 176, 163, 1)', after: '开标' },
  bidding: { text: '竞拍中', color: 'rgba(255, 102, 0, 1)', after: '结束' },
  end: { text: '已结束', color: 'rgba(51, 51, 51, 1)' },
};

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function hasId(item: TenderListItem): boolean {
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
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth - CARD_GAP * 3) / 2;
  const state = tenderCardState(status);
  const tag = TAGS[state];
  const press = () => (onPress ? onPress(item) : openTender(item));
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={press}
      testID={`tender-card-${text(item?.tid)}`}
    >
      <View>
        <PlaceholderImage uri={item?.url} style={{ width, height: width }} />
        <View style={[styles.tag, { backgroundColor: tag.color }]}>
          <Text style={styles.tagText} testID="tender-card-tag">
            {tag.text}
          </Text>
        </View>
      </View>
      {tag.after ? (
        <View style={[styles.timeLine, { backgroundColor: tag.color }]}>
          <View style={styles.icon}>
            <ClockPicture size={12} />
          </View>
          <Text style={styles.timeText} numberOfLines={1} testID="tender-card-time">
            {`${openingTimeText(item?.opentendertime)} ${tag.after}`}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {text(item?.tname)}
        </Text>
        <Text style={styles.line}>{`保证金：¥${marginText(item?.margin)}元`}</Text>
        <View style={styles.amountLine}>
          <Text style={[styles.line, styles.amount]}>{`数量：${text(item?.amount)}吨`}</Text>
          <View style={styles.icon}>
            <LocationPicture size={12} />
          </View>
          <Text style={styles.cityText}>{cityOf(item?.areaname)}</Text>
        </View>
        {state === 'end' ? (
          <Text style={styles.line}>{endedLine(item?.opentendertime)}</Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden', marginBottom: CARD_GAP },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderBottomRightRadius: 6,
  },
  tagText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  timeLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 24 },
  timeText: { flex: 1, color: '#fff', fontSize: 12, lineHeight: 16 },
  icon: { width: 12, height: 12, marginRight: 4 },
  body: { padding: 8 },
  title: { fontSize: 14, lineHeight: 20, color: '#333', fontWeight: 'bold', marginBottom: 4 },
  line: { fontSize: 12, lineHeight: 18, color: '#666' },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1 },
  cityText: { fontSize: 12, color: '#999' },
});
