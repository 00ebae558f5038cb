/*
 * Lays entries out as equal cells in a wrapping row, with the arithmetic kept in plain functions
 * that need no rendering. BusinessCard turns the window width into a cell width, then asks for
 * each index which separators the cell gets and whether a rule follows it. BusinessCardItem draws
 * what it is told and hands its own entry back on a press. The layout depends on a full row
 * fitting the card, since wrapping is what starts a new row.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { GridEntry, LineType } from './mineEntries';

/** Width of a cell: the tab's inner space and the two vertical separators come off. */
export function cellWidth(windowWidth: number, column: number): number {
  // The 20 matches the 10 of padding that the mine screen puts on each side, and each 2 matches a
  // margin in leftLine or rightLine. At a window of 375 and a hairline of 0.5, three columns get
  // (375 - 20 - 5) / 3, about 116.7 each.
  return (windowWidth - 20 - 2 * (StyleSheet.hairlineWidth + 2)) / column;
}

/** The middle cell of each row carries the separators on both sides. */
export function cellLineType(index: number, column: number): LineType {
  return (index + 1) % column === 2 ? 'both' : 'none';
}

/** A full-width rule follows the last cell of a full row, except after the last entry. */
export function ruleAfter(index: number, column: number, count: number): boolean {
  // With 5 entries in 3 columns, index 2 gets a rule, as 3 % 3 is 0 and 2 < 4; with 6 entries,
  // index 5 ends a row but gets none.
  return (index + 1) % column === 0 && index < count - 1;
}

/**
 * Narrows the icon to a ready element, which is drawn as it is; the other kind goes to Image as
 * its source.
 */
function isElement(icon: GridEntry['icon']): icon is React.ReactElement {
  return React.isValidElement(icon);
}

export interface BusinessCardItemProps<T extends GridEntry> {
  item: T;
  width: number;
  lineType?: LineType;
  onPressItem?: (item: T) => void;
}

export function BusinessCardItem<T extends GridEntry>({
  item,
  width,
  lineType = 'none',
  onPressItem,
}: BusinessCardItemProps<T>) {
  const both = lineType === 'both';
  return (
    <TouchableOpacity
      testID={`mine-entry-${item.key}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPressItem?.(item)}
      style={[
        styles.cell,
        { width },
        (both || lineType === 'left') && styles.leftLine,
        (both || lineType === 'right') && styles.rightLine,
      ]}
    >
      {isElement(item.icon) ? item.icon : <Image source={item.icon} style={styles.icon} />}
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
    </TouchableOpacity>
  );
}

export interface BusinessCardProps<T extends GridEntry> {
  items: T[];
  column?: number;
  onPressItem?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** A white card laying the entries out in rows of `column` cells. */
export function BusinessCard<T extends GridEntry>({
  items,
  column = 3,
  onPressItem,
  style,
}: BusinessCardProps<T>) {
  const { width: windowWidth } = useWindowDimensions();
  const width = cellWidth(windowWidth, column);
  return (
    <View style={[styles.card, style]}>
      {items.map((item, index) => (
        <React.Fragment key={item.key}>
          <BusinessCardItem
            item={item}
            width={width}
            lineType={cellLineType(index, column)}
            onPressItem={onPressItem}
          />
          {ruleAfter(index, column, items.length) ? (
            <View testID="business-rule" style={styles.rule} />
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The rule's full width gives it a line of its own in the wrapping card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
  cell: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14, gap: 6 },
  leftLine: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#E9E9E9',
    marginLeft: 2,
  },
  rightLine: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#E9E9E9',
    marginRight: 2,
  },
  icon: { width: 24, height: 24 },
  title: { fontSize: 12, lineHeight: 16, color: '#333' },
  rule: { width: '100%', height: StyleSheet.hairlineWidth, backgroundColor: '#E9E9E9' },
});
