/*
 * Shows a dialog in which a user sets one price and posts it. The field's text is state here,
 * while the step and check functions judge it against the current terms and return either a new
 * price or a message. A refusal speaks through the dialog's own toast and leaves it open; an
 * answered request closes the dialog first and then speaks through the app's toast. `useSendOnce`
 * keeps a second request from starting while one is open.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { KeFu } from '@/components/KeFu';
import { PlusCircleIcon } from '@/components/icons/kitIcons';
import type { DialogToastHandle } from '@/components/dialog/DialogToast';
import { ToastController } from '@/overlays/toast/ToastController';

import { BidDialogPicture } from '../pictures/BidDialogPicture';
import type { Amount, Id } from '../types';
import { checkBid, priceText, stepDown, stepUp, type BidOutcome } from './bidChecks';
import { answerText, bidRequests } from './bidRequests';
import { DialogFrame } from './DialogFrame';
import { useSendOnce } from '@/components/useSendOnce';
import { MinusCircleIcon } from './MinusCircleIcon';
import { useNavigationColor } from '@/components/useNavigationColor';

const ACCENT = 'rgba(24, 176, 163, 1)';
/**
 * In milliseconds, for the dialog's toast and the app's toast alike.
 */
const TOAST_MS = 1000;

export interface BidDialogProps {
  visible: boolean;
  onClose: () => void;
  acutid?: Id;
  /** The increment; 2 when absent. */
  jPrice?: Amount;
  sPrice?: Amount;
  /** The live current price. */
  cPrice?: Amount;
  navigationBarColor?: string;
}

/** One price bid: from the live price, stepped by the increment, checked, then posted. */
export function BidDialog({
  visible,
  onClose,
  acutid,
  jPrice,
  sPrice,
  cPrice,
  navigationBarColor = '#fff',
}: BidDialogProps) {
  // Kept as text so that unfinished input can stand in the field; it is judged only on a step or
  // on confirm.
  const [price, setPrice] = useState(() => priceText(cPrice));
  // `busy` is the value of this render and drives the button's loading state; `sending()` is asked
  // at the moment of the press, when `busy` may be out of date.
  const { busy, sending, send } = useSendOnce();
  const toast = useRef<DialogToastHandle>(null);
  useNavigationColor(visible, { oldNavigationBarColor: navigationBarColor });

  // A new live price replaces whatever was typed.
  const [livePrice, setLivePrice] = useState(cPrice);
  // Setting state while rendering makes React render again at once, so the old price is not
  // painted first. `livePrice` must be updated too, or the condition would stay true and loop.
  // `Object.is` treats NaN as equal to itself, where `!==` would loop on it. With 150 typed, a
  // redraw at 120 keeps it and a change to 130 replaces it.
  if (!Object.is(livePrice, cPrice)) {
    setLivePrice(cPrice);
    setPrice(priceText(cPrice));
  }

  // Built anew on each render, so steps and the check use the latest live price.
  const terms = { jPrice, sPrice, cPrice };
  // A refused step leaves the field as it was and only shows the reason.
  const apply = (outcome: BidOutcome) => {
    if (outcome.ok) setPrice(outcome.price);
    else toast.current?.show(outcome.message, TOAST_MS);
  };

  const confirm = async () => {
    Keyboard.dismiss();
    // One bid per press, however fast the second press comes.
    if (sending()) return;
    const outcome = checkBid(price, terms);
    if (!outcome.ok) {
      toast.current?.show(outcome.message, TOAST_MS);
      return;
    }
    // Posts the price the check returned rather than the raw field text.
    const answer = await send(() => bidRequests.bidPrice(acutid, outcome.price));
    // Without an answer the dialog stays open and nothing is said.
    if (!answer) return;
    // Runs for a failed answer as well as a successful one; `success` is not looked at here.
    onClose();
    // The dialog is gone by now, so the answer speaks through the app's toast.
    const message = answerText(answer);
    // An answer without a message closes the dialog silently.
    if (message) ToastController.show({ content: message, time: TOAST_MS });
  };

  return (
    <DialogFrame visible={visible} onClose={onClose} testID="bid-dialog" toastRef={toast}>
      <BidDialogPicture />
      <View style={styles.priceRow}>
        <Pressable
          testID="bid-minus"
          accessibilityRole="button"
          accessibilityLabel="减价"
          onPress={() => apply(stepDown(price, terms))}
        >
          <MinusCircleIcon />
        </Pressable>
        <TextInput
          testID="bid-price-input"
          style={styles.input}
          value={price}
          onChangeText={setPrice}
          keyboardType="numeric"
          placeholder="请输入金额"
          placeholderTextColor="#B5B5B5"
        />
        <Pressable
          testID="bid-plus"
          accessibilityRole="button"
          accessibilityLabel="加价"
          onPress={() => apply(stepUp(price, terms))}
        >
          <PlusCircleIcon color={ACCENT} />
        </Pressable>
      </View>
      <Button testID="bid-confirm" style={styles.button} loading={busy} onPress={confirm}>
        确认出价
      </Button>
      <KeFu style={styles.kefu} />
    </DialogFrame>
  );
}

export const bidDialogStyles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 12,
    marginBottom: 20,
    gap: 10,
  },
  input: {
    flex: 1,
    // A browser's input would otherwise keep its own width and push the plus out.
    minWidth: 0,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#18B0A3',
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: '#333',
    paddingVertical: 0,
  },
  button: { alignSelf: 'stretch', marginBottom: 16 },
  kefu: { marginBottom: 2 },
});
const styles = bidDialogStyles;
