import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { PageApi } from '@/components/list/usePageApi';
import { ListLoadMoreFooter } from '@/components/list/ListLoadMoreFooter';
import { Empty } from '@/components/page/Empty';
import { RefreshFlatList } from '@/components/refresh/RefreshFlatList';

import { CARD_GAP } from './AuctionItemCell';
import { AuctionSearchStatusHeader } from './AuctionSearchStatusHeader';

export interface MarketListProps<Row> {
  page: PageApi<Row>;
  status: string;
  /** The footer shows from this many rows on. */
  footerFrom: number;
  renderItem: ListRenderItem<Row>;
  keyOf: (row: Row, index: number) => string;
  testID?: string;
}

/** A market's rows two to a line, windowed, with the status line, the footer and the pull. */
export function MarketList<Row>({
  page,
  status,
  footerFrom,
  renderItem,
  keyOf,
  testID,
}: MarketListProps<Row>) {
  const { dataSource, hasMore, loadingStatus, requestListData } = page;
  const reload = useCallback(() => void requestListData('reload'), [requestListData]);
  const more = useCallback(() => void requestListData('loadMore'), [requestListData]);
  const empty = dataSource.length === 0 && loadingStatus !== 'reload';
  return (
    <RefreshFlatList
      testID={testID}
      style={styles.list}
      containerStyle={styles.list}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.line}
      numColumns={2}
      data={dataSource}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={loadingStatus === 'reload'}
      onRefresh={reload}
      onEndReached={more}
      onEndReachedThreshold={0.2}
      // counted in lines of two; the first lines stay mounted for a quick return to the top
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      ListHeaderComponent={<AuctionSearchStatusHeader status={status} />}
      ListEmptyComponent={empty ? <Empty /> : null}
      ListFooterComponent={
        dataSource.length >= footerFrom ? (
          <ListLoadMoreFooter hasMore={hasMore} loadingStatus={loadingStatus} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: CARD_GAP, paddingBottom: CARD_GAP },
  line: { justifyContent: 'space-between' },
});

/** A row's key: its place and id, so a row the service sends twice draws twice. */
export function idKey(id: unknown, index: number): string {
  return `${index}:${id === undefined || id === null ? '' : String(id)}`;
}
