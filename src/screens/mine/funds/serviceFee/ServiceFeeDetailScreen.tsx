/*
 * Shows the items of the payment named by the route's `payno`, fetched in a single request. `load`
 * serves both the first showing and the pull to refresh: it only replaces the items, while its
 * callers switch their own spinner flag. A ref tells whether the screen is still mounted, so an
 * answer that comes too late changes no state.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/page/Loading';
import { RefreshFlatList } from '@/components/refresh/RefreshFlatList';

import { RecordCard } from '../records/RecordCard';
import { feePaymentItems, type ServiceFeeItem } from './feeRequests';
import { detailStatusText, feeTime } from './feeTexts';

/** The items of one fee payment; no paging. */
export function ServiceFeeDetailScreen() {
  const params = (useRoute().params ?? {}) as { payno?: unknown };
  // A number becomes text, so 123 is sent as '123'; a missing `payno` becomes empty text.
  const payno = typeof params.payno === 'string' ? params.payno : String(params.payno ?? '');
  const { bottom } = useSafeAreaInsets();
  const [items, setItems] = useState<ServiceFeeItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);

  const load = useCallback(async () => {
    const answer = await feePaymentItems(payno);
    // A failed request answers undefined and leaves the shown items in place; an empty array is
    // truthy and does replace them.
    if (answer && alive.current) setItems(answer);
  }, [payno]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, such as after a changed
    // `payno`, has left it false.
    alive.current = true;
    // `finally` ends the spinner after a failure too; the list is then drawn without items.
    load().finally(() => alive.current && setLoading(false));
    return () => {
      alive.current = false;
    };
  }, [load]);

  if (loading) return <Loading />;
  return (
    <RefreshFlatList
      data={items}
      keyExtractor={(item, index) => String(item.id ?? index)}
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        load().finally(() => alive.current && setRefreshing(false));
      }}
      contentContainerStyle={[styles.content, { paddingBottom: 12 + bottom }]}
      renderItem={({ item }) => (
        <RecordCard
          testID="fee-item-card"
          dashMissing
          rows={[
            { label: '订单号', value: item.outOrderNo },
            { label: '对账单号', value: item.checkOrderNo },
            { label: '对账单金额', value: item.price },
            { label: '手续费金额', value: item.fee },
            { label: '支付状态', value: detailStatusText(item.status) },
            { label: '付款时间', value: feeTime(item.paytime) },
          ]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
});
