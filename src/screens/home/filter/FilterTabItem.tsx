/*
 * Draws one filter pill, a name with an arrow, that turns blue and points its arrow up while its
 * group is expanded. It keeps no state and hands its `item` back on a press, so the bar and the
 * panel's copy can share it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Svg, { Path } from '@/platform/svg';

import type { AuctionFilterItem } from './filterFields';

/**
 * The filter bar's test looks for this exact string on the chosen option's text.
 */
export const FILTER_ACTIVE = 'rgb(41, 121, 255)';

export interface FilterTabItemProps {
  item: AuctionFilterItem;
  isExpand: boolean;
  onPress: (item: AuctionFilterItem) => void;
}

/**
 * Both triangles fill the 8 by 5 box: up has its tip at (4, 0), down at (4, 5).
 */
function Arrow({ up, color }: { up: boolean; color: string }) {
  return (
    <Svg width={8} height={5} viewBox="0 0 8 5">
      <Path d={up ? 'M0 5 L4 0 L8 5 Z' : 'M0 0 L4 5 L8 0 Z'} fill={color} />
    </Svg>
  );
}

/** One pill of the filter bar: the group's name and an arrow. */
export function FilterTabItem({ item, isExpand, onPress }: FilterTabItemProps) {
  const color = isExpand ? FILTER_ACTIVE : '#333';
  return (
    <Pressable
      style={styles.pill}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`filter-pill-${item.name}`}
    >
      <View style={styles.row}>
        <Text style={[styles.name, { color }]} numberOfLines={1}>
          {item.name}
        </Text>
        <Arrow up={isExpand} color={color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 14, lineHeight: 20 },
});
