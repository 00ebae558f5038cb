/*
 * Lists the buyer's orders page by page and gives each row its buttons. usePageApi loads the
 * pages, buyerOrderActions decides by order which labels apply, and buttonsOf binds each label to
 * signing, payment or the detail screen. Signing gets the page's reload function, which ties its
 * outcome back to the list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedList } from '@/components/list/PagedList';
import { usePageApi } from '@/components/list/usePageApi';
import { NavBarBottomView } from '@/components/page/NavBarBottomView';
import { toPay } from '@/components/pay/toPay';
import { ToastController } from '@/overlays/toast/ToastController';
import { ORDER_PAY_PATH } from '@/screens/sell/order/contractChain';
import { OrderItemCell, type OrderButton } from '@/screens/sell/order/OrderItemCell';
import type { orderinfo } from '@/screens/sell/order/orderInfo';
import { CONTRACT_NOTICE } from '@/screens/sell/order/orderTexts';
import { useContractSigning } from '@/screens/sell/order/useContractSigning';
import { navigation } from '@/services/navigation';

import { buyerOrderActions } from './buyerOrderButtons';

/**
 * Defined once outside the component, so the paging hook receives the same object on each render.
 */
const BUYER = { role: 1 };

/** The buyer's orders: signing at 20, payment at 50, the detail at every state. */
export function PurchaseOrderListScreen() {
  const page = usePageApi<orderinfo>({
    url: '/orderform/orderformlist.do',
    defaultParams: BUYER,
    pageSize: 10,
    pageNoType: 'pageNo',
    responseType: 'obj_orderformList',
  });
  // signingNo is the order being signed, or undefined when there is none.
  const { signingNo, sign } = useContractSigning(page.startReload);

  const buttonsOf = (item: orderinfo): OrderButton[] =>
    buyerOrderActions(item).map((label) => {
      // The labels double as keys, so the cases must match the texts from buyerOrderActions
      // character for character; a changed label would fall through to the default.
      switch (label) {
        case '签订合同':
          // Only the row being signed shows as busy. Without the check for undefined, an order
          // lacking a number would equal the idle signingNo and look busy all the time.
          return {
            label,
            busy: signingNo !== undefined && signingNo === item.orderNo,
            onPress: () => void sign(item.orderNo),
          };
        case '我要付款':
          return { label, onPress: () => void toPay(ORDER_PAY_PATH, { orderNo: item.orderNo }) };
        case '订单详情':
          return {
            label,
            onPress: () => navigation.navigate('/purchase/order/detail', { orderNo: item.orderNo }),
          };
        // A label with no action here still gets a button, which answers with a toast instead of
        // doing nothing.
        default:
          return { label, onPress: () => ToastController.show('暂不支持') };
      }
    });

  return (
    <View style={styles.page}>
      <NavBarBottomView>
        <Text style={styles.notice}>{CONTRACT_NOTICE}</Text>
      </NavBarBottomView>
      <PagedList
        testID="purchase-order-list"
        page={page}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <OrderItemCell
            testID="purchase-order-row"
            order={item}
            placeholder={false}
            buttons={buttonsOf(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  notice: { color: '#fff', fontSize: 12, lineHeight: 18, paddingHorizontal: 15, paddingBottom: 10 },
  content: { padding: 0, paddingBottom: 12, gap: 0 },
});
