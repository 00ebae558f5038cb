/*
 * Lays out the form rows that describe an auction's terms: prices, delay, time ranges and formula.
 * The rows hold no values themselves; each binds field names to the react-hook-form control passed
 * in, so validation and submission stay with the screen that owns the form. Labels and test ids
 * also come from outside, which lets another form reuse the rows with its own wording.
 * PublishFields is the assembly for publishing, with fixed texts and ids.
 */
import React from 'react';
import type { Control } from 'react-hook-form';

import { FormDateRangeField } from '@/components/form/FormDateRangeField';
import { FormField } from '@/components/form/FormField';
import { FormSelectField } from '@/components/form/FormSelectField';
import { FormView } from '@/components/form/FormView';

import { DELAY_OPTIONS, type AuctionTermValues, type PublishFormValues } from './publishForm';

/** A form's words for the auction rows, as its screen shows them. */
export interface AuctionRowTexts {
  sprice: { label: string; placeholder: string };
  jprice: { label: string; placeholder: string };
  delayPlaceholder: string;
  /** The bidding, contract, viewing and pre-quote ranges. */
  ranges: readonly [string, string, string, string];
}

/**
 * The four ranges are matched by position, so their order here must stay bidding, contract,
 * viewing, pre-quote.
 */
export const PUBLISH_ROW_TEXTS: AuctionRowTexts = {
  sprice: { label: '起拍价', placeholder: '请输入起拍价' },
  jprice: { label: '加价幅度', placeholder: '请输入加价幅度' },
  delayPlaceholder: '请选择延时周期',
  ranges: ['开始时间', '合同开始日期', '看货开始日期', '预报价开始日期'],
};

/**
 * The control is typed to the auction terms alone, so a form with more fields has to narrow its
 * own control before passing it, as PublishFields does.
 */
interface RowProps {
  control: Control<AuctionTermValues>;
  texts: AuctionRowTexts;
  /** The test id of a field's input. */
  idOf: (field: 'sprice' | 'jprice' | 'formula') => string;
}

/**
 * The lock makes only the starting price read-only; the increment stays editable. It is off unless
 * the caller asks for it.
 */
export function PriceRows({
  control,
  texts,
  idOf,
  lockStartPrice = false,
}: RowProps & { lockStartPrice?: boolean }) {
  return (
    <>
      <FormField
        control={control}
        name="sprice"
        label={texts.sprice.label}
        required
        readonly={lockStartPrice}
        placeholder={texts.sprice.placeholder}
        textInputProps={{ testID: idOf('sprice'), keyboardType: 'numeric' }}
      />
      <FormField
        control={control}
        name="jprice"
        label={texts.jprice.label}
        required
        placeholder={texts.jprice.placeholder}
        textInputProps={{ testID: idOf('jprice'), keyboardType: 'numeric' }}
      />
    </>
  );
}

export function DelayRow({ control, texts }: Omit<RowProps, 'idOf'>) {
  return (
    <FormSelectField
      control={control}
      name="delay"
      label="延时周期"
      required
      placeholder={texts.delayPlaceholder}
      options={DELAY_OPTIONS}
    />
  );
}

/**
 * Each range binds a pair of form fields, start first and end second. Bidding and pre-quote are
 * picked to the minute, while the other two use the field's default type.
 */
export function TimeRangeRows({
  control,
  texts,
  showPreQuote,
}: Omit<RowProps, 'idOf'> & { showPreQuote: boolean }) {
  // All four entries are plain strings, so swapping two would mislabel the ranges without a type
  // error.
  const [bidding, contract, viewing, preQuote] = texts.ranges;
  return (
    <>
      <FormDateRangeField
        control={control}
        name={['starttime', 'endtime']}
        label={bidding}
        required
        type="minute"
      />
      <FormDateRangeField
        control={control}
        name={['pactstarttime', 'pactendtime']}
        label={contract}
        required
      />
      <FormDateRangeField
        control={control}
        name={['lookstarttime', 'lookendtime']}
        label={viewing}
        required
      />
      <FormDateRangeField
        control={control}
        name={['prestarttime', 'preendtime']}
        label={preQuote}
        required
        type="minute"
        visible={showPreQuote}
      />
    </>
  );
}

/**
 * The one row here not marked required. It stands outside AuctionTermRows, so a form using that
 * group adds the formula separately.
 */
export function FormulaRow({ control, idOf }: Omit<RowProps, 'texts'>) {
  return (
    <FormField
      control={control}
      name="formula"
      label="计价公式"
      placeholder="请输入计价公式"
      textInputProps={{ testID: idOf('formula') }}
    />
  );
}

/** Prices, delay and the four ranges, in the order the publishing screens show them. */
export function AuctionTermRows({
  lockStartPrice,
  showPreQuote,
  ...rows
}: RowProps & { lockStartPrice: boolean; showPreQuote: boolean }) {
  // After the two flags are taken out, rows holds control, texts and idOf. PriceRows needs all
  // three; the other two rows get only control and texts, since they set no test ids.
  return (
    <>
      <PriceRows {...rows} lockStartPrice={lockStartPrice} />
      <DelayRow control={rows.control} texts={rows.texts} />
      <TimeRangeRows control={rows.control} texts={rows.texts} showPreQuote={showPreQuote} />
    </>
  );
}

export interface PublishFieldsProps {
  control: Control<PublishFormValues>;
  /** A sub-company's starting price stays "0". */
  lockStartPrice: boolean;
  showPreQuote: boolean;
}

/**
 * Builds the input ids: publishId('sprice') gives "publish-sprice".
 */
const publishId = (field: string) => `publish-${field}`;

/** The prices, delay, time ranges and formula of an auction being published. */
export function PublishFields({ control, lockStartPrice, showPreQuote }: PublishFieldsProps) {
  // The rows read only the auction terms of the form.
  const terms = control as unknown as Control<AuctionTermValues>;
  // The cast above changes only the type; the rows write to the same form that the screen submits.
  return (
    <FormView>
      <AuctionTermRows
        control={terms}
        texts={PUBLISH_ROW_TEXTS}
        idOf={publishId}
        lockStartPrice={lockStartPrice}
        showPreQuote={showPreQuote}
      />
      <FormulaRow control={terms} idOf={publishId} />
    </FormView>
  );
}
