/*
 * Fetches the shop's items when the screen opens and shows them two to a row, with pull to
 * refresh. The first fetch hides the grid behind a loading view, while a refresh keeps the grid on
 * screen and only shows its indicator. Both go through the same request and replace the whole list
 * at once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/page/Loading';
import { RefreshFlatList } from '@/components/refresh/RefreshFlatList';

import { ShopCard } from './ShopCard';
import type { ShopItem } from './shopItem';
import { fetchShopList } from './shopRequests';

const GAP = 12;

/**
 * Tells a late answer whether the screen is still mounted. The effect sets the flag again because
 * React's development Strict Mode runs cleanup and effect once more on mount, which would
 * otherwise leave it false.
 */
function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/** The shop: a two-column grid of its items. */
export function ShopIndexScreen() {
  const [data, setData] = useState<ShopItem[]>([]);
  // The first fetch starts as the screen opens.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useAlive();

  useEffect(() => {
    fetchShopList().then((rows) => {
      if (!alive.current) return;
      // An answer without rows leaves the list as it was, yet loading still ends; an empty array
      // does replace the list.
      if (rows) setData(rows);
      setLoading(false);
    });
  }, [alive]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchShopList().then((rows) => {
      if (!alive.current) return;
      if (rows) setData(rows);
      setRefreshing(false);
    });
  }, [alive]);

  if (loading) {
    return (
      <View style={styles.loading} testID="shop-loading">
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="shop-index">
      <RefreshFlatList
        testID="shop-grid"
        data={data}
        numColumns={2}
        keyExtractor={(item, index) => `${String(item.aucid ?? '')}-${index}`}
        renderItem={({ item }) => <ShopCard data={item} />}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  loading: { height: 100 },
  row: { gap: GAP },
  content: { padding: GAP, paddingBottom: 40, gap: GAP },
});
