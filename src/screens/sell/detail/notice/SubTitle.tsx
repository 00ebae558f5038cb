/*
 * Draws a section title with a thin line on either side.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A centred section heading between two hairlines. */
export function SubTitle({ title }: { title: string }) {
  // Both lines have flex 1, so they share the width the title leaves and keep it centred whatever
  // its length.
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 25 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#18B0A3' },
  title: {
    marginHorizontal: 10,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: 'bold',
    color: '#18B0A3',
  },
});
