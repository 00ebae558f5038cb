/*
 * Lists fee payments page by page, each card with a button that opens the payment's items. The
 * pager hook loads the first page on mounting and asks `feePaymentPage` for the next as the end
 * comes near, while `RecordList` draws the spinner, the rows and the pull to refresh. Only `payno`
 * is handed to the detail route, so that screen has to fetch its items itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { navigation } from '@/services/navigation';

import { RecordCard } from '../records/RecordCard';
import { RecordList } from '../records/RecordList';
import { useRowPager } from '../records/useRowPager';
import { feePaymentPage, type ServiceFeePayment } from './feeRequests';
import { companyShort, feeTime, paymentStatusText } from './feeTexts';

/** The fee payments, each opening its items. */
export function PayRecord() {
  // The hook creates its pager once, so the new options object of a later render has no effect.
  // Pages have the pager's default size of 10.
  const list = useRowPager<ServiceFeePayment>({ fetchPage: feePaymentPage });
  return (
    <RecordList
      testID="fee-payment-list"
      list={list}
      showEndLine={false}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <RecordCard
            testID="fee-payment-card"
            dashMissing
            rows={[
              { label: '支付单号', value: item.payno },
              { label: '付款单位', value: companyShort(item.company) },
              { label: '订单支付时间', value: feeTime(item.refundtime) },
              { label: '支付金额', value: item.needfee },
              { label: '支付状态', value: paymentStatusText(item.status) },
              { label: '备注', value: item.msg },
            ]}
          />
          <Button
            style={styles.detail}
            textStyle={styles.detailText}
            onPress={() => navigation.navigate('/mine/serviceFee/detail', { payno: item.payno })}
          >
            明细
          </Button>
        </View>
      )}
    />
  );
}

/**
 * The button is positioned against the relative wrapper, over the card's bottom right corner, so
 * it adds no height to the card.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  detail: { position: 'absolute', right: 12, bottom: 10, height: 28, width: 64 },
  detailText: { fontSize: 12, lineHeight: 16 },
});
