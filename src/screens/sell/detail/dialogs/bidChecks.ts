import { Decimal } from 'decimal.js';

import { exactDecimal, readAmount, toDecimal } from '@/components/form/money';

import type { Amount } from '../types';

export const BidTexts = {
  noStartPrice: '未定义起拍价，暂不能报价',
  belowCurrent: '出价必须大于当前价',
  offGrid: '出价幅度必须是：所出价格与当前价差额是当前加价幅度的整数倍！',
  notAmount: '请输入正确的金额',
  badIncrement: '加价幅度有误，暂不能报价',
} as const;

/** The auction's figures a price bid is checked against. */
export interface BidTerms {
  /** The increment; "2" when the record has none. */
  jPrice?: Amount;
  sPrice?: Amount;
  /** The live current price. */
  cPrice?: Amount;
}

export type BidOutcome = { ok: true; price: string } | { ok: false; message: string };

const DEFAULT_INCREMENT = '2';

function increment(jPrice: Amount | undefined): Decimal | undefined {
  const step = toDecimal(jPrice === undefined || jPrice === null ? DEFAULT_INCREMENT : jPrice);
  return step && step.greaterThan(0) ? step : undefined;
}

function startPrice(sPrice: Amount | undefined): Decimal | undefined {
  const start = toDecimal(sPrice);
  return start && start.greaterThan(0) ? start : undefined;
}

/**
 * The lowest price a bid may have: the current price, but never below the start price
 * (before the first bid the current price may still be 0).
 */
function floorPrice({ sPrice, cPrice }: BidTerms): Decimal {
  const current = toDecimal(cPrice) ?? new Decimal(0);
  const start = startPrice(sPrice) ?? new Decimal(0);
  return Decimal.max(current, start);
}

// A bid field is stepped from, and a bid compared, as signed: "-10" is below every price.
const BID_RULE = { signed: true } as const;

function fieldValue(price: string): Decimal | undefined {
  if (price === '') return new Decimal(0);
  const reading = readAmount(price, BID_RULE);
  return reading.ok ? reading.value : undefined;
}

/** The plus icon: the field (0 when empty) plus the increment, two decimals. */
export function stepUp(price: string, terms: BidTerms): BidOutcome {
  const value = fieldValue(price);
  if (!value) return { ok: false, message: BidTexts.notAmount };
  const step = increment(terms.jPrice);
  if (!step) return { ok: false, message: BidTexts.badIncrement };
  const Exact = exactDecimal(value, step);
  return { ok: true, price: new Exact(value).plus(step).toFixed(2) };
}

/** The minus icon: the field less the increment, never below the lowest allowed bid. */
export function stepDown(price: string, terms: BidTerms): BidOutcome {
  const value = fieldValue(price);
  if (!value) return { ok: false, message: BidTexts.notAmount };
  const step = increment(terms.jPrice);
  if (!step) return { ok: false, message: BidTexts.badIncrement };
  const floor = floorPrice(terms);
  const Exact = exactDecimal(value, step, floor);
  return { ok: true, price: Exact.max(new Exact(value).minus(step), floor).toFixed(2) };
}

/**
 * The checks before a bid leaves, in order; the first refusal is the message. A bid that
 * passes is sent as typed.
 */
export function checkBid(price: string, terms: BidTerms): BidOutcome {
  const start = startPrice(terms.sPrice);
  if (!start) return { ok: false, message: BidTexts.noStartPrice };
  if (price === '') return { ok: false, message: BidTexts.belowCurrent };
  const reading = readAmount(price, BID_RULE);
  if (!reading.ok) return { ok: false, message: BidTexts.notAmount };
  const step = increment(terms.jPrice);
  if (!step) return { ok: false, message: BidTexts.badIncrement };
  const bid = reading.value;
  if (bid.lessThan(floorPrice(terms))) return { ok: false, message: BidTexts.belowCurrent };
  // The grid counts from the start price, not from the current price, in exact digits.
  const Exact = exactDecimal(bid, start, step);
  if (!new Exact(bid).minus(start).mod(step).isZero()) {
    return { ok: false, message: BidTexts.offGrid };
  }
  return { ok: true, price };
}

/** The field's text for a live price: as the server sent it, empty when absent. */
export function priceText(cPrice: Amount | undefined): string {
  return cPrice === undefined || cPrice === null ? '' : String(cPrice);
}
