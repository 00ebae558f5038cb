import React, { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PlaceholderImage } from '@/components/carousel/PlaceholderImage';
import { useScreenShown } from '@/components/useScreenShown';
import { isShownPrice, cutFraction } from '@/screens/sell/detail/live/liveTime';
import { navigation } from '@/services/navigation';

import { AuctionCardModel, type AuctionListItem, type AuctionStatusType } from './auctionCardModel';
import { ClockPicture, LocationPicture } from './pictures/StatusPictures';

export type { AuctionListItem } from './auctionCardModel';

const TAGS: Record<AuctionStatusType, { text: string; color: string }> = {
  waiting: { text: '预告中', color: 'rgba(24, 176, 163, 1)' },
  bidding: { text: '竞拍中', color: 'rgba(255, 102, 0, 1)' },
  end: { text: '已结束', color: 'rgba(51, 51, 51, 1)' },
};

/** Side padding of the lists and the gap between the two cards of a line. */
export const CARD_GAP = 10;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The start price hides only a value that reads as a number of 0.001 or less. */
function startPriceText(value: unknown): string {
  const shown = text(value);
  const number = Number(shown);
  return shown.trim() !== '' && Number.isFinite(number) && number <= 0.001 ? '**' : shown;
}

function cityOf(areaname: string | undefined): string {
  const parts = text(areaname).split('@');
  return parts.length < 2 ? '' : parts[1];
}

/** The count-down line: the only part of the card that ticks. */
function CardCountDown({ model }: { model: AuctionCardModel }) {
  const value = useSyncExternalStore(model.clock.subscribe, model.clock.getText);
  return (
    <Text
      style={styles.timeText}
      numberOfLines={1}
      adjustsFontSizeToFit
      testID="auction-card-countdown"
    >
      {value}
    </Text>
  );
}

export interface AuctionItemCellProps {
  item: AuctionListItem;
  onPress?: (item: AuctionListItem) => void;
}

/** One auction of a list: state tag, count-down while bidding, prices, quantity, city. */
export const AuctionItemCell = memo(function AuctionItemCell({
  item,
  onPress,
}: AuctionItemCellProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = (windowWidth - CARD_GAP * 3) / 2;
  const [model] = useState(() => new AuctionCardModel(item));
  const { status, starttimeemp, endtimeemp } = item;

  useEffect(() => () => model.dispose(), [model]);
  useEffect(() => {
    model.updateState({ status, starttimeemp, endtimeemp });
  }, [model, status, item.starttime, starttimeemp, endtimeemp]);
  useEffect(() => {
    model.holdWindow(starttimeemp, endtimeemp);
  }, [model, starttimeemp, endtimeemp]);
  useEffect(() => {
    model.setItem(item.id);
  }, [model, item]);
  // Under another screen or tab the count-down rests.
  const shown = useScreenShown();
  useEffect(() => {
    if (shown) model.resume();
    else model.pause();
  }, [model, shown]);

  const { type, startText } = useSyncExternalStore(model.subscribe, model.getState);
  const tag = TAGS[type];
  const unit = text(item.unit);
  const press = () => {
    if (onPress) onPress(item);
    else if (item.id !== undefined && item.id !== null && item.id !== '') {
      navigation.navigate('/sell/detail', { id: item.id });
    }
  };

  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={press}
      testID={`auction-card-${text(item.id)}`}
    >
      <View>
        <PlaceholderImage uri={item.disagreeinfo} style={{ width, height: width }} />
        <View style={[styles.tag, { backgroundColor: tag.color }]}>
          <Text style={styles.tagText} testID="auction-card-tag">
            {tag.text}
          </Text>
        </View>
      </View>
      {type !== 'end' ? (
        <View style={[styles.timeLine, { backgroundColor: tag.color }]}>
          <View style={styles.icon}>
            <ClockPicture size={12} />
          </View>
          {type === 'bidding' ? (
            <CardCountDown model={model} />
          ) : (
            <Text style={styles.timeText} numberOfLines={1}>{`${startText} 开始`}</Text>
          )}
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {text(item.title)}
        </Text>
        {type === 'bidding' ? (
          <Text style={styles.price}>
            {`当前价：¥${isShownPrice(item.nprice) ? text(item.nprice) : '**'}元/${unit}`}
          </Text>
        ) : null}
        <Text style={styles.line}>{`起拍价：¥${startPriceText(item.sprice)}元/${unit}`}</Text>
        <Text style={styles.line}>{`数量：${text(item.amount)}吨`}</Text>
        {type === 'end' ? (
          <>
            <Text style={styles.line}>{`${cutFraction(item.endtime)} 结束`}</Text>
            <Text style={styles.line}>{`${cutFraction(item.starttime)} 开始`}</Text>
          </>
        ) : null}
        <View style={styles.city}>
          <View style={styles.icon}>
            <LocationPicture size={12} />
          </View>
          <Text style={styles.cityText}>{cityOf(item.areaname)}</Text>
        </View>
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
  price: { fontSize: 12, lineHeight: 18, color: '#FF6600' },
  line: { fontSize: 12, lineHeight: 18, color: '#666' },
  city: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
  cityText: { fontSize: 12, color: '#999' },
});
