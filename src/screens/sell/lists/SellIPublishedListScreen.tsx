/*
 * Lists the seller's published auctions and picks each card's buttons from the row's state. The
 * page hook loads the rows, and coming back to the screen reloads them. While rendering, a row is
 * turned into lines and buttons by the rules in publishedRow, both drawn by one clock reading.
 */
import React, { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { PagedList } from '@/components/list/PagedList';
import { usePageApi } from '@/components/list/usePageApi';
import { usePopFocusEffect } from '@/components/list/usePopFocusEffect';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';

import { AuctionRowCard, CARD_LIST_STYLE, type RowButton } from './AuctionRowCard';
import { useGroupColor } from './groupColor';
import {
  offersAttributes,
  publishedLines,
  publishedState,
  type PublishedAuctionRow,
} from './publishedRow';
import { deviceNow, textOf } from './rowText';

/**
 * Kept outside the component so that every render passes the same object, with the same
 * defaultParams inside it.
 */
const PAGE = {
  url: '/auction/sellermanager/getManagerAuction.do',
  defaultParams: { title: '' },
  responseType: 'obj_list' as const,
  pageNoType: 'pageNum' as const,
};

/**
 * Builds a press handler that does nothing when the id is empty. The button is still shown in that
 * case; the check just keeps a page from opening without an id.
 */
function withId(id: string, move: (id: string) => void) {
  return () => {
    if (id) move(id);
  };
}

/** The buttons of a published auction's card. */
export function publishedButtons(row: PublishedAuctionRow, now: number): RowButton[] {
  const id = textOf(row.id);
  const buttons: RowButton[] = [
    {
      text: '管理',
      onPress: withId(id, (value) => navigation.navigate('/sell/checkCert', { id: value })),
    },
  ];
  // A deal swaps the detail button for the order centre one, which shows a toast and does not
  // navigate.
  if (publishedState(row, now) === '已成交') {
    buttons.push({ text: '去订单中心', onPress: () => ToastController.show('去销售订单中心') });
  } else {
    buttons.push({
      text: '查看详情',
      onPress: withId(id, (value) => navigation.navigate('/sell/detail', { id: value })),
    });
  }
  // This test compares the start with the server time carried in the row, not with `now`, so a
  // wrong device clock does not affect it.
  if (offersAttributes(row)) {
    buttons.push({
      text: '添加属性',
      onPress: withId(id, (value) =>
        navigation.navigate('/sell/published/addMetaAttribute', { auctid: value }),
      ),
    });
  }
  return buttons;
}

/** The seller's published auctions with their state, winner and batch colours. */
export function SellIPublishedListScreen() {
  const page = usePageApi<PublishedAuctionRow>(PAGE);
  const { getColor } = useGroupColor();
  const { requestListData } = page;
  usePopFocusEffect(useCallback(() => void requestListData('reload'), [requestListData]));

  const renderItem: ListRenderItem<PublishedAuctionRow> = ({ item, index }) => {
    // Read once per row: with two readings, the state line and the buttons could fall on different
    // sides of the auction's start or end.
    const now = deviceNow();
    const groupid = textOf(item.groupid);
    return (
      <AuctionRowCard
        testID={`published-row-${index}`}
        color={getColor(groupid)}
        groupid={groupid}
        title={textOf(item.title)}
        lines={publishedLines(item, now)}
        buttons={publishedButtons(item, now)}
      />
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <PagedList
        page={page}
        renderItem={renderItem}
        testID="published-list"
        contentContainerStyle={CARD_LIST_STYLE}
      />
    </View>
  );
}
