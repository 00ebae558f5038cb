/*
 * Builds a card of counters from three nested parts: the card, a row and the cells. The parent
 * composes them as children, so the card and the row know nothing of the figures. Each cell turns
 * its raw count into text through countText, which separates a value not there yet from one that
 * is zero.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { LineType } from './mineEntries';

export interface StatisticsCardProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A white card of counter rows. */
export function StatisticsCard({ title, style, children }: StatisticsCardProps) {
  return (
    <View style={[styles.card, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

export function StatisticsCardRow({
  showBottomLine,
  children,
}: {
  showBottomLine?: boolean;
  children?: React.ReactNode;
}) {
  // Without showBottomLine the second entry is undefined, which React Native skips in a style
  // array.
  return <View style={[styles.row, showBottomLine && styles.bottomLine]}>{children}</View>;
}

/** The figure of a counter: none while absent, "0" for empty, zero or null. */
export function countText(count: unknown): string | undefined {
  // Must come before the other checks: undefined means no answer yet, and the cell then shows its
  // title alone.
  if (count === undefined) return undefined;
  if (count === null || count === '' || count === 0) return '0';
  // Text is kept as it came, so 12 gives "12" and "007" stays "007". Other types, such as an
  // object or a boolean, fall through to "0".
  if (typeof count === 'string' || typeof count === 'number') return String(count);
  return '0';
}

export interface StatisticsCardItemViewProps {
  title: string;
  count?: unknown;
  lineType?: LineType;
  onPress?: () => void;
  testID?: string;
}

/** One counter cell: the figure above its title, with hairlines at the named sides. */
export function StatisticsCardItemView({
  title,
  count,
  lineType = 'none',
  onPress,
  testID,
}: StatisticsCardItemViewProps) {
  const figure = countText(count);
  // "both" counts for either side, so it sets the two flags at once.
  const left = lineType === 'left' || lineType === 'both';
  const right = lineType === 'right' || lineType === 'both';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.item}
    >
      {left ? <View style={[styles.sideLine, styles.leftLine]} /> : null}
      {figure !== undefined ? <Text style={styles.count}>{figure}</Text> : null}
      <Text style={styles.itemTitle}>{title}</Text>
      {right ? <View style={[styles.sideLine, styles.rightLine]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Cells share the row equally through flex: 1, and the side lines are positioned absolutely so
 * they take no width from them. A line starts at half the cell's height and moves up 16, half of
 * its own 32, which centres it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottomLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E9E9E9' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, gap: 4 },
  count: { fontSize: 22, lineHeight: 28, fontWeight: 'bold', color: '#333' },
  itemTitle: { fontSize: 12, lineHeight: 16, color: '#999' },
  sideLine: {
    position: 'absolute',
    top: '50%',
    marginTop: -16,
    height: 32,
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#E9E9E9',
  },
  leftLine: { left: 0 },
  rightLine: { right: 0 },
});
