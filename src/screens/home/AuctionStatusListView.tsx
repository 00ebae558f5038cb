import React, { memo, startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuctionListItem } from './auctionCardModel';
import { AuctionItemCell, CARD_GAP } from './AuctionItemCell';
import { AuctionSearchStatusHeader } from './AuctionSearchStatusHeader';
import { noteFirstCard } from './firstCard';
import { fetchSection, HOME_SECTIONS, takeEarlySection } from './homeRequests';

export interface AuctionStatusListViewProps {
  status: string;
  /** The reload counter: each change loads the section again. */
  extraData: number;
  onPressMore?: (status: string) => void;
}

const NONE: AuctionListItem[] = [];

function keyOf(item: AuctionListItem, index: number): string {
  return item?.id === undefined || item?.id === null ? `#${index}` : String(item.id);
}

/** One home section: up to four auctions of a status, or nothing at all. */
export const AuctionStatusListView = memo(function AuctionStatusListView({
  status,
  extraData,
  onPressMore,
}: AuctionStatusListViewProps) {
  // An answer already in when the section mounts draws with the first frame.
  const [early] = useState(() => takeEarlySection(status));
  const [rows, setRows] = useState<AuctionListItem[]>(early?.rows ?? NONE);
  // Each load draws its answer unless a later load has already drawn one: the first cards
  // show as soon as any answer is in, and an old answer never replaces a newer one.
  const loads = useRef({ sent: 0, drawn: 0, mounted: true });

  useEffect(() => {
    const state = loads.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  useEffect(() => {
    const state = loads.current;
    const load = ++state.sent;
    // An early answer already drawn resolves to the same rows: nothing redraws.
    (load === 1 && early ? early.answer : fetchSection(status)).then((list) => {
      if (!state.mounted || load < state.drawn) return;
      state.drawn = load;
      // The top section draws at once; the ones under it, below the fold, right after.
      if (status === HOME_SECTIONS[0]) setRows(list);
      else startTransition(() => setRows(list));
    });
  }, [status, extraData, early]);

  const drawsCards = rows.length > 0;
  useEffect(() => {
    if (drawsCards) noteFirstCard();
  }, [drawsCards]);

  if (!drawsCards) return null;
  return (
    <View style={styles.section} testID={`home-section-${status}`}>
      <AuctionSearchStatusHeader status={status} onPressMore={onPressMore} />
      <View style={styles.grid}>
        {rows.map((item, index) => (
          <AuctionItemCell key={keyOf(item, index)} item={item} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: CARD_GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
