import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import type { RouteRecord } from '@/app/routeTypes';
import { purchaseRoutes } from '@/screens/purchase/routes';

/** Shows the params it was opened with, so a browser test can check a card's move. */
function PurchaseDetailProbe() {
  const params = useRoute().params;
  return (
    <View style={styles.page}>
      <Text testID="probe-params">{JSON.stringify(params ?? {})}</Text>
    </View>
  );
}

/** Stands in for the tender detail until the real screen is registered. */
export const purchaseDetailProbeRoutes: RouteRecord[] = purchaseRoutes.some(
  (route) => route.name === '/purchase/detail',
)
  ? []
  : [{ name: '/purchase/detail', component: PurchaseDetailProbe, options: { title: '采购详情' } }];

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
});
