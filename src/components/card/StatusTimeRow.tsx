/*
 * Draws a filled tag beside a single line of text, with test ids built from one prefix so that
 * tests can find each part.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The phase row of a detail page: the coloured tag, then the time line. Its parts are
 * "{prefix}-status-time", "{prefix}-phase-tag" and "{prefix}-time-line".
 */
export function StatusTimeRow({
  testIDPrefix,
  color,
  tag,
  children,
}: {
  testIDPrefix: string;
  /**
   * Fills the tag; its text is fixed white, so the colour must contrast with that.
   */
  color: string;
  tag: string;
  /**
   * Rendered inside a Text, so strings and nested Text fit here; the line takes the width the tag
   * leaves and is cut when longer.
   */
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row} testID={`${testIDPrefix}-status-time`}>
      <View style={[styles.tag, { backgroundColor: color }]}>
        <Text style={styles.tagText} testID={`${testIDPrefix}-phase-tag`}>
          {tag}
        </Text>
      </View>
      <Text style={styles.line} numberOfLines={1} testID={`${testIDPrefix}-time-line`}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  tag: { borderRadius: 3, paddingHorizontal: 8, paddingVertical: 3, marginRight: 10 },
  tagText: { color: '#fff', fontSize: 12, lineHeight: 16 },
  line: { flex: 1, color: '#333', fontSize: 13, lineHeight: 18 },
});
