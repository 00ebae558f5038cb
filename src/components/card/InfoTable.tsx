/*
 * Lays cells out in a wrapping row, half-width except the last, which takes a full row and may run
 * over several lines while the other values are cut to one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface InfoTableCell {
  /**
   * Serves as the React key, so titles must be unique within a table.
   */
  title: string;
  value: string;
}

/** A table of a detail page: two cells a row, title left and value right; the last spans the row. */
export function InfoTable({ cells, testID }: { cells: InfoTableCell[]; testID: string }) {
  // With 4 cells, 0 and 1 share a row, 2 sits alone and 3 wraps to its own full row; with none,
  // last is -1 and the card is empty.
  const last = cells.length - 1;
  return (
    <View style={styles.card} testID={testID}>
      {cells.map((cell, index) => (
        <View key={cell.title} style={[styles.cell, index === last ? styles.wide : styles.half]}>
          <Text style={styles.title}>{cell.title}</Text>
          <Text
            style={[styles.value, index === last ? styles.valueLeft : styles.valueRight]}
            numberOfLines={index === last ? undefined : 1}
          >
            {cell.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    marginTop: 10,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  cell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  half: { width: '50%' },
  wide: { width: '100%' },
  title: { fontSize: 13, color: '#999', marginRight: 8 },
  value: { flex: 1, fontSize: 13, color: '#333' },
  valueRight: { textAlign: 'right' },
  valueLeft: { textAlign: 'left' },
});
