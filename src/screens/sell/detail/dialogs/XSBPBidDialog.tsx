/*
 * Bids on an auction with one percentage of a reference base price. The stepper feeds the
 * percentage into state, from which both buttons build their request after the same check.
 * Calculating only shows the price the service answers with; submitting places the bid and closes
 * on success. Refusals, from the check or the service, appear in the dialog's toast and leave the
 * input as it was.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import type { DialogToastHandle } from '@/components/dialog/DialogToast';
import { useNavigationColor } from '@/components/useNavigationColor';

import type { Amount, Id } from '../types';
import { attributeStyles, CoefficientStepper, LabelValue, shown } from './AttributeItemView';
import { answerText, bidRequests, priceOf } from './bidRequests';
import { coefficientRefusal, type BasePriceQuote } from './coefficient';
import { DialogFrame } from './DialogFrame';
import { useSendOnce } from '@/components/useSendOnce';
import { coefficientStyles, PriceLine } from './XSBidDialog';

export interface XSBPBidDialogProps {
  visible: boolean;
  onClose: () => void;
  acutid?: Id;
  goodsName?: string;
  /** The reference base price; the empty text when the auction has none. */
  basePrice: Amount;
  navigationBarColor?: string;
}

/** A coefficient bid as a percentage of the reference base price. */
export function XSBPBidDialog({
  visible,
  onClose,
  acutid,
  goodsName,
  basePrice,
  navigationBarColor = '#fff',
}: XSBPBidDialogProps) {
  // Undefined until the stepper reports a change; the field shows that as the empty text, while
  // requests carry the undefined value itself.
  const [inputvalue, setInputvalue] = useState<string | undefined>(undefined);
  const [price, setPrice] = useState<string | undefined>(undefined);
  const { busy, sending, send } = useSendOnce();
  const toast = useRef<DialogToastHandle>(null);
  useNavigationColor(visible, { oldNavigationBarColor: navigationBarColor });

  // Built anew at each call, so a request takes the percentage of the current render.
  const quote = (): BasePriceQuote => ({ acutid, goodsName, basePrice, inputvalue });

  // Used both for the frame's close and after a successful bid, so in either case the next opening
  // starts with no percentage and no price.
  const close = () => {
    onClose();
    setInputvalue(undefined);
    setPrice(undefined);
  };

  /** False after refusing a percentage that is no plain number. */
  const checked = (): boolean => {
    // The check takes a list because the attribute dialog shares it; here the list holds the
    // single percentage.
    const refusal = coefficientRefusal([inputvalue]);
    if (refusal) toast.current?.show(refusal);
    return !refusal;
  };

  // Needs no earlier step and submitting doesn't need it: the bidder may send a percentage without
  // having asked for its price.
  const calculate = async () => {
    if (!checked()) return;
    const answer = await bidRequests.basePriceSum(quote());
    // A failed calculation leaves the price line as it was and only shows the message.
    if (answer.success) setPrice(priceOf(answer));
    else toast.current?.show(answerText(answer));
  };

  const submit = async () => {
    // The running request is tested first, so a second press during a send brings up no refusal
    // toast either.
    if (sending() || !checked()) return;
    const answer = await send(() => bidRequests.basePriceBid(quote()));
    // Without an answer there is neither a success to close on nor a message to show.
    if (!answer) return;
    // Only an accepted bid closes the dialog; after a refusal the percentage stays, ready to be
    // corrected.
    if (answer.success) close();
    else toast.current?.show(answerText(answer));
  };

  return (
    <DialogFrame
      visible={visible}
      onClose={close}
      testID="xsbp-bid-dialog"
      toastRef={toast}
      title="系数出价"
    >
      <View style={[attributeStyles.row, attributeStyles.grid]}>
        <LabelValue label="产品名称：" wide>
          {shown(goodsName)}
        </LabelValue>
        <LabelValue label="参考基准价：" wide>
          {shown(basePrice)}
        </LabelValue>
        <CoefficientStepper
          testID="xsbp"
          value={inputvalue ?? ''}
          onChange={setInputvalue}
          onRefuse={(message) => toast.current?.show(message)}
          percent
        />
      </View>
      <PriceLine price={price} />
      <View style={coefficientStyles.buttons}>
        <Button testID="xsbp-calculate" style={coefficientStyles.button} onPress={calculate}>
          价格计算
        </Button>
        <Button
          testID="xsbp-submit"
          style={coefficientStyles.button}
          loading={busy}
          onPress={submit}
        >
          提交报价
        </Button>
      </View>
    </DialogFrame>
  );
}
