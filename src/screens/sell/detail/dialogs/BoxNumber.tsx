/*
 * Draws one titled figure with its unit, the three texts sharing a single colour picked from the
 * type. The value arrives as finished text and is shown as it is, without rounding or grouping.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface BoxNumberProps {
  title: string;
  value: string;
  unit: string;
  /** "price" draws orange with "￥"; any other type green without a sign. */
  type: string;
}

/** One figure of the won notice. */
export function BoxNumber({ title, value, unit, type }: BoxNumberProps) {
  // The match is exact: "price" with "5200" gives an orange ￥5200, "number" with "30" a green 30.
  const isPrice = type === 'price';
  const color = { color: isPrice ? '#FF6600' : '#18B0A3' };
  return (
    <View style={styles.box}>
      <Text style={[styles.title, color]}>{title}</Text>
      <View style={styles.line}>
        <Text style={[styles.value, color]}>
          {isPrice ? '￥' : ''}
          {value}
        </Text>
        <Text style={[styles.unit, color]}>{unit}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4, gap: 2 },
  value: { fontSize: 26, fontWeight: 'bold' },
  unit: { fontSize: 14 },
});
