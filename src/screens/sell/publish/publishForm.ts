import { amountField } from '@/components/form/moneySchema';
import type { OptionRecord } from '@/components/form/option';
import type { FormRecord } from '@/services/http/encodeForm';
import { yup } from '@/services/validation/schema';
import '@/services/validation/stringSchemaMethods';

export const DELAY_OPTIONS: OptionRecord[] = [
  { label: '2分钟/次', value: '1' },
  { label: '5分钟/次', value: '2' },
  { label: '无', value: '0' },
];

/** The auction terms every publishing form holds. */
export interface AuctionTermValues {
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

/** Every term empty. */
export const EMPTY_TERMS: AuctionTermValues = {
  sprice: '',
  jprice: '',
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

export interface PublishFormValues extends AuctionTermValues {
  ispreprice: string;
}

/** The form at opening: both prices "0"; the pre-quote flag from the route. */
export function publishDefaults(ispreprice: unknown): PublishFormValues {
  return {
    ...EMPTY_TERMS,
    ispreprice:
      typeof ispreprice === 'string' || typeof ispreprice === 'number' ? String(ispreprice) : '0',
    sprice: '0',
    jprice: '0',
  };
}

/** The starting price and the step: yuan with at most two decimals, the step above 0. */
export const auctionPriceRules = {
  sprice: amountField(
    { places: 2, asTyped: true },
    { required: '请输入起拍价', wrong: '请输入正确的起拍价' },
  ),
  jprice: amountField(
    { places: 2, positive: true, asTyped: true },
    { required: '请输入加价幅度', wrong: '请输入正确的加价幅度' },
  ),
};

export const delayRule = yup.string().required('请选择延时周期');

/** A form's words for its time rules, as its screen names the ranges. */
export interface AuctionTimeTexts {
  starttime: string;
  endtime: string;
  endAfterStart: string;
  pactstarttime: string;
  pactendtime: string;
  pactOrder: string;
  lookstarttime: string;
  lookendtime: string;
  lookOrder: string;
  prestarttime: string;
  preendtime: string;
  preOrder: string;
  /** Given, the pre-quote must also end before the bidding starts. */
  preBeforeStart?: string;
}

export const PUBLISH_TIME_TEXTS: AuctionTimeTexts = {
  starttime: '请选择开始时间',
  endtime: '请选择结束时间',
  endAfterStart: '结束时间必须大于开始时间',
  pactstarttime: '请选择合同开始时间',
  pactendtime: '请选择合同结束时间',
  pactOrder: '合同结束时间必须大于开始时间',
  lookstarttime: '请选择看货开始时间',
  lookendtime: '请选择看货结束时间',
  lookOrder: '看货结束时间必须大于开始时间',
  prestarttime: '请选择预报价开始时间',
  preendtime: '请选择预报价结束时间',
  preOrder: '预报价结束时间必须大于开始时间',
};

const whilePreQuote = (rule: yup.StringSchema) =>
  yup.string().when('ispreprice', { is: '1', then: () => rule });

/**
 * The bidding, contract, viewing and pre-quote times of an auction, in message order; a
 * comparison passes while either of its times is empty.
 */
export function auctionTimeRules(texts: AuctionTimeTexts) {
  let preEnd = yup.string().required(texts.preendtime);
  if (texts.preBeforeStart) {
    preEnd = preEnd.isAfter('pre-before-start', 'starttime', texts.preBeforeStart);
  }
  return {
    starttime: yup.string().required(texts.starttime),
    endtime: yup
      .string()
      .required(texts.endtime)
      .isBefore('end-after-start', 'starttime', texts.endAfterStart),
    pactstarttime: yup.string().required(texts.pactstarttime),
    pactendtime: yup
      .string()
      .required(texts.pactendtime)
      .isSameOrBefore('pact-order', 'pactstarttime', texts.pactOrder),
    lookstarttime: yup.string().required(texts.lookstarttime),
    lookendtime: yup
      .string()
      .required(texts.lookendtime)
      .isSameOrBefore('look-order', 'lookstarttime', texts.lookOrder),
    prestarttime: whilePreQuote(yup.string().required(texts.prestarttime)),
    preendtime: whilePreQuote(preEnd.isBefore('pre-order', 'prestarttime', texts.preOrder)),
  };
}

/** The publish rules in the order their messages are shown. */
export const publishSchema = yup.object({
  ...auctionPriceRules,
  delay: delayRule,
  ...auctionTimeRules(PUBLISH_TIME_TEXTS),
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
