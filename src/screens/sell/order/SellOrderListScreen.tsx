/*
 * Lists the seller's orders page by page and starts contract signing or payment from a row.
 * usePageApi owns the rows and the loading state, sellOrderActions turns each order's state into
 * labels, and this screen attaches handlers to those labels before OrderItemCell draws them. A
 * successful signing calls startReload, so the new state comes from the server and is not patched
 * into the row.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ListLoadMoreFooter } from '@/components/list/ListLoadMoreFooter';
import { usePageApi } from '@/components/list/usePageApi';
import { Empty } from '@/components/page/Empty';
import { NavBarBottomView } from '@/components/page/NavBarBottomView';
import { toPay } from '@/components/pay/toPay';
import { RefreshFlatList } from '@/components/refresh/RefreshFlatList';

import { ORDER_PAY_PATH } from './contractChain';
import { OrderItemCell, type OrderButton } from './OrderItemCell';
import type { orderinfo } from './orderInfo';
import { CONTRACT_NOTICE } from './orderTexts';
import { sellOrderActions } from './sellOrderButtons';
import { useContractSigning } from './useContractSigning';

/**
 * Defined outside the component, so each render passes the same object to usePageApi.
 */
const SELLER = { role: 0 };

/** The seller's orders: signing at 10, payment at 50. */
export function SellOrderListScreen() {
  const page = usePageApi<orderinfo>({
    url: '/orderform/orderformlist.do',
    defaultParams: SELLER,
    pageSize: 10,
    pageNoType: 'pageNo',
    responseType: 'obj_orderformList',
  });
  const { dataSource, hasMore, loadingStatus, requestListData, startReload } = page;
  const { signingNo, sign } = useContractSigning(startReload);

  // Closes over signingNo, which the list also receives as extraData; without that, rows whose
  // data is unchanged would not redraw when a signing starts or ends.
  const renderItem: ListRenderItem<orderinfo> = ({ item }) => {
    const buttons: OrderButton[] = sellOrderActions(item).map((label) => {
      if (label === '签订合同') {
        // The undefined check matters for an order without a number: when nothing is being signed,
        // undefined would equal undefined and its button would look busy.
        return {
          label,
          busy: signingNo !== undefined && signingNo === item.orderNo,
          // A press is ignored inside sign while another order is being signed or when this order
          // has no number.
          onPress: () => void sign(item.orderNo),
        };
      }
      if (label === '我要付款') {
        return { label, onPress: () => void toPay(ORDER_PAY_PATH, { orderNo: item.orderNo }) };
      }
      return { label };
    });
    return <OrderItemCell testID="sell-order-row" order={item} buttons={buttons} />;
  };

  const reload = useCallback(() => void requestListData('reload'), [requestListData]);
  const more = useCallback(() => void requestListData('loadMore'), [requestListData]);
  // Held back during a reload, so the empty notice does not appear before the answer is in.
  const empty = dataSource.length === 0 && loadingStatus !== 'reload';
  return (
    <View style={styles.page}>
      <NavBarBottomView>
        <Text style={styles.notice}>{CONTRACT_NOTICE}</Text>
      </NavBarBottomView>
      <RefreshFlatList
        testID="sell-order-list"
        style={styles.list}
        containerStyle={styles.list}
        contentContainerStyle={styles.content}
        data={dataSource}
        keyExtractor={(_row, index) => String(index)}
        renderItem={renderItem}
        extraData={signingNo}
        refreshing={loadingStatus === 'reload'}
        onRefresh={reload}
        onEndReached={more}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={empty ? <Empty /> : null}
        ListFooterComponent={
          dataSource.length > 0 ? (
            <ListLoadMoreFooter hasMore={hasMore} loadingStatus={loadingStatus} />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  notice: { color: '#fff', fontSize: 12, lineHeight: 18, paddingHorizontal: 15, paddingBottom: 10 },
  list: { flex: 1 },
  content: { paddingBottom: 12 },
});
