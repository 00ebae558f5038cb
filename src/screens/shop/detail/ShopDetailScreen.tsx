/*
 * Shows one shop item, chosen by the route's id. The effect empties the shared item store, writes
 * the id and starts the fetch, in that order, because the fetch takes its id from the store. The
 * cards, bar and dialog get no props here. Leaving, or changing the id, empties the store again.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '@/components/page/Loading';
import { RefreshScrollView } from '@/components/refresh/RefreshScrollView';

import { textOf } from '../shopItem';
import { BannerSwiper } from './BannerSwiper';
import { ListCard } from './ListCard';
import { PriceCard } from './PriceCard';
import { PurchaseQuantityModal } from './PurchaseQuantityModal';
import { ShopBottomBar } from './ShopBottomBar';
import { ShopDetailController } from './ShopDetailController';
import { ShopRenderContent } from './ShopRenderContent';

/** One shop item: pictures, price, facts, notice, and the way to buy it. */
export function ShopDetailScreen() {
  const route = useRoute();
  // A missing id becomes the empty text, for which the fetch sends no request.
  const id = textOf((route.params as { id?: unknown } | undefined)?.id);
  // The id whose first fetch has ended: until then only the spinner shows, never the
  // record of an item left before.
  const [ready, setReady] = useState<string | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    // Belongs to one run of the effect. Without it a late end of 1701's fetch could set `ready`
    // back to 1701 while 1702 is open, and the spinner would return.
    let live = true;
    alive.current = true;
    ShopDetailController.reset();
    ShopDetailController.set('acutid', id);
    ShopDetailController.doFetch().finally(() => {
      if (live) setReady(id);
    });
    return () => {
      live = false;
      alive.current = false;
      ShopDetailController.reset();
    };
  }, [id]);

  // Leaves `ready` alone, so the page stays in view while the record is fetched again.
  const pull = useCallback(() => {
    setRefreshing(true);
    ShopDetailController.doFetch().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, []);

  // Compared during render, so a changed id brings the spinner at once, before the effect has
  // emptied the store.
  if (ready !== id) {
    return (
      <View style={styles.loading} testID="shop-detail-loading">
        <Loading />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="shop-detail">
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={pull}
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <BannerSwiper />
        <PriceCard />
        <ListCard />
        <ShopRenderContent />
      </RefreshScrollView>
      <ShopBottomBar />
      <PurchaseQuantityModal />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  loading: { height: 100 },
  body: { flex: 1 },
  content: { paddingBottom: 12 },
});
