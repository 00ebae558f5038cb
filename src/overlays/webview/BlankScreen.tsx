/*
 * Draws one white view that fills its parent, with no content or state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** "/common/blank": an empty white page. */
export function BlankScreen() {
  return <View style={styles.page} testID="blank-page" />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
