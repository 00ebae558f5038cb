/*
 * Lays the category tiles out as a grid of equal columns. chunkTiles cuts CATEGORY_TILES into rows
 * of chunkSize, and a press hands the whole tile to onPressItem, leaving the caller to decide
 * where it leads.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CATEGORY_TILES, PLACEHOLDER_KEY, chunkTiles, type CategoryTile } from './categories';

export interface CategoryCardItemProps {
  item: CategoryTile;
  onPressItem?: (item: CategoryTile) => void;
}

export function CategoryCardItem({ item, onPressItem }: CategoryCardItemProps) {
  // A placeholder becomes an empty view with the same flex style as a real tile. It takes up its
  // column and cannot be pressed, so the real tiles beside it are not stretched.
  if (item.key === PLACEHOLDER_KEY) return <View style={styles.item} />;
  const Picture = item.icon;
  return (
    <Pressable
      style={styles.item}
      onPress={() => onPressItem?.(item)}
      testID={`home-category-${item.title}`}
    >
      {Picture ? <Picture size={48} /> : null}
      <Text style={styles.title}>{item.title}</Text>
    </Pressable>
  );
}

export interface CategoryCardProps {
  onPressItem?: (item: CategoryTile) => void;
  chunkSize?: number;
}

/** The eight category tiles in rows. */
export const CategoryCard = memo(function CategoryCard({
  onPressItem,
  chunkSize = 4,
}: CategoryCardProps) {
  // The slot is part of a tile's key because placeholders share PLACEHOLDER_KEY, and two of them
  // in a row would otherwise have the same key.
  return (
    <View style={styles.card} testID="home-categories">
      {chunkTiles(CATEGORY_TILES, chunkSize).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((item, slot) => (
            <CategoryCardItem key={`${item.key}-${slot}`} item={item} onPressItem={onPressItem} />
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  title: { marginTop: 6, fontSize: 12, lineHeight: 16, color: '#333' },
});
