import { plainAmount, readAmount } from '@/components/form/money';
import { amountField } from '@/components/form/moneySchema';
import type { FormRecord } from '@/services/http/encodeForm';
import { yup } from '@/services/validation/schema';

import { textOf } from '../lists/rowText';
import {
  auctionPriceRules,
  auctionTimeRules,
  delayRule,
  EMPTY_TERMS,
  PUBLISH_TIME_TEXTS,
  type AuctionTermValues,
  type AuctionTimeTexts,
} from '../publish/publishForm';

export interface BatchGoods {
  goodsid?: string | number;
  goodsname?: string | null;
  goodsamount?: string | number | null;
  bond?: string | number | null;
  ispreprice?: string | number | null;
  auctiontitle?: string | null;
}

export interface BatchCardValues extends AuctionTermValues {
  goodsid: string;
  goodsname: string;
  ispreprice: string;
  amount: string;
  bond: string;
}

export function cardDefaults(goods: BatchGoods): BatchCardValues {
  const amount = textOf(goods.goodsamount);
  const bond = textOf(goods.bond);
  return {
    ...EMPTY_TERMS,
    goodsid: textOf(goods.goodsid),
    goodsname: textOf(goods.goodsname),
    ispreprice: textOf(goods.ispreprice),
    amount: amount === '' ? '1' : amount,
    sprice: '0',
    delay: '1',
    bond: bond === '' ? '0' : bond,
  };
}

/** A card's words for its times: the bidding range is "竞价时间", its pre-quote ends before it. */
const BATCH_TIME_TEXTS: AuctionTimeTexts = {
  ...PUBLISH_TIME_TEXTS,
  starttime: '请选择竞价时间',
  endtime: '请选择竞价结束时间',
  endAfterStart: '竞价结束时间必须大于竞价开始时间',
  pactOrder: '合同结束时间必须大于等于开始时间',
  lookOrder: '看货结束时间必须大于等于开始时间',
  preBeforeStart: '预报价结束时间必须小于竞价开始时间',
};

/** A card's rules in the order their messages are shown. */
export const batchCardSchema = yup.object({
  amount: amountField(
    {},
    { required: '请输入商品数量', wrong: '请输入商品数量', sign: '商品数量最小为1' },
  )
    .test('min', '商品数量最小为1', (value) => {
      const reading = readAmount(value);
      return !reading.ok || reading.value.greaterThanOrEqualTo(1);
    })
    .test('whole', '商品数量必须是整数', (value) => {
      const reading = readAmount(value);
      return !reading.ok || reading.value.isInteger();
    }),
  ...auctionPriceRules,
  delay: delayRule,
  ...auctionTimeRules(BATCH_TIME_TEXTS),
  // An emptied margin reads as not a number, as the card words it. Its places count by value:
  // the card starts from the goods' margin as the service wrote it.
  bond: amountField({ places: 2 }, { required: '保证金必须是数字', wrong: '保证金必须是数字' }),
  goodsid: yup.string(),
  goodsname: yup.string(),
  formula: yup.string(),
});

const given = (value: string) => (value === '' ? undefined : value);

/** The body of one batch: a goods entry and an auction entry per card, in card order. */
export function batchBody(cards: BatchCardValues[]): FormRecord {
  return {
    goodslist: cards.map((card) => ({ goodsid: card.goodsid, goodsname: card.goodsname })),
    auctionlist: cards.map((card) => ({
      // The quantity goes as a number's text: "01200" as "1200".
      prdList: [
        {
          amount: plainAmount(card.amount) ?? card.amount,
          sprice: card.sprice,
          jprice: card.jprice,
        },
      ],
      starttime: given(card.starttime),
      endtime: given(card.endtime),
      pactstarttime: given(card.pactstarttime),
      pactendtime: given(card.pactendtime),
      lookstarttime: given(card.lookstarttime),
      lookendtime: given(card.lookendtime),
      prestarttime: given(card.prestarttime),
      preendtime: given(card.preendtime),
      bond: given(card.bond),
      formula: given(card.formula),
      delay: given(card.delay),
    })),
  };
}

/** The pairs a 统一 button copies from the first card. */
export const UNIFY_PAIRS = {
  统一竞价时间: ['starttime', 'endtime'],
  统一合同日期: ['pactstarttime', 'pactendtime'],
  统一看货日期: ['lookstarttime', 'lookendtime'],
  统一预报价时间: ['prestarttime', 'preendtime'],
} as const satisfies Record<string, (keyof BatchCardValues)[]>;

/** The first card's non-empty values of a pair, to set on every card. */
export function unifyPatch(
  first: BatchCardValues,
  pair: readonly (keyof BatchCardValues)[],
): Partial<BatchCardValues> {
  const patch: Partial<BatchCardValues> = {};
  for (const key of pair) if (first[key] !== '') patch[key] = first[key];
  return patch;
}

export function publishCountsText(obj: unknown): string {
  const answer = (obj ?? {}) as Record<string, unknown>;
  const failname = textOf(answer.failname);
  const success = textOf(answer.success) || '0';
  const fail = textOf(answer.fail) || '0';
  return `成功${success}条,失败${fail}条 ${failname ? `失败原因为：${failname}` : ''}`;
}
