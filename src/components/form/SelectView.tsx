/*
 * Draws a pressable row that shows a text and a down arrow. It keeps no state and opens nothing
 * itself: onPress tells the caller, who later passes the new value back in.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const arrowDown = require('@/assets/images/common/arrow/down.png');

export interface SelectViewProps {
  value?: string | null;
  placeholder?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The row of a picked value, or its placeholder, that opens a picker. */
export function SelectView({
  value,
  placeholder,
  onPress,
  style,
  arrowStyle,
  testID,
}: SelectViewProps) {
  // Only a missing value or an empty string gives way to the placeholder; a text such as "0" is
  // shown as a value.
  const empty = value === undefined || value === null || value === '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <View style={styles.text}>
        {empty ? (
          <Text style={styles.placeholder}>{placeholder}</Text>
        ) : (
          <Text style={styles.value}>{value}</Text>
        )}
      </View>
      <Image source={arrowDown} style={[styles.arrow, arrowStyle]} />
    </TouchableOpacity>
  );
}

/**
 * The row aligns its children to the top, so marginTop centres the arrow on a first line of value
 * text: (18 - 12) / 2 = 3. A longer value wraps and leaves the arrow there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F3F1F1',
  },
  text: { flex: 1 },
  value: { fontSize: 14, lineHeight: 18, color: 'rgba(0,0,0,0.8)' },
  placeholder: { fontSize: 14, lineHeight: 21, color: '#A6A6A6' },
  arrow: { width: 12, height: 12, marginTop: 3, marginLeft: 8 },
});
