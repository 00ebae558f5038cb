import { Decimal } from 'decimal.js';
import { yup } from '@/services/validation/schema';

import '@/services/validation/stringSchemaMethods';
import type { OptionRecord } from '@/components/form/option';
import type { FormRecord } from '@/services/http/encodeForm';

import { withinDigits } from '../detail/dialogs/amount';

export const DELAY_OPTIONS: OptionRecord[] = [
  { label: '2分钟/次', value: '1' },
  { label: '5分钟/次', value: '2' },
  { label: '无', value: '0' },
];

export interface PublishFormValues {
  ispreprice: string;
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
  formula: string;
}

/** The form at opening: both prices "0"; the pre-quote flag from the route. */
export function publishDefaults(ispreprice: unknown): PublishFormValues {
  return {
    ispreprice:
      typeof ispreprice === 'string' || typeof ispreprice === 'number' ? String(ispreprice) : '0',
    sprice: '0',
    jprice: '0',
    delay: '',
    starttime: '',
    endtime: '',
    pactstarttime: '',
    pactendtime: '',
    lookstarttime: '',
    lookendtime: '',
    prestarttime: '',
    preendtime: '',
    formula: '',
  };
}

// Digits with at most two decimals: no sign, blank, exponent or full-width digit.
const PRICE_TEXT = /^\d+(\.\d{1,2})?$/;

/** A typed price as it may be published; the step must also be above 0. */
export function isPriceText(value: unknown, { positive }: { positive: boolean }): boolean {
  if (typeof value !== 'string' || !PRICE_TEXT.test(value) || !withinDigits(value)) return false;
  return !positive || new Decimal(value).greaterThan(0);
}

const whilePreQuote = (rule: yup.StringSchema) =>
  yup.string().when('ispreprice', { is: '1', then: () => rule });

/** The bidding, contract, viewing and pre-quote times of an auction, in message order. */
export const auctionTimeRules = {
  starttime: yup.string().required('请选择开始时间'),
  endtime: yup
    .string()
    .required('请选择结束时间')
    .isBefore('end-after-start', 'starttime', '结束时间必须大于开始时间'),
  pactstarttime: yup.string().required('请选择合同开始时间'),
  pactendtime: yup
    .string()
    .required('请选择合同结束时间')
    .isSameOrBefore('pact-order', 'pactstarttime', '合同结束时间必须大于开始时间'),
  lookstarttime: yup.string().required('请选择看货开始时间'),
  lookendtime: yup
    .string()
    .required('请选择看货结束时间')
    .isSameOrBefore('look-order', 'lookstarttime', '看货结束时间必须大于开始时间'),
  prestarttime: whilePreQuote(yup.string().required('请选择预报价开始时间')),
  preendtime: whilePreQuote(
    yup
      .string()
      .required('请选择预报价结束时间')
      .isBefore('pre-order', 'prestarttime', '预报价结束时间必须大于开始时间'),
  ),
};

/** The publish rules in the order their messages are shown. */
export const publishSchema = yup.object({
  sprice: yup
    .string()
    .required('请输入起拍价')
    .test('price', '请输入正确的起拍价', (value) => isPriceText(value, { positive: false })),
  jprice: yup
    .string()
    .required('请输入加价幅度')
    .test('step', '请输入正确的加价幅度', (value) => isPriceText(value, { positive: true })),
  delay: yup.string().required('请选择延时周期'),
  ...auctionTimeRules,
  formula: yup.string(),
});

/** The publish body; the pre-quote range only for goods with a pre-quote, the formula when typed. */
export function publishBody(
  goodsid: string,
  values: PublishFormValues,
  routeIspreprice: string,
): FormRecord {
  const preQuote = routeIspreprice === '1';
  return {
    goodsid,
    auction: {
      starttime: values.starttime,
      endtime: values.endtime,
      pactstarttime: values.pactstarttime,
      pactendtime: values.pactendtime,
      lookstarttime: values.lookstarttime,
      lookendtime: values.lookendtime,
      delay: values.delay,
      prestarttime: preQuote ? values.prestarttime : undefined,
      preendtime: preQuote ? values.preendtime : undefined,
      formula: values.formula ? values.formula : undefined,
    },
    productList: [{ sprice: values.sprice, jprice: values.jprice }],
  };
}
