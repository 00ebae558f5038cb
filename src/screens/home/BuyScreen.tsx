import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/page/Header';

/** The "采购" tab; it draws its own header. */
export function BuyScreen() {
  return (
    <View style={styles.page}>
      <Header title="采购" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
