/*
 * Shows the order to be paid, its single pay way and the button that starts the payment. The route
 * params start a load in PayController, whose store drives the loading page, the order number and
 * the button's busy state. A press hands the same params back to `doPay`, which checks the member
 * and moves on to the confirmation.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useSelector } from '@/services/store/createStore';

import { PageLoading } from './PageLoading';
import { PayController, usePayStore, type CashierParams } from './PayController';
import { OrderPicture } from './PayPictures';
import { Hairline, PayWayRow } from './PayWayRow';

/** The order number as a text; a value of another kind shows nothing. */
function orderNumber(value: unknown): string {
  // The order's fields are not checked on arrival, so 2030 becomes "2030" while a record gives an
  // empty string instead of "[object Object]".
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "/pay/index": the order handed over by `toPay`, and "付款". */
export function PayScreen() {
  const { param, type } = (useRoute().params ?? {}) as CashierParams;
  const { orderLoading, order, payLoading } = usePayStore(
    useSelector(['orderLoading', 'order', 'payLoading']),
  );

  // Each load opens a new session in the controller and clears the earlier order, so a changed
  // param can't leave the old order payable.
  useEffect(() => {
    PayController.doFetchOrder({ param, type });
  }, [param, type]);
  // Closing the cashier ends the session, so late answers are dropped, and a finance check still
  // waiting is settled as not passed.
  useEffect(() => () => PayController.reset(), []);

  // A failed load also ends up below this line, with no order: the number is blank and `doPay`
  // returns at once.
  if (orderLoading) return <PageLoading />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.card}>
        <View style={styles.head}>
          <OrderPicture />
          <Text style={styles.label}>订单号</Text>
          <Text testID="pay-order-no" style={styles.orderNo}>
            {orderNumber(order?.outOrderNo)}
          </Text>
          <Text style={styles.notice}>请您在24小时内付款，否则订单会自动取消</Text>
        </View>
        <Hairline />
        <Text style={styles.heading}>支付方式</Text>
        <PayWayRow text="平安银行" />
        <Hairline />
        <Button
          testID="pay-submit"
          loading={payLoading}
          onPress={() => PayController.doPay({ param, type })}
        >
          付款
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  head: { alignItems: 'center' },
  label: { marginTop: 12, fontSize: 14, color: '#666', lineHeight: 20 },
  orderNo: { marginTop: 6, fontSize: 22, fontWeight: 'bold', color: '#00BAAD', lineHeight: 30 },
  notice: { marginTop: 8, fontSize: 12, color: '#999', lineHeight: 17, textAlign: 'center' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 21, marginBottom: 12 },
});
