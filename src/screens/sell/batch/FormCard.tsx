/*
 * Shows one goods record as a foldable form with its own form state, and hands its parent a handle
 * instead of lifting the values up. The parent reads, patches and submits the card through that
 * handle. Validation runs over the whole card at once, on folding and on submit, and its first
 * message goes both to a toast and to the folded head.
 */
import React, { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormField } from '@/components/form/FormField';
import { FormView } from '@/components/form/FormView';
import { ToastController } from '@/overlays/toast/ToastController';

import { firstSchemaError } from '../../mine/funds/formCheck';
import { textOf } from '../lists/rowText';
import {
  AuctionTermRows,
  FormulaRow,
  PUBLISH_ROW_TEXTS,
  type AuctionRowTexts,
} from '../publish/PublishFields';
import type { AuctionTermValues } from '../publish/publishForm';
import { batchCardSchema, cardDefaults, type BatchCardValues, type BatchGoods } from './batchForm';

/** A card names its bidding range "竞价时间". */
const BATCH_ROW_TEXTS: AuctionRowTexts = {
  ...PUBLISH_ROW_TEXTS,
  ranges: ['竞价时间', '合同开始日期', '看货开始日期', '预报价开始日期'],
};

export interface FormCardHandle {
  /** The card's values when valid; nothing (and its message shown) when not. */
  submit: () => BatchCardValues | undefined;
  /**
   * Overwrites just the keys given; the card's other values stay.
   */
  setValues: (values: Partial<BatchCardValues>) => void;
  /**
   * Reads the values as they stand, without checking them.
   */
  getValues: () => BatchCardValues;
}

export interface FormCardProps {
  goods: BatchGoods;
  index: number;
  /**
   * Passed to the shared term rows to lock the starting price; the values that submit returns are
   * not altered by it.
   */
  lockStartPrice: boolean;
  ref?: Ref<FormCardHandle>;
}

/** One goods' auction terms, folding open and closed. */
export function FormCard({ goods, index, lockStartPrice, ref }: FormCardProps) {
  const { control, getValues, setValue, reset } = useForm<BatchCardValues>({
    defaultValues: cardDefaults(goods),
  });
  const [open, setOpen] = useState(true);
  const [error, setError] = useState('');
  // String comparison after textOf; any other value hides the pre-quote row.
  const preQuote = textOf(goods.ispreprice) === '1';
  // The shared rows read only the auction terms of the card.
  const terms = control as unknown as Control<AuctionTermValues>;
  // Gives the shared rows test ids that carry the card's index, such as batch-jprice-0 on the
  // first card.
  const idOf = (field: string) => `batch-${field}-${index}`;

  // A new goods object replaces everything typed in the card, so the parent must keep the same
  // object while the user edits.
  useEffect(() => {
    reset(cardDefaults(goods));
  }, [goods, reset]);

  // Returns '' for a valid card, which also clears an earlier error. The toast counts from 1:
  // index 1 reads "第2个：…".
  const check = (): string => {
    const message = firstSchemaError(batchCardSchema, { ...getValues() }) ?? '';
    setError(message);
    if (message) ToastController.show(`第${index + 1}个：${message}`);
    return message;
  };

  useImperativeHandle(
    ref,
    () => ({
      // An invalid card yields undefined, and check has already shown the reason, so the caller
      // needs no message of its own.
      submit: () => (check() ? undefined : getValues()),
      setValues: (values) => {
        for (const [key, value] of Object.entries(values)) {
          setValue(key as keyof BatchCardValues, value);
        }
      },
      getValues: () => getValues(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getValues, setValue, index],
  );

  // The check runs on opening and on folding alike but does not block either; it refreshes the
  // error that the folded head displays.
  const toggle = () => {
    check();
    setOpen((was) => !was);
  };

  // Folding hides the fields with display 'none' instead of removing them, so they stay mounted
  // and the handle keeps working on a folded card.
  return (
    <View style={styles.card} testID={`batch-card-${index}`}>
      <Pressable style={styles.head} onPress={toggle} testID={`batch-card-head-${index}`}>
        <View style={styles.headText}>
          <Text style={styles.title}>{textOf(goods.auctiontitle)}</Text>
          {!open && error ? <Text style={styles.error}>{`注意：${error}`}</Text> : null}
        </View>
        <Text style={styles.arrow}>{open ? '▼' : '▲'}</Text>
      </Pressable>
      <View style={open ? undefined : styles.hidden}>
        <FormView>
          <FormField
            control={control}
            name="amount"
            label="商品数量"
            required
            placeholder="请输入数量"
            textInputProps={{ testID: `batch-amount-${index}` }}
          />
          <AuctionTermRows
            control={terms}
            texts={BATCH_ROW_TEXTS}
            idOf={idOf}
            lockStartPrice={lockStartPrice}
            showPreQuote={preQuote}
          />
          <FormField
            control={control}
            name="bond"
            label="保证金"
            placeholder="请输入保证金"
            textInputProps={{ testID: `batch-bond-${index}`, keyboardType: 'numeric' }}
          />
          <FormulaRow control={terms} idOf={idOf} />
        </FormView>
        <Pressable onPress={toggle} style={styles.fold}>
          <Text style={styles.foldText}>收起</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, marginTop: 12, marginHorizontal: 12 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  headText: { flex: 1, gap: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333', lineHeight: 20 },
  error: { fontSize: 12, color: '#FF4D4F', lineHeight: 16 },
  arrow: { fontSize: 12, color: '#A6A6A6' },
  hidden: { display: 'none' },
  fold: { alignItems: 'center', paddingVertical: 10 },
  foldText: { color: '#19D194', fontSize: 13, lineHeight: 18 },
});
