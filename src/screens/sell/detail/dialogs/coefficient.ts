import { Decimal } from 'decimal.js';

import { exactDecimal, isTypedAmount, readAmount } from '@/components/form/money';
import type { FormRecord } from '@/services/http/encodeForm';

import type { Amount, Id } from '../types';

/** One metal attribute of a coefficient-priced auction's product. */
export interface MetalAttribute {
  id?: Id;
  productid?: Id;
  metalname?: string;
  /** May hold HTML. */
  contentinterval?: string;
  pricedesc?: string;
  baseprice?: Amount;
  predictionvalue?: Amount;
  /** "g/t" or "%". */
  predictionunit?: string;
  /** "基准价扣减" (an amount in yuan) or "系数计价" (a percentage). */
  pricingmethod?: string;
  /** The bidder's value. */
  pricingmethodVal?: string;
}

/** One coefficient quote on a reference base price. */
export interface XishuQuote {
  productname?: string;
  baseprice?: Amount;
  inputvalue?: Amount;
  autionid?: Id;
}

export const PERCENT_METHOD = '系数计价';
export const DEDUCT_METHOD = '基准价扣减';
export const CoefficientTexts = { notNumber: '请输入正确的数值' } as const;

/** The order in which each row's fields travel. */
const ATTRIBUTE_FIELDS = [
  'id',
  'productid',
  'metalname',
  'contentinterval',
  'pricedesc',
  'baseprice',
  'predictionvalue',
  'pricingmethod',
  'predictionunit',
  'pricingmethodVal',
] as const satisfies readonly (keyof MetalAttribute)[];

/**
 * The attribute body: flat fields whose keys are the literal texts "attributes[i].field"
 * (the service binds them to its list), after the auction id.
 */
export function attributeBody(acutid: Id | undefined, attributes: MetalAttribute[]): FormRecord {
  const body: FormRecord = { autionid: acutid };
  attributes.forEach((row, index) => {
    for (const field of ATTRIBUTE_FIELDS) body[`attributes[${index}].${field}`] = row[field];
  });
  return body;
}

export interface BasePriceQuote {
  acutid: Id | undefined;
  goodsName?: string;
  basePrice: Amount;
  /** Absent until the bidder enters a percentage. */
  inputvalue?: string;
}

export function basePriceBody({ acutid, goodsName, basePrice, inputvalue }: BasePriceQuote) {
  return {
    productname: goodsName,
    baseprice: basePrice,
    inputvalue,
    autionid: acutid,
    showToast: false,
  } satisfies FormRecord;
}

export type StepOutcome = { ok: true; value: string } | { ok: false; message: string };

/** One step of a coefficient value from the value (0 when empty); stepping down stops at 0. */
export function stepCoefficient(value: string | undefined, direction: 1 | -1): StepOutcome {
  const text = value ?? '';
  const reading = text === '' ? undefined : readAmount(text, { signed: true });
  if (reading && !reading.ok) return { ok: false, message: CoefficientTexts.notNumber };
  const start = reading ? reading.value : new Decimal(0);
  const Exact = exactDecimal(start, new Decimal(direction));
  const next = new Exact(start).plus(direction);
  return { ok: true, value: (direction < 0 ? Exact.max(next, 0) : next).toFixed() };
}

/**
 * The refusal for values about to be sent, or undefined when all may go: each a plain
 * decimal of 0 or more. An absent value (a percentage never entered) is left out.
 */
export function coefficientRefusal(values: (string | undefined)[]): string | undefined {
  const bad = values.some((value) => value !== undefined && !isTypedAmount(value));
  return bad ? CoefficientTexts.notNumber : undefined;
}
