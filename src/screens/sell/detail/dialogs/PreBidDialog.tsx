/*
 * Takes one typed price, checks it on the device and sends it through the shared send guard.
 * Refusals before sending show in the dialog's own toast and leave it open. Once an answer is back
 * the dialog closes whatever the answer says, and its message moves to the app's toast.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeFu } from '@/components/KeFu';
import type { DialogToastHandle } from '@/components/dialog/DialogToast';
import { isTypedAmount } from '@/components/form/money';
import { useNavigationColor } from '@/components/useNavigationColor';
import { ToastController } from '@/overlays/toast/ToastController';

import { BidDialogPicture } from '../pictures/BidDialogPicture';
import type { Id } from '../types';
import { bidDialogStyles } from './BidDialog';
import { BidTexts } from './bidChecks';
import { answerText, bidRequests } from './bidRequests';
import { DialogFrame } from './DialogFrame';
import { useSendOnce } from '@/components/useSendOnce';

/**
 * One length for the toast inside the dialog and the app's toast after it.
 */
const TOAST_MS = 1000;

export interface PreBidDialogProps {
  visible: boolean;
  onClose: () => void;
  acutid?: Id;
  navigationBarColor?: string;
}

/** The bidder's one pre-quote: a plain positive decimal, sent as typed. */
export function PreBidDialog({
  visible,
  onClose,
  acutid,
  navigationBarColor = '#fff',
}: PreBidDialogProps) {
  // Kept as text from input to request: parsing it to a number here could change the digits the
  // bidder sees.
  const [price, setPrice] = useState('');
  const { busy, sending, send } = useSendOnce();
  const toast = useRef<DialogToastHandle>(null);
  useNavigationColor(visible, { oldNavigationBarColor: navigationBarColor });

  const confirm = async () => {
    Keyboard.dismiss();
    // Asked at the moment of the press, ahead of the checks, so a press during a running request
    // shows no refusal and starts nothing; `busy` only feeds the button's loading state.
    if (sending()) return;
    // The empty field gets its own message; without this step it would fall to the amount check
    // below and read as a malformed number.
    if (price === '') {
      toast.current?.show('请输入预报价', TOAST_MS);
      return;
    }
    // A price the service would read otherwise than shown never leaves ("１３０", "1e3").
    if (!isTypedAmount(price, { positive: true })) {
      toast.current?.show(BidTexts.notAmount, TOAST_MS);
      return;
    }
    // The request goes in as a function, so it is `send` that starts it and not this line.
    const answer = await send(() => bidRequests.preQuote(acutid, price));
    // No answer means there is nothing to report, so the dialog stays open with the price still
    // typed.
    if (!answer) return;
    // Closing comes before the message, and a refused quote closes the dialog just as an accepted
    // one does.
    onClose();
    // The dialog is gone by now, so the answer speaks through the app's toast.
    const message = answerText(answer);
    if (message) ToastController.show({ content: message, time: TOAST_MS });
  };

  return (
    <DialogFrame visible={visible} onClose={onClose} testID="pre-bid-dialog" toastRef={toast}>
      <BidDialogPicture />
      <Text style={styles.warning}>提示：只能出一次预报价，一旦填写不可修改，请谨慎操作</Text>
      <View style={bidDialogStyles.priceRow}>
        <TextInput
          testID="pre-bid-input"
          style={bidDialogStyles.input}
          value={price}
          onChangeText={setPrice}
          keyboardType="numeric"
          placeholder="请输入预报价"
          placeholderTextColor="#B5B5B5"
        />
        <Text style={styles.unit}>元</Text>
      </View>
      <Button
        testID="pre-bid-confirm"
        style={bidDialogStyles.button}
        loading={busy}
        onPress={confirm}
      >
        确认出预报价
      </Button>
      <KeFu style={bidDialogStyles.kefu} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  warning: { fontSize: 13, lineHeight: 19, color: '#FF6600', marginTop: 8, textAlign: 'center' },
  unit: { fontSize: 16, color: '#333' },
});
