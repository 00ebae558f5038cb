/*
 * Lets the user type a unit price for each product detail of a tender and sends them as one order
 * request. The rows are loaded on opening, the typed prices are kept by row position, and on
 * submit checkOrder turns both into a body or a refusal. Only a successful answer leaves the
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Card, RowText } from '@/components/card/Card';
import { Loading } from '@/components/page/Loading';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';

import { publisherRequests } from '../publisher/publisherRequests';
import { codeText, type goodsDetail, type Id } from '../tenderRecord';

import { checkOrder } from './orderBody';

/** "/purchase/generateOrder": unit prices per product detail, then the orders. */
export function GenerateOrderScreen() {
  const params = (useRoute().params ?? {}) as { tenderid?: Id; title?: string };
  const { tenderid, title } = params;
  const header = useNavigation();
  const [rows, setRows] = useState<goodsDetail[]>([]);
  // Keyed by the row's position in rows, not by its id, because checkOrder looks prices up the
  // same way. A row not yet typed in has no entry.
  const [prices, setPrices] = useState<Record<number, string>>({});
  const [loading, setLoading] = useState(true);
  const { busy, send } = useSendOnce();

  useLayoutEffect(() => {
    // A missing or empty title leaves the header's own title in place.
    if (typeof title === 'string' && title !== '') header.setOptions({ title });
  }, [header, title]);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen closes or the
    // tender changes sets no state.
    let live = true;
    void publisherRequests.goodsDetails(tenderid ?? '').then((answer) => {
      if (!live) return;
      // A failed answer leaves rows as they are but still ends the loading state, so the page
      // appears either way.
      const list = answer.success ? answer.obj : undefined;
      if (Array.isArray(list))
        setRows(list.filter((row) => row !== null && typeof row === 'object'));
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [tenderid]);

  const generate = () =>
    send(async () => {
      // The check runs inside send and before the request, so a refused price costs no call to the
      // service.
      const check = checkOrder(tenderid ?? '', rows, prices);
      if (!check.ok) {
        // A refusal may come without a message, which happens when none of the rows has an id;
        // then nothing is shown.
        if (check.message) ToastController.show(check.message);
        return;
      }
      const answer = await publisherRequests.generateOrder(check.body);
      // On failure the screen stays open with the typed prices, ready for another press.
      if (!answer.success) return;
      ToastController.show('生成订单成功');
      navigation.goBack();
    });

  if (loading) return <Loading />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="generate-order">
      {rows.map((row, index) => {
        // Read once because an empty description is shown as "--".
        const description = codeText(row.description);
        return (
          <Card key={`${index}:${codeText(row.id)}`}>
            <RowText label="产品名称" value={codeText(row.goodsname)} />
            <RowText
              label="单件"
              value={
                <TextInput
                  testID={`order-price-${index}`}
                  style={styles.input}
                  keyboardType="numeric"
                  placeholder="请输入单价"
                  placeholderTextColor="#BFBFBF"
                  value={prices[index] ?? ''}
                  onChangeText={(text) => setPrices((all) => ({ ...all, [index]: text }))}
                />
              }
            />
            <RowText label="总采购数量" value={codeText(row.amount)} />
            <RowText label="单位" value={codeText(row.unit)} />
            <RowText label="描述" value={description === '' ? '--' : description} />
          </Card>
        );
      })}
      <Button
        style={styles.button}
        loading={busy}
        disabled={busy}
        onPress={() => void generate()}
        testID="generate-order-submit"
      >
        生成订单
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: 24 },
  input: { flex: 1, fontSize: 12, color: '#333333', textAlign: 'right', padding: 0 },
  button: { marginHorizontal: 12, marginTop: 24 },
});
