/*
 * Defines the rules, starting values and select options of the attribute form. The schema turns
 * the typed text into `MetaAttributeForm`, with both amounts as numbers.
 */
import { yup } from '@/services/validation/schema';

// A field typed into and emptied again counts as not filled.
const emptyAsMissing = (value: unknown, original: unknown) =>
  original === '' || original === null ? undefined : value;

/**
 * The transform runs before the checks, so "" becomes undefined and gives the `missing` message,
 * while "abc" gives `notNumber`. The lowest accepted value is 0.001: 0 fails with `low`.
 */
const amount = (low: string, missing: string, notNumber: string) =>
  yup.number().transform(emptyAsMissing).typeError(notNumber).min(0.001, low).required(missing);

export const metaAttributeSchema = yup.object({
  metalname: yup.string().required('请输入金属名称'),
  contentinterval: yup.string().optional(),
  pricedesc: yup.string().optional(),
  baseprice: amount('基准价不能小于0', '请输入基准价', '基准价必须是数字'),
  predictionvalue: amount('预测含量不能小于0', '请输入预测含量', '预测含量必须是数字'),
  predictionunit: yup.string().required('请选择预测含量单位'),
  pricingmethod: yup.string().required('请选择计价方式'),
});

export type MetaAttributeForm = yup.InferType<typeof metaAttributeSchema>;

/** What the form holds while typed: every field as text. */
export type MetaAttributeInput = Record<keyof MetaAttributeForm, string>;

/**
 * The unit and method given here must match a `value` in the option lists below to show as
 * selected.
 */
export const EMPTY_ATTRIBUTE: MetaAttributeInput = {
  metalname: '',
  contentinterval: '',
  pricedesc: '',
  baseprice: '',
  predictionvalue: '',
  predictionunit: 'g/t',
  pricingmethod: '基准价扣减',
};

export const UNIT_OPTIONS = [
  { label: 'g/t', value: 'g/t' },
  { label: '%', value: '%' },
];

export const METHOD_OPTIONS = [
  { label: '基准价扣减', value: '基准价扣减' },
  { label: '系数计价', value: '系数计价' },
];
