import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Empty } from '@/components/page/Empty';
import { Loading } from '@/components/page/Loading';
import { NoMore } from '@/components/page/NoMore';
import { RefreshFlatList } from '@/components/refresh/RefreshFlatList';

import type { PagerState, RowPager } from './rowPager';

export interface RecordListProps<Row> {
  list: PagerState<Row> & { pager: RowPager<Row> };
  renderItem: ListRenderItem<Row>;
  /** The end line shows once the list has ended and holds more rows than this. */
  endLineAfter?: number;
  /** Without it the list ends without a line. */
  showEndLine?: boolean;
  testID?: string;
  /** The pull's own action; by default the first page again. */
  onRefresh?: () => void;
}

function keyOf(row: unknown, index: number): string {
  const id = (row as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? `${id}-${index}` : String(index);
}

/** The margin and fee lists: spinner while loading, empty block, pull and end paging. */
export function RecordList<Row>({
  list,
  renderItem,
  endLineAfter = 5,
  showEndLine = true,
  testID,
  onRefresh,
}: RecordListProps<Row>) {
  if (list.loading) return <Loading />;
  return (
    <RefreshFlatList
      testID={testID}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={list.refreshing}
      onRefresh={onRefresh ?? (() => list.pager.refresh())}
      onEndReached={() => list.pager.endReached()}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<Empty />}
      ListFooterComponent={
        <NoMore visible={showEndLine && list.finished && list.rows.length > endLineAfter} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
});
