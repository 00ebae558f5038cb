/*
 * Shows the open item's name and price from the detail store, as two lines of nested text. It
 * reads the store only, so both lines follow each newly fetched detail.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../shopItem';
import { useShopDetailStore } from './ShopDetailController';

/**
 * A no-break space: it keeps the ¥ sign, the number and the unit from being split over two lines,
 * and gives the tag its side room.
 */
const NBSP = '\u00a0';

/** The item's name behind its "好货" tag, and the current price per unit. */
export function PriceCard() {
  const detail = useShopDetailStore((state) => state.detail);
  return (
    <View style={styles.card} testID="shop-price-card">
      <Text style={styles.name}>
        <Text style={styles.tag}>{`${NBSP}好货${NBSP}`}</Text>
        {` ${textOf(detail?.goodsname)}`}
      </Text>
      <Text style={styles.priceLine} testID="shop-price">
        <Text style={styles.label}>{`当前价格${NBSP}${NBSP}`}</Text>
        {`¥${NBSP}`}
        <Text style={styles.price}>{textOf(detail?.nprice)}</Text>
        {`${NBSP}元/${textOf(detail?.unit)}`}
      </Text>
    </View>
  );
}

/**
 * Nested text inherits from `priceLine`, so `price` changes only size and weight and keeps the
 * orange, while `label` changes only the colour.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 14, gap: 10 },
  name: { fontSize: 18, lineHeight: 26, fontWeight: 'bold', color: '#333' },
  tag: {
    fontSize: 12,
    fontWeight: 'normal',
    color: '#fff',
    backgroundColor: '#FF7A2E',
    borderRadius: 3,
  },
  priceLine: { fontSize: 14, lineHeight: 22, color: '#FF6600' },
  label: { color: '#999' },
  price: { fontSize: 20, fontWeight: 'bold' },
});
