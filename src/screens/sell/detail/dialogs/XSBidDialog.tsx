/*
 * Bids with one value per metal attribute. The typed values live in an array parallel to the
 * attributes, and both buttons merge the two by index, check the values and send the merged rows.
 * Calculating shows the service's price and leaves the dialog open; submitting places the bid and
 * closes it on success. The price line and the styles at the end also serve the percentage dialog,
 * and the report dialogs reuse the styles.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import type { DialogToastHandle } from '@/components/dialog/DialogToast';
import { useNavigationColor } from '@/components/useNavigationColor';

import type { Id } from '../types';
import { AttributeItemView } from './AttributeItemView';
import { answerText, bidRequests, priceOf } from './bidRequests';
import { coefficientRefusal, type MetalAttribute } from './coefficient';
import { DialogFrame } from './DialogFrame';
import { useSendOnce } from '@/components/useSendOnce';

export interface XSBidDialogProps {
  visible: boolean;
  onClose: () => void;
  acutid?: Id;
  attributes?: MetalAttribute[];
  navigationBarColor?: string;
}

/**
 * One shared array, because a `[]` default would be a new array on each render: the comparison
 * with `showing.attributes` would then never match, and the state set during render would loop
 * until React throws.
 */
const NO_ROWS: MetalAttribute[] = [];

/** A coefficient bid by metal attributes: one value per attribute, priced by the service. */
export function XSBidDialog({
  visible,
  onClose,
  acutid,
  attributes = NO_ROWS,
  navigationBarColor = '#fff',
}: XSBidDialogProps) {
  // Matched to the attributes by index, so the two must keep the same order and length; three
  // attributes start as "0", "0", "0".
  const [values, setValues] = useState<string[]>(() => attributes.map(() => '0'));
  const [price, setPrice] = useState<string | undefined>(undefined);
  const { busy, sending, send } = useSendOnce();
  const toast = useRef<DialogToastHandle>(null);
  useNavigationColor(visible, { oldNavigationBarColor: navigationBarColor });

  // Every showing starts over: each row at "0" and no price from an earlier quote.
  const [showing, setShowing] = useState({ visible, attributes });
  // Attributes are compared by reference. A caller that passes a newly built array while the
  // dialog is open resets what the bidder has typed, so it should hold on to the same array.
  if (showing.visible !== visible || showing.attributes !== attributes) {
    setShowing({ visible, attributes });
    // Hiding only records the change. The values stay, so the card doesn't jump back to zeros
    // while it is still fading out.
    if (visible) {
      setValues(attributes.map(() => '0'));
      setPrice(undefined);
    }
  }

  // Each row is copied before its value goes in, leaving the caller's attributes untouched. A row
  // without a value yet counts as "0", the same as its field shows.
  const rows = (): MetalAttribute[] =>
    attributes.map((row, index) => ({ ...row, pricingmethodVal: values[index] ?? '0' }));

  const refuse = (message: string) => toast.current?.show(message);

  /** The rows to send, or undefined after refusing a value that is no plain number. */
  const checkedRows = (): MetalAttribute[] | undefined => {
    const list = rows();
    // One check covers the whole list, so a single bad value holds back every row.
    const refusal = coefficientRefusal(list.map((row) => row.pricingmethodVal));
    if (refusal) refuse(refusal);
    return refusal ? undefined : list;
  };

  const calculate = async () => {
    const list = checkedRows();
    if (!list) return;
    // Asks for the price directly, not through `send`, so the submit button shows no loading
    // meanwhile.
    const answer = await bidRequests.attributeSum(acutid, list);
    if (answer.success) setPrice(priceOf(answer));
    else refuse(answerText(answer));
  };

  const submit = async () => {
    // Comes before the check, so a press during a running send neither shows a refusal nor builds
    // rows.
    if (sending()) return;
    const list = checkedRows();
    if (!list) return;
    const answer = await send(() => bidRequests.attributeBid(acutid, list));
    if (!answer) return;
    // Closing needs no reset here: the next showing clears the values and the price itself.
    if (answer.success) onClose();
    else refuse(answerText(answer));
  };

  return (
    <DialogFrame
      visible={visible}
      onClose={onClose}
      testID="xs-bid-dialog"
      toastRef={toast}
      title="系数出价"
    >
      <ScrollView style={coefficientStyles.list} contentContainerStyle={coefficientStyles.listBody}>
        {attributes.map((item, index) => (
          <AttributeItemView
            key={index}
            testID={`xs-row-${index}`}
            item={item}
            value={values[index] ?? '0'}
            onChange={(value) =>
              setValues((list) => list.map((old, at) => (at === index ? value : old)))
            }
            onRefuse={refuse}
          />
        ))}
      </ScrollView>
      <PriceLine price={price} />
      <View style={coefficientStyles.buttons}>
        <Button testID="xs-calculate" style={coefficientStyles.button} onPress={calculate}>
          价格计算
        </Button>
        <Button testID="xs-submit" style={coefficientStyles.button} loading={busy} onPress={submit}>
          提交报价
        </Button>
      </View>
    </DialogFrame>
  );
}

/** "价格：{price}元", once a price is known. */
export function PriceLine({ price }: { price?: string }) {
  // Tests for undefined and not for falsiness, so an empty price text would still draw the line.
  if (price === undefined) return null;
  return (
    <Text testID="coefficient-price" style={coefficientStyles.price}>
      价格：{price}元
    </Text>
  );
}

/**
 * Read only while rendering, so the components above may use it before its definition. The list
 * stops at a height of 250 and scrolls, which keeps the price and the buttons in view; `flex: 1`
 * gives the two buttons equal widths.
 */
export const coefficientStyles = StyleSheet.create({
  list: { maxHeight: 250, alignSelf: 'stretch' },
  listBody: { paddingBottom: 4 },
  price: { fontSize: 16, fontWeight: 'bold', color: '#FF6600', marginTop: 12 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
