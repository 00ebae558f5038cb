/*
 * Pages through the MyTenderInfo rows with usePageApi and passes the page object on to TenderList,
 * which turns gestures into requests. The same answer's metaData goes through systemTimeOf, so a
 * cell gets the service's clock where the answer carries one and the device's clock otherwise.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { usePageApi } from '@/components/list/usePageApi';

import { TenderList } from '../publisher/TenderList';
import { systemTimeOf, type PublishedTenderRow } from '../publisher/tenderRows';
import { codeText } from '../tenderRecord';

import { PublishedTenderItemCell } from './PublishedTenderItemCell';

/**
 * The index keeps keys distinct when ids repeat or are absent: two rows without an id become "0:"
 * and "1:".
 */
const keyOf = (row: PublishedTenderRow, index: number) => `${index}:${codeText(row.tenderId)}`;

/** "/purchase/published/list": the publisher's tenders after publication. */
export function PurchasePublishedAuctionListScreen() {
  const page = usePageApi<PublishedTenderRow>({
    url: '/tender/MyTenderInfo.do',
    responseType: 'obj_ttList',
    pageNoType: 'pageNow',
  });
  const { metaData } = page;

  // Depends on metaData so that rows drawn after a new answer get its time.
  const renderItem: ListRenderItem<PublishedTenderRow> = useCallback(
    ({ item }) => (
      <PublishedTenderItemCell row={item} systemTime={systemTimeOf(metaData, Date.now())} />
    ),
    [metaData],
  );

  return (
    <View style={styles.page} testID="published-tender-list">
      <TenderList page={page} renderItem={renderItem} keyOf={keyOf} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
