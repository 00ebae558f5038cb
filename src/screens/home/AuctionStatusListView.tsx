import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuctionListItem } from './auctionCardModel';
import { AuctionItemCell, CARD_GAP } from './AuctionItemCell';
import { AuctionSearchStatusHeader } from './AuctionSearchStatusHeader';
import { fetchSection } from './homeRequests';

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
  const [rows, setRows] = useState<AuctionListItem[]>(NONE);

  useEffect(() => {
    let latest = true;
    fetchSection(status).then((list) => {
      if (latest) setRows(list);
    });
    return () => {
      latest = false;
    };
  }, [status, extraData]);

  if (rows.length === 0) return null;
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
