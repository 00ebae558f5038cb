import { yup } from '@/services/validation/schema';

import '@/services/validation/stringSchemaMethods';
import type { FormRecord } from '@/services/http/encodeForm';

import { textOf } from '../lists/rowText';
import { isPriceText } from '../publish/publishForm';

export interface BatchGoods {
  goodsid?: string | number;
  goodsname?: string | null;
  goodsamount?: string | number | null;
  bond?: string | number | null;
  ispreprice?: string | number | null;
  auctiontitle?: string | null;
}

export interface BatchCardValues {
  goodsid: string;
  goodsname: string;
  ispreprice: string;
  amount: string;
  sprice: string;
  jprice: string;
  delay: string;
  starttime: string;
  endtime: string;
  pactstarttime: string;
  pactendtime: string;
  lookstarttime: string;
  lookendtime: string;
  prestarttime: string;
  preendtime: string;
  bond: string;
  formula: string;
}

export function cardDefaults(goods: BatchGoods): BatchCardValues {
  const amount = textOf(goods.goodsamount);
  const bond = textOf(goods.bond);
  return {
    goodsid: textOf(goods.goodsid),
    goodsname: textOf(goods.goodsname),
    ispreprice: textOf(goods.ispreprice),
    amount: amount === '' ? '1' : amount,
    sprice: '0',
    jprice: '',
    delay: '1',
    starttime: '',
    endtime: '',
    pactstarttime: '',
    pactendtime: '',
    lookstarttime: '',
    lookendtime: '',
    prestarttime: '',
    preendtime: '',
    bond: bond === '' ? '0' : bond,
    formula: '',
  };
}

const AMOUNT_TEXT = /^-?\d+(\.\d+)?$/;
const BOND_TEXT = /^\d+(\.\d+)?$/;

const whilePreQuote = (rule: yup.StringSchema) =>
  yup.string().when('ispreprice', { is: '1', then: () => rule });

/** A card's rules in the order their messages are shown. */
export const batchCardSchema = yup.object({
  amount: yup
    .string()
    .required('请输入商品数量')
    .matches(AMOUNT_TEXT, '请输入商品数量')
    .test('min', '商品数量最小为1', (value) => Number(value) >= 1)
    .test('whole', '商品数量必须是整数', (value) => Number.isInteger(Number(value))),
  sprice: yup
    .string()
    .required('请输入起拍价')
    .test('price', '请输入正确的起拍价', (value) => isPriceText(value, { positive: false })),
  jprice: yup
    .string()
    .required('请输入加价幅度')
    .test('step', '请输入正确的加价幅度', (value) => isPriceText(value, { positive: true })),
  delay: yup.string().required('请选择延时周期'),
  starttime: yup.string().required('请选择竞价时间'),
  endtime: yup
    .string()
    .required('请选择竞价结束时间')
    .isBefore('end-after-start', 'starttime', '竞价结束时间必须大于竞价开始时间'),
  pactstarttime: yup.string().required('请选择合同开始时间'),
  pactendtime: yup
    .string()
    .required('请选择合同结束时间')
    .isSameOrBefore('pact-order', 'pactstarttime', '合同结束时间必须大于等于开始时间'),
  lookstarttime: yup.string().required('请选择看货开始时间'),
  lookendtime: yup
    .string()
    .required('请选择看货结束时间')
    .isSameOrBefore('look-order', 'lookstarttime', '看货结束时间必须大于等于开始时间'),
  prestarttime: whilePreQuote(yup.string().required('请选择预报价开始时间')),
  preendtime: whilePreQuote(
    yup
      .string()
      .required('请选择预报价结束时间')
      .isAfter('pre-before-start', 'starttime', '预报价结束时间必须小于竞价开始时间')
      .isBefore('pre-order', 'prestarttime', '预报价结束时间必须大于开始时间'),
  ),
  // The digit rule stands first, so an emptied margin reads as not a number.
  bond: yup
    .string()
    .test('digits', '保证金必须是数字', (value) => BOND_TEXT.test(value ?? ''))
    .required('请输入保证金'),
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
      prdList: [{ amount: Number(card.amount), sprice: card.sprice, jprice: card.jprice }],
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
