import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useShopDetailStore } from './ShopDetailController';
import { ShopRenderNotice } from './ShopRenderNotice';

/**
 * The item's notice in a white card. A record without a notice shows no card: an empty
 * page would measure 0 and leave its spinner standing.
 */
export function ShopRenderContent() {
  const notice = useShopDetailStore((state) => state.detail?.notice);
  if (typeof notice !== 'string' || notice === '') return null;
  return (
    <View style={styles.card} testID="shop-notice-card">
      <ShopRenderNotice value={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderRadius: 8,
    overflow: 'hidden',
  },
});
