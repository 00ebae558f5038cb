/*
 * Shows one order of the buyer, chosen by the orderNo of the route. The screen writes that number
 * into the order store, asks the controller to fetch, and keeps a spinner up until the request has
 * ended. The cards then read the order from the store and cope with its absence, since the fetch
 * may have brought nothing. Pulling down fetches the same order again, and leaving the screen
 * resets the store.
 */
import { useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { Card, CardTitle, RowText } from '@/components/card/Card';
import { PdfFileIcon } from '@/components/icons/kitIcons';
import { Empty } from '@/components/page/Empty';
import { Loading } from '@/components/page/Loading';
import { NavBarBottomView } from '@/components/page/NavBarBottomView';
import { RefreshScrollView } from '@/components/refresh/RefreshScrollView';
import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import { apiClient } from '@/services/apiClient';
import { useSelector } from '@/services/store/createStore';
import type { orderinfo } from '@/screens/sell/order/orderInfo';
import { orderTimeText } from '@/screens/sell/order/orderTexts';

import {
  OrderDetailController,
  useOrderDetailStore,
  type OrderDetailState,
} from './OrderDetailController';
import { downloadContract } from './orderDownload';
import { orderDetailStatusText, remainingMoney } from './orderProgress';
import { OrderStep } from './OrderStep';

const TEAL = '#18B0A3';

/**
 * Guards the cards against server fields of an unexpected type: an object, a boolean or null
 * becomes undefined instead of being drawn. The number 0 becomes '0' and is kept.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

function OrderInfoCard({ order }: { order?: orderinfo }) {
  // Undefined or empty when the order has no picture; the grey square then stays, without press
  // feedback and without opening the viewer.
  const thumb = text(order?.product?.thumb);
  // Joins what is present: 5 and 'kg' give '5 kg', and 5 without a unit gives '5' with no trailing
  // space. An amount of 0 survives the filter because text has already made it the non-empty
  // string '0'.
  const amount = [text(order?.amount), text(order?.unit)].filter(Boolean).join(' ');
  return (
    <Card>
      <CardTitle>订单信息</CardTitle>
      <RowText label="货品名称" value={text(order?.productName)} />
      <RowText label="单价" value={text(order?.price)} />
      <RowText label="数量" value={amount} />
      <RowText label="货款合计" value={text(order?.totalMoney)} />
      <RowText label="实收金额" value={text(order?.dealMoney)} />
      <RowText label="剩余金额" value={remainingMoney(order?.totalMoney, order?.dealMoney)} />
      <RowText label="下单日期" value={orderTimeText(order?.addTime)} />
      <RowText label="状态" value={orderDetailStatusText(order?.orderStatus)} />
      <Text style={styles.label}>图片</Text>
      <TouchableOpacity
        testID="order-picture"
        activeOpacity={thumb ? 0.8 : 1}
        style={styles.picture}
        onPress={() => {
          if (thumb) ImageViewController.show([{ uri: apiClient.getFullUrl(thumb) }]);
        }}
      >
        {thumb ? (
          <Image source={{ uri: apiClient.getFullUrl(thumb) }} style={styles.pictureImage} />
        ) : null}
      </TouchableOpacity>
      <RowText label={text(order?.msg)} />
    </Card>
  );
}

function ContractCard({ order }: { order?: orderinfo }) {
  const pact = order?.destoon_orderpact;
  // Undefined, null, an empty string and the number 0 count as no contract. The value itself isn't
  // used further; the download goes by the order number.
  const hasPact = pact !== undefined && pact !== null && pact !== '' && pact !== 0;
  // One handler for the icon and the button, so both start the same download.
  const download = () => downloadContract(order?.orderNo);
  return (
    <Card>
      <CardTitle>合同信息</CardTitle>
      {hasPact ? (
        <View style={styles.pact}>
          <TouchableOpacity testID="contract-icon" onPress={download}>
            <PdfFileIcon width={80} height={80} color={TEAL} />
          </TouchableOpacity>
          <Button
            isLinearGradient={false}
            style={styles.download}
            textStyle={styles.downloadText}
            onPress={download}
          >
            合同下载
          </Button>
        </View>
      ) : (
        <Empty text="暂无合同" marginTop={12} imageStyle={styles.emptyPicture} />
      )}
    </Card>
  );
}

function StatementCards({ order }: { order?: orderinfo }) {
  // Anything but an array counts as no statements. Entries that aren't objects are filtered out
  // before the map, because reading entry.id from null would throw.
  const list = Array.isArray(order?.checkorderList) ? order.checkorderList : [];
  return (
    <>
      {list
        .filter((entry) => entry && typeof entry === 'object')
        .map((entry, index) => (
          <Card key={`${text(entry.id) ?? ''}-${index}`}>
            <CardTitle>对账单</CardTitle>
            <RowText label="对账单编号" value={text(entry.checkOrderNo)} />
            <RowText label="支付单号" value={text(entry.payinfo?.outOrderNo)} />
            <RowText label="金额" value={text(entry.payinfo?.payMoney)} />
            <RowText label="生成时间" value={orderTimeText(entry.addTime)} />
            <RowText label="确认时间" value={orderTimeText(entry.confirmTime)} />
          </Card>
        ))}
    </>
  );
}

/**
 * Kept outside the component so that the selector gets the same array on each render. The const
 * assertion keeps the literal type 'orderInfo', from which the selector's field type is derived.
 */
const FIELDS = ['orderInfo'] as const;

/** One order for the buyer: its steps, data, contract and statements. */
export function PurchaseOrderDetailScreen() {
  const params = (useRoute().params ?? {}) as { orderNo?: unknown };
  // A number in the route is accepted as well as a string. A missing one becomes '', for which
  // doFetch returns without a request.
  const routeOrderNo = text(params.orderNo) ?? '';
  const { orderInfo } = useOrderDetailStore(
    useSelector<OrderDetailState, (typeof FIELDS)[number]>(FIELDS),
  );
  // The spinner stands until the route's order has been asked once.
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  // Separate from loadedFor, so a pull-down keeps the cards on screen instead of replacing them
  // with the full spinner.
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    let alive = true;
    // Must come before doFetch, which takes the order number from the store and not as an
    // argument.
    OrderDetailController.set('orderNo', routeOrderNo);
    // Using finally ends the spinner after a failure or an empty number too. The alive flag is
    // cleared when the route's number changes or the screen goes, so a late end for order A can't
    // overwrite the mark of order B.
    OrderDetailController.doFetch().finally(() => alive && setLoadedFor(routeOrderNo));
    return () => {
      alive = false;
    };
  }, [routeOrderNo]);
  // Has its own effect with no dependencies, so the reset happens on unmount and not on each
  // change of the order number.
  useEffect(() => () => OrderDetailController.reset(), []);

  // Comparing numbers instead of keeping a boolean brings the spinner back in the same render in
  // which the route changes. The initial undefined differs even from an empty route number, so the
  // first render shows the spinner too.
  if (loadedFor !== routeOrderNo) return <Loading />;
  return (
    <RefreshScrollView
      testID="order-detail"
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        OrderDetailController.doFetch().finally(() => setRefreshing(false));
      }}
      contentContainerStyle={styles.content}
    >
      <NavBarBottomView title="温馨提示：对账单支付单号为微众财务支付对账使用。" />
      <View style={styles.body}>
        <OrderStep status={orderInfo?.orderStatus} />
        <OrderInfoCard order={orderInfo} />
        <ContractCard order={orderInfo} />
        <StatementCards order={orderInfo} />
      </View>
    </RefreshScrollView>
  );
}

/**
 * The download button's radius of 15 is half its height of 30, giving fully round ends.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  body: { padding: 12, gap: 12 },
  label: { fontSize: 14, color: '#666', marginTop: 8 },
  picture: { width: 80, height: 80, backgroundColor: '#EEEEEE', marginVertical: 8 },
  pictureImage: { width: 80, height: 80 },
  pact: { alignItems: 'flex-start', gap: 8 },
  download: {
    alignSelf: 'flex-end',
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: TEAL,
    backgroundColor: '#fff',
  },
  downloadText: { fontSize: 13, color: TEAL, fontWeight: 'normal', lineHeight: 18 },
  emptyPicture: { width: 60, height: 60 },
});
