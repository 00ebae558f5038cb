/*
 * Draws one shop item as a tappable card: a gradient frame with the picture, source and price
 * badge, and a text body below it. The picture address and count text are derived first; then a
 * missing or blank item ends early as an empty cell, and anything else becomes a card whose press
 * opens the detail route with the item's `aucid`. The card holds no state and is memoised, so a
 * parent that passes the same `data` object again lets React skip the redraw.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigation } from '@/services/navigation';

import { countText, isBlank, pictureAddress, textOf, type ShopItem } from './shopItem';

/**
 * `data` may be left out; the card then draws the same empty cell as for a blank item.
 */
export interface ShopCardProps {
  data?: ShopItem;
}

const FRAME = ['#FFB25B', '#FF7A2E'] as const;
const BADGE = ['#FFF3D6', '#FFD88A'] as const;

/** One cell of the shop's grid; the blank filler draws an empty cell of the same width. */
export const ShopCard = memo(function ShopCard({ data }: ShopCardProps) {
  // Pulled out of `data` so that the memos below depend on these values, not on the object: a new
  // object with the same `pic` and `count` recomputes neither.
  const pic = data?.pic;
  const count = data?.count;
  const uri = useMemo(() => pictureAddress(pic), [pic]);
  const quantity = useMemo(() => countText(count), [count]);

  // This return has to stay below the two memos, since React needs the same hooks in the same
  // order on every render; that is why they read `data` with `?.`.
  if (!data || isBlank(data)) return <View style={styles.cell} testID="shop-card-blank" />;

  const open = () => navigation.navigate('/shop/detail', { id: data.aucid });
  return (
    <Pressable
      style={[styles.cell, styles.card]}
      onPress={open}
      testID={`shop-card-${textOf(data.aucid)}`}
    >
      <LinearGradient colors={FRAME} style={styles.frame}>
        <View style={styles.picture}>
          {uri ? (
            <Image
              testID="shop-item-picture"
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
        </View>
        <View style={styles.strip}>
          <Text style={styles.source} numberOfLines={1}>
            {textOf(data.source)}
          </Text>
        </View>
        <LinearGradient colors={BADGE} style={styles.badge}>
          <Text style={styles.badgeLabel}>采集价</Text>
          <Text style={styles.badgePrice} numberOfLines={1}>
            <Text style={styles.badgeSign}>¥</Text>
            {textOf(data.price)}
          </Text>
        </LinearGradient>
      </LinearGradient>
      <View style={styles.body}>
        <Text style={styles.sku} numberOfLines={2}>
          {textOf(data.sku)}
        </Text>
        <Text style={styles.line} numberOfLines={1} testID="shop-item-count">
          {`预估数量：${quantity}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`供应商：${textOf(data.supplier)}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The frame is a square and the picture takes 166:145 of it, so at a width of 166 the picture is
 * 145 high and the strip fills the remaining 21. The badge lies over both at the bottom left, at
 * most 70% wide, which is about 116 of 166.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  frame: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    aspectRatio: 166 / 145,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFE9D6',
  },
  strip: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 8 },
  source: { fontSize: 10, lineHeight: 14, color: '#fff' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingTop: 2,
    paddingBottom: 3,
    borderTopRightRadius: 12,
    maxWidth: '70%',
  },
  badgeLabel: { fontSize: 10, lineHeight: 13, color: '#8A4B00' },
  badgePrice: { fontSize: 18, lineHeight: 22, color: '#E60012', fontWeight: 'bold' },
  badgeSign: { fontSize: 12 },
  body: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
  sku: { fontSize: 14, lineHeight: 20, color: '#333', fontWeight: 'bold', marginBottom: 4 },
  line: { fontSize: 12, lineHeight: 18, color: '#666' },
});
