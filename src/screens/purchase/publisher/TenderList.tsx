/*
 * Draws a publisher's paged list and supplies the card and button pieces for its rows. TenderList
 * keeps no state of its own: rows, status and the request function come in through page, a pull or
 * a scroll calls requestListData, and the result returns as new props. The card and button pieces
 * are plain layout sharing the style sheet below.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { ListLoadMoreFooter } from '@/components/list/ListLoadMoreFooter';
import type { PageApi } from '@/components/list/usePageApi';
import { Empty } from '@/components/page/Empty';
import { RefreshFlatList } from '@/components/refresh/RefreshFlatList';

export interface TenderListProps<Row> {
  page: PageApi<Row>;
  renderItem: ListRenderItem<Row>;
  /**
   * Used as the list's key extractor, so two rows on screen must not give the same text.
   */
  keyOf: (row: Row, index: number) => string;
  testID?: string;
}

/** A publisher's paged tender list: pull, next page near the end, footer while rows exist. */
export function TenderList<Row>({ page, renderItem, keyOf, testID }: TenderListProps<Row>) {
  const { dataSource, hasMore, loadingStatus, requestListData } = page;
  const reload = useCallback(() => void requestListData('reload'), [requestListData]);
  // hasMore is not looked at here; whether another page is really fetched is up to
  // requestListData.
  const more = useCallback(() => void requestListData('loadMore'), [requestListData]);
  // With no rows and a reload running this is false, so the empty notice does not flash before the
  // first answer; with no rows and any other status it is true.
  const empty = dataSource.length === 0 && loadingStatus !== 'reload';
  // A threshold of 0.2 asks for the next page when the end is within a fifth of the visible
  // height, 160 points on a list 800 high. The footer waits for a first row, so it does not appear
  // together with the empty notice.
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
      ListEmptyComponent={empty ? <Empty /> : null}
      ListFooterComponent={
        dataSource.length > 0 ? (
          <ListLoadMoreFooter hasMore={hasMore} loadingStatus={loadingStatus} />
        ) : null
      }
    />
  );
}

/** A row's small outlined button. */
export function RowButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The white row card with its title and its lines. */
export function TenderCard({
  title,
  children,
  testID,
}: {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Wraps and aligns right, so a card with many buttons grows downward instead of running past its
 * edge.
 */
export function RowButtons({ children }: { children?: React.ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 12 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginTop: 12,
    marginHorizontal: 12,
    gap: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', lineHeight: 22 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#A6A6A6',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  buttonText: { fontSize: 12, color: '#333333', lineHeight: 16 },
});
