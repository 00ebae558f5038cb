/*
 * Adapts the row components of the publish form to the edit form, passing them this form's
 * control, wording and test ids. Each wrapper casts the control to the narrower type the shared
 * rows expect; the values stay in the one edit form. TermsRows also watches a form value to decide
 * whether the pre-quote range is shown.
 */
import React from 'react';
import { useWatch, type Control } from 'react-hook-form';

import { FormRadioField } from '@/components/form/choiceFields';

import {
  DelayRow as SharedDelayRow,
  FormulaRow as SharedFormulaRow,
  PriceRows as SharedPriceRows,
  TimeRangeRows,
  type AuctionRowTexts,
} from '../publish/PublishFields';
import type { AuctionTermValues } from '../publish/publishForm';
import { PAY_METHODS, type EditAuctionValues } from './editAuctionForm';

type Props = { control: Control<EditAuctionValues> };

/** The edit screen's words: prices in yuan, the ranges as time nodes. */
const EDIT_ROW_TEXTS: AuctionRowTexts = {
  sprice: { label: '起拍价/元', placeholder: '请输入起拍价/元' },
  jprice: { label: '加价幅度/元', placeholder: '请输入加价幅度/元' },
  delayPlaceholder: '请输入延时周期',
  ranges: ['时间节点', '合同时间节点', '看货时间节点', '预报价时间节点'],
};

/**
 * Gives ids such as "edit-sprice", by which the flow test finds the price inputs.
 */
const editId = (field: string) => `edit-${field}`;
// The shared rows read only the auction terms of this wider form.
const terms = (control: Control<EditAuctionValues>) =>
  control as unknown as Control<AuctionTermValues>;

export function FormulaRow({ control }: Props) {
  return <SharedFormulaRow control={terms(control)} idOf={editId} />;
}

export function PriceRows({ control }: Props) {
  return <SharedPriceRows control={terms(control)} texts={EDIT_ROW_TEXTS} idOf={editId} />;
}

export function DelayRow({ control }: Props) {
  return <SharedDelayRow control={terms(control)} texts={EDIT_ROW_TEXTS} />;
}

/** The payment way (fixed) and the four time ranges. */
export function TermsRows({ control }: Props) {
  // Watching the value here redraws these rows when it changes. The comparison is with the text
  // "1", so the form must hold ispreprice as text; a number 1 would leave the pre-quote range
  // hidden.
  const ispreprice = useWatch({ control, name: 'ispreprice' });
  return (
    <>
      <FormRadioField
        control={control}
        name="paymethod"
        label="付款方式"
        required
        disabled
        options={PAY_METHODS}
      />
      <TimeRangeRows
        control={terms(control)}
        texts={EDIT_ROW_TEXTS}
        showPreQuote={ispreprice === '1'}
      />
    </>
  );
}
