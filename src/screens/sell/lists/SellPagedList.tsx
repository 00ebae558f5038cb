/*
 * Wraps a page object in a pull-to-refresh list for any row type. The page supplies the rows and
 * the loading status, and pulling or nearing the end goes back to its requestListData as 'reload'
 * or 'loadMore'. The caller decides only how a row looks.
 */
import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { ListLoadMoreFooter } from '@/components/list/ListLoadMoreFooter';
import type { PageApi } from '@/components/list/usePageApi';
import { Empty } from '@/components/page/Empty';
import { RefreshFlatList } from '@/components/refresh/RefreshFlatList';

export interface SellPagedListProps<Row> {
  page: PageApi<Row>;
  renderItem: ListRenderItem<Row>;
  testID?: string;
}

// Rows are keyed by their place: the service may send a row twice.
const keyOf = (_row: unknown, index: number) => String(index);

/** One card a line, with the pull, the next page near the end, the footer or the empty block. */
export function SellPagedList<Row>({ page, renderItem, testID }: SellPagedListProps<Row>) {
  const { dataSource, hasMore, loadingStatus, requestListData } = page;
  const reload = useCallback(() => void requestListData('reload'), [requestListData]);
  // With the threshold of 0.2 below, this runs once the end of the rows is within a fifth of the
  // list's visible length.
  const more = useCallback(() => void requestListData('loadMore'), [requestListData]);
  // With no rows and a reload running, neither the empty block nor the footer is drawn, just the
  // refresh indicator. The block appears if the status leaves 'reload' and there are still no
  // rows.
  const empty = dataSource.length === 0 && loadingStatus !== 'reload';
  return (
    <RefreshFlatList
      testID={testID}
      style={styles.list}
      containerStyle={styles.list}
      contentContainerStyle={styles.content}
      data={dataSource}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={loadingStatus === 'reload'}
      onRefresh={reload}
      onEndReached={more}
      onEndReachedThreshold={0.2}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      ListEmptyComponent={empty ? <Empty /> : null}
      ListFooterComponent={
        dataSource.length > 0 ? (
          <ListLoadMoreFooter hasMore={hasMore} loadingStatus={loadingStatus} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 12 },
});
