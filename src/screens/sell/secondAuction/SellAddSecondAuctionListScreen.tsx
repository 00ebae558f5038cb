/*
 * Shows a paged list in which each row carries its own form. The first load, pull to refresh,
 * reaching the end and a saved form all go through loadPage, which fetches one page and folds the
 * answer into the list with applySecondPage. Refs hold what the callbacks must know without
 * waiting for a render: the latest list, whether the screen is mounted, the newest request and
 * whether one is running.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/components/page/Empty';
import { Loading } from '@/components/page/Loading';
import { NoMore } from '@/components/page/NoMore';
import { RefreshFlatList } from '@/components/refresh/RefreshFlatList';

import {
  applySecondPage,
  EMPTY_LIST,
  fetchSecondPage,
  type SecondAuctionList,
  type SecondAuctionRow,
} from './secondAuctionPages';
import { SecondAuctionFormCard } from './SecondAuctionFormCard';

/** Auctions the service offers to put up again, each with its own bidding period form. */
export function SellAddSecondAuctionListScreen() {
  const [list, setList] = useState<SecondAuctionList>(EMPTY_LIST);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Lets the end-reached handler read the newest rows and page number without being rebuilt for
  // each list.
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);
  const alive = useRef(true);
  // One page at a time; a reload supersedes a later page under way.
  const ticket = useRef(0);
  const loading = useRef(false);

  const loadPage = useCallback(async (pageNo: number) => {
    // Taking a new number makes earlier requests stale: if a reload starts while page 3 is
    // loading, page 3's rows are dropped.
    const mine = (ticket.current += 1);
    loading.current = true;
    const answer = await fetchSecondPage(pageNo);
    // A superseded answer must leave loading set, because the newer request is still running.
    if (!alive.current || mine !== ticket.current) return;
    loading.current = false;
    setList((current) => applySecondPage(current, pageNo, answer));
  }, []);

  useEffect(() => {
    // The ref outlives the cleanup, so an effect that runs again has to set it back or later
    // answers would be dropped.
    alive.current = true;
    void loadPage(1).finally(() => {
      if (alive.current) setFirstLoad(false);
    });
    return () => {
      alive.current = false;
    };
  }, [loadPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadPage(1).finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [loadPage]);

  const more = useCallback(() => {
    const current = listRef.current;
    // An empty list has no next page to ask for; page 1 comes from the mount or a reload.
    if (refreshing || current.noMore || loading.current || current.rows.length === 0) return;
    void loadPage(current.pageNo + 1);
  }, [loadPage, refreshing]);

  const reloadFirst = useCallback(() => void loadPage(1), [loadPage]);

  if (firstLoad) return <Loading height={100} />;
  return (
    <View style={styles.page}>
      <RefreshFlatList<SecondAuctionRow>
        testID="second-auction-list"
        style={styles.list}
        containerStyle={styles.list}
        contentContainerStyle={styles.content}
        data={list.rows}
        keyExtractor={(row, index) => `${index}:${String(row.id ?? '')}`}
        renderItem={({ item }) => <SecondAuctionFormCard row={item} onSaved={reloadFirst} />}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Empty text="暂无数据" />}
        ListFooterComponent={<NoMore visible={list.noMore && list.rows.length > 5} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  content: { paddingBottom: 12 },
});
