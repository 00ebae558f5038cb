/*
 * Pages through the auctions ten at a time and draws each as a card with its own save. The paging
 * hook owns the rows and the loading status; pulling down reloads, reaching the end loads more,
 * and a successful save in a card calls startReload.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoadMoreFooter } from '@/components/list/ListLoadMoreFooter';
import { usePageApi } from '@/components/list/usePageApi';
import { RefreshFlatList } from '@/components/refresh/RefreshFlatList';
import { useAppStore } from '@/services/appStore';

import type { StartPriceAuctionRow } from './auctionPrice';
import { AuctionPriceItemCell } from './AuctionPriceItemCell';

/** Auctions published without a starting price; each row adds one. */
export function SellAddAuctionPriceListScreen() {
  // String() lets a numeric 1 and the text '1' both count; without member info the result is
  // false.
  const company = useAppStore((state) => String(state.memberInfo?.companyproperty ?? '') === '1');
  const page = usePageApi<StartPriceAuctionRow>({
    url: '/auction/sellermanager/getManagerSpriceAuction.do',
    pageSize: 10,
    pageNoType: 'pageNo',
    responseType: 'content',
  });
  const { dataSource, hasMore, loadingStatus, requestListData, startReload } = page;
  // Drops the promise so the list gets a plain callback, stable while requestListData is.
  const reload = useCallback(() => void requestListData('reload'), [requestListData]);
  const more = useCallback(() => void requestListData('loadMore'), [requestListData]);
  // With id 7 at index 0, a saved price of 12.5 turns the key "0:7:" into "0:7:12.5", so the cell
  // remounts and seeds its inputs afresh.
  return (
    <View style={styles.page}>
      <RefreshFlatList<StartPriceAuctionRow>
        testID="auction-price-list"
        style={styles.list}
        containerStyle={styles.list}
        contentContainerStyle={styles.content}
        data={dataSource}
        // A saved row comes back read-only: a new key draws it from its new values.
        keyExtractor={(row, index) =>
          `${index}:${String(row.id ?? '')}:${String(row.qpmoney ?? '')}`
        }
        renderItem={({ item }) => (
          <AuctionPriceItemCell row={item} company={company} onSaved={startReload} />
        )}
        refreshing={loadingStatus === 'reload'}
        onRefresh={reload}
        onEndReached={more}
        onEndReachedThreshold={0.2}
        ListFooterComponent={<ListLoadMoreFooter hasMore={hasMore} loadingStatus={loadingStatus} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  content: { paddingBottom: 12 },
});
