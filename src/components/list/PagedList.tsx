import React, { useCallback } from 'react';
import { StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { Empty } from '../page/Empty';
import { RefreshFlatList } from '../refresh/RefreshFlatList';
import { ListLoadMoreFooter } from './ListLoadMoreFooter';
import type { PageApi } from './usePageApi';

export interface PagedListProps<Row> {
  page: PageApi<Row>;
  renderItem: ListRenderItem<Row>;
  keyOf?: (row: Row, index: number) => string;
  /** How near the end, in visible lengths, the next page is asked. */
  endThreshold?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const byPlace = (_row: unknown, index: number) => String(index);

/**
 * One column of rows on `usePageApi`: the pull reloads, the end asks the next page, the
 * footer stands under existing rows and the empty block in place of none.
 */
export function PagedList<Row>({
  page,
  renderItem,
  keyOf = byPlace,
  endThreshold = 0.2,
  contentContainerStyle,
  testID,
}: PagedListProps<Row>) {
  const { dataSource, hasMore, loadingStatus, requestListData } = page;
  const reload = useCallback(() => void requestListData('reload'), [requestListData]);
  const more = useCallback(() => void requestListData('loadMore'), [requestListData]);
  return (
    <RefreshFlatList
      testID={testID}
      style={styles.list}
      containerStyle={styles.list}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      data={dataSource}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={loadingStatus === 'reload'}
      onRefresh={reload}
      onEndReached={more}
      onEndReachedThreshold={endThreshold}
      ListEmptyComponent={loadingStatus === 'reload' ? null : <Empty />}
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
  content: { padding: 12, gap: 12 },
});
