/*
 * Lets the user enter a quantity for the open shop item and places the order. Visibility and item
 * id come from the shared detail store, while the typed amount and the known maximum live here. A
 * submit checks the amount against that maximum, sends it, and on success closes the dialog,
 * reloads the detail and the maximum, and then offers the order list. A refused or failed submit
 * leaves the dialog open with its amount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { Button } from '@/components/Button';
import type { DialogToastHandle } from '@/components/dialog/DialogToast';
import { useNavigationColor } from '@/components/useNavigationColor';
import { useSendOnce } from '@/components/useSendOnce';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { DialogFrame } from '@/screens/sell/detail/dialogs/DialogFrame';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { textOf } from '../shopItem';
import { checkQuantity, MIN_QUANTITY, quantityOnLeave } from './quantity';
import { purchaseRequests } from './purchaseRequests';
import {
  ShopDetailController,
  useShopDetailStore,
  type ShopDetailState,
} from './ShopDetailController';

/**
 * Text, not a number, because it is the value of the input.
 */
const START_AMOUNT = String(MIN_QUANTITY);
const TEAL = '#18B0A3';

export interface PurchaseQuantityModalProps {
  /** The navigation bar's colour again once the dialog hides. */
  navigationBarColor?: string;
}

/**
 * The maximum of the open item: asked when the dialog is created, for each new item, at
 * each opening (the stock may have moved since it was last shown) and on `refresh`.
 */
function useMaximum(acutid: string, visible: boolean) {
  const [maximum, setMaximum] = useState<unknown>(undefined);
  // The item shown while the dialog lives; an answer for another one is dropped.
  const shown = useRef<string | undefined>(undefined);
  // Has to stand before the effect that asks: effects run in order, and `refresh` reads the id
  // from this ref.
  useEffect(() => {
    shown.current = acutid;
    return () => {
      shown.current = undefined;
    };
  }, [acutid]);

  // Reads the id from the ref at call time, so the callback never changes and does not set off the
  // effect below. Without an id it asks nothing, and an ask that brings no answer keeps the last
  // maximum.
  const refresh = useCallback(async () => {
    const asked = shown.current;
    if (!asked) return;
    const answer = await purchaseRequests.fetchMaximum(asked);
    if (answer && shown.current === asked) setMaximum(answer.value);
  }, []);

  // Starts undefined, so even the first id counts as new.
  const askedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const newItem = askedFor.current !== acutid;
    // Closing the dialog on the same item ends here; opening it passes and asks again.
    if (!newItem && !visible) return;
    // The old item's limit must not be applied to the new one while its answer is under way.
    if (newItem) setMaximum(undefined);
    askedFor.current = acutid;
    void refresh();
  }, [acutid, visible, refresh]);
  return { maximum, refresh };
}

function showBought(): void {
  ConfirmModalController.show({
    content: '恭喜您，购买成功',
    okText: '查看订单',
    onOk: () => {
      navigation.navigate('/purchase/order/list');
      return true;
    },
  });
}

/** The order dialog of a shop item: a quantity from 1000 units up to what is on offer. */
export function PurchaseQuantityModal({ navigationBarColor = '#fff' }: PurchaseQuantityModalProps) {
  const { visible, acutid } = useShopDetailStore(
    useSelector<ShopDetailState, 'visible' | 'acutid'>(['visible', 'acutid']),
  );
  // Holds the text as typed, so any value can stand while editing; it is corrected on blur and
  // checked on submit.
  const [amount, setAmount] = useState(START_AMOUNT);
  const { maximum, refresh } = useMaximum(acutid, visible);
  const { busy, sending, send } = useSendOnce();
  const toast = useRef<DialogToastHandle>(null);
  useNavigationColor(visible, { oldNavigationBarColor: navigationBarColor });

  // Clears the amount but not the maximum, which stays usable if the next ask fails.
  const close = () => {
    setAmount(START_AMOUNT);
    ShopDetailController.set('visible', false);
  };

  const submit = async () => {
    Keyboard.dismiss();
    // `sending()` is asked at the moment of the press, whereas `busy` is the value of the last
    // render and serves the button.
    if (acutid === '' || sending()) return;
    // With a maximum of 5000, 1200 goes on to the order while 6000 stops here with a message.
    const check = checkQuantity(amount, maximum);
    if (!check.ok) {
      toast.current?.show(check.message);
      return;
    }
    const answer = await send(() => purchaseRequests.placeOrder(acutid, check.amount));
    if (!answer?.success) return;
    close();
    void ShopDetailController.doFetch();
    // Called by hand because the effect asks nothing when the dialog closes. Neither reload is
    // awaited, so they don't delay the confirmation.
    void refresh();
    await apiClient.sleep(0.5);
    showBought();
  };

  // Before any answer this is empty, and the line shows its label alone.
  const shownMaximum = textOf(maximum);
  return (
    <DialogFrame
      visible={visible}
      onClose={close}
      testID="purchase-dialog"
      toastRef={toast}
      cardStyle={styles.card}
    >
      <TextInput
        testID="purchase-amount"
        style={styles.input}
        value={amount}
        onChangeText={setAmount}
        onBlur={() => setAmount((typed) => quantityOnLeave(typed, maximum))}
        keyboardType="numeric"
        placeholder="请输入购买数量"
        placeholderTextColor="#B5B5B5"
      />
      <Text style={styles.maximum} testID="purchase-maximum">
        {`最多可购买${shownMaximum}`}
      </Text>
      <Button testID="purchase-submit" style={styles.button} loading={busy} onPress={submit}>
        提交订单
      </Button>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, paddingTop: 48, paddingBottom: 28 },
  input: {
    width: 260,
    maxWidth: '100%',
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#30cf9a',
    textAlign: 'center',
    fontSize: 18,
    color: TEAL,
    paddingVertical: 0,
  },
  maximum: { marginTop: 14, marginBottom: 22, fontSize: 14, lineHeight: 20, color: '#666' },
  button: { width: 188, height: 46 },
});
