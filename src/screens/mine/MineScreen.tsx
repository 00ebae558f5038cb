import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/page/Header';

/** The "我的" tab; it draws its own header. */
export function MineScreen() {
  return (
    <View style={styles.page}>
      <Header title="我的" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
