/*
 * Fetches pages of auctions from a given url and draws each row as a card, leaving the buttons to
 * the caller. The page hook holds the rows, and the same page object feeds the list and the reload
 * on return. Row fields are turned into display text here, before they reach the card.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { PagedList } from '@/components/list/PagedList';
import { usePageApi } from '@/components/list/usePageApi';
import { usePopFocusEffect } from '@/components/list/usePopFocusEffect';

import { AuctionRowCard, CARD_LIST_STYLE, type RowButton } from './AuctionRowCard';
import { useGroupColor } from './groupColor';
import { textOf } from './rowText';
import { pendingLines, type PendingAuctionRow } from './signedRows';

export interface PendingAuctionListProps {
  url: string;
  /** Reload when a screen above this one closes. */
  reloadOnPop: boolean;
  /**
   * Runs whenever a row is rendered, so it should just build the buttons and leave any effect to
   * their onPress.
   */
  buttonsOf: (row: PendingAuctionRow) => RowButton[];
  testID: string;
}

/**
 * Hooks must run on every render, so a list that does not reload hands usePopFocusEffect this
 * function instead of skipping the call.
 */
function noop() {}

/** A pending list of the member's own auctions. */
export function PendingAuctionList({
  url,
  reloadOnPop,
  buttonsOf,
  testID,
}: PendingAuctionListProps) {
  const page = usePageApi<PendingAuctionRow>({ url });
  const { getColor } = useGroupColor();
  const { requestListData } = page;
  const reload = useCallback(() => void requestListData('reload'), [requestListData]);
  usePopFocusEffect(reloadOnPop ? reload : noop);

  const renderItem: ListRenderItem<PendingAuctionRow> = ({ item, index }) => {
    // A null or absent batch id becomes '', and such rows share one colour.
    const groupid = textOf(item.groupid);
    return (
      <AuctionRowCard
        testID={`${testID}-row-${index}`}
        color={getColor(groupid)}
        groupid={groupid}
        title={textOf(item.title)}
        lines={pendingLines(item)}
        buttons={buttonsOf(item)}
      />
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <PagedList
        page={page}
        renderItem={renderItem}
        testID={testID}
        contentContainerStyle={CARD_LIST_STYLE}
      />
    </View>
  );
}
