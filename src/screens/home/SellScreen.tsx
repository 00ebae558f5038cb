import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/page/Header';

/** The "销售" tab; it draws its own header. */
export function SellScreen() {
  return (
    <View style={styles.page}>
      <Header title="销售" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
