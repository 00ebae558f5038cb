/*
 * Draws one auction as a card that follows the clock. The cell creates one AuctionCardModel per
 * mount, feeds it the status, times and id through effects, and reads type and startText back
 * through useSyncExternalStore. The type then picks the tag, the time line and which price and
 * time lines appear. While bidding, a child component subscribes to model.clock by itself, so a
 * tick redraws that text without rendering the whole card again.
 */
import React, { memo, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenShown } from '@/components/useScreenShown';
import { isShownPrice, cutFraction } from '@/screens/sell/detail/live/liveTime';
import { navigation } from '@/services/navigation';

import { AuctionCardModel, type AuctionListItem, type AuctionStatusType } from './auctionCardModel';
import { CardCity, CardLine, ItemCard, itemCardStyles } from './ItemCard';

export type { AuctionListItem } from './auctionCardModel';

const TAGS: Record<AuctionStatusType, { text: string; color: string }> = {
  waiting: { text: '预告中', color: 'rgba(24, 176, 163, 1)' },
  bidding: { text: '竞拍中', color: 'rgba(255, 102, 0, 1)' },
  end: { text: '已结束', color: 'rgba(51, 51, 51, 1)' },
};

export { CARD_GAP } from './ItemCard';

/**
 * Turns null and undefined into an empty string so that the templates never print those words; a
 * value of 0 still shows as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The start price hides only a value that reads as a number of 0.001 or less. */
function startPriceText(value: unknown): string {
  const shown = text(value);
  const number = Number(shown);
  // The trim test comes first because Number('') is 0, which would otherwise mask an empty price.
  // So 0.001 gives "**", 0.5 stays "0.5", and "abc" gives NaN and is shown as it came.
  return shown.trim() !== '' && Number.isFinite(number) && number <= 0.001 ? '**' : shown;
}

function cityOf(areaname: string | undefined): string {
  // The city is the second part between "@" signs: "a@b@c" gives "b", and a text without "@" gives
  // an empty string.
  const parts = text(areaname).split('@');
  return parts.length < 2 ? '' : parts[1];
}

/** The count-down line: the only part of the card that ticks. */
function CardCountDown({ model }: { model: AuctionCardModel }) {
  const value = useSyncExternalStore(model.clock.subscribe, model.clock.getText);
  return (
    <Text
      style={itemCardStyles.timeText}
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
  // The initializer runs once per mount, so a new item prop does not build a new model; its
  // changes reach the model through the effects below.
  const [model] = useState(() => new AuctionCardModel(item));
  const { status, starttimeemp, endtimeemp } = item;

  // Disposal has an effect of its own, tied to the model, so that a change of item does not
  // dispose of the model still in use.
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
    // A given onPress replaces the navigation entirely. Without one, an id of 0 still opens the
    // detail, since just undefined, null and '' are refused.
    if (onPress) onPress(item);
    else if (item.id !== undefined && item.id !== null && item.id !== '') {
      navigation.navigate('/sell/detail', { id: item.id });
    }
  };

  return (
    <ItemCard
      testID={`auction-card-${text(item.id)}`}
      onPress={press}
      picture={item.disagreeinfo}
      tag={tag}
      tagTestID="auction-card-tag"
      time={
        type === 'end' ? undefined : type === 'bidding' ? (
          <CardCountDown model={model} />
        ) : (
          <Text style={itemCardStyles.timeText} numberOfLines={1}>{`${startText} 开始`}</Text>
        )
      }
      title={text(item.title)}
    >
      {type === 'bidding' ? (
        <CardLine style={styles.price}>
          {`当前价：¥${isShownPrice(item.nprice) ? text(item.nprice) : '**'}元/${unit}`}
        </CardLine>
      ) : null}
      <CardLine>{`起拍价：¥${startPriceText(item.sprice)}元/${unit}`}</CardLine>
      <CardLine>{`数量：${text(item.amount)}吨`}</CardLine>
      {type === 'end' ? (
        <>
          <CardLine>{`${cutFraction(item.endtime)} 结束`}</CardLine>
          <CardLine>{`${cutFraction(item.starttime)} 开始`}</CardLine>
        </>
      ) : null}
      <View style={styles.city}>
        <CardCity city={cityOf(item.areaname)} />
      </View>
    </ItemCard>
  );
});

const styles = StyleSheet.create({
  price: { color: '#FF6600' },
  city: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 4 },
});
