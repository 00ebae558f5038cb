/*
 * Decides, without state or side effects, what the quote card may send and show. Values of
 * uncertain type are first turned into text or numbers, so "5" and 5 lead to the same result.
 */
import { isTypedAmount } from '@/components/form/money';

import { codeText, type quoteItem, type TenderDetail } from '../../tenderRecord';
import type { TenderPhase } from '../tenderPhase';

export const QUOTE_FORMAT_ERROR = '报价格式错误（只能是数字，精确到两位小数）';

function missing(value: unknown): boolean {
  return value === undefined || value === null;
}

/** The toast that stops a quote, or undefined when it may go out. */
export function quoteError(item: quoteItem, price: string): string | undefined {
  // The ids come first: no typed price could make up for a missing one.
  if (missing(item.goodsid) || missing(item.signid)) return '参数错误';
  if (price === '') return '请输入金额';
  if (!isTypedAmount(price, { places: 2, asTyped: true })) return QUOTE_FORMAT_ERROR;
  return undefined;
}

export interface CardState {
  caption: string;
  editable: boolean;
}

/** The card's button caption from the phase, the user's step and the result. */
export function cardState(detail: TenderDetail, phase: TenderPhase, isbingo: unknown): CardState {
  if (phase === 'before') return { caption: '即将开始', editable: false };
  if (phase === 'open') {
    const isaudit = Number(detail.sign?.isaudit);
    // Only 1 and 3 pass; a missing sign-up or any other value, such as 2, stops here before the
    // status is looked at.
    if (!detail.sign || (isaudit !== 1 && isaudit !== 3)) {
      return { caption: '资质审核中', editable: false };
    }
    const s = Number(detail.status);
    if (s === 5) return { caption: '提交报价', editable: true };
    if (s === 4) return { caption: '待支付保证金', editable: false };
    return { caption: '', editable: false };
  }
  // This is reached for "ended" and also for "unknown". An empty code becomes NaN, which fails
  // both comparisons and ends at the waiting caption, as 1 and 6 do.
  const tiStatus = Number(codeText(detail.tiStatus) || NaN);
  if (tiStatus >= 3 && tiStatus < 6) {
    return { caption: Number(isbingo) === 1 ? '中标' : '未中标', editable: false };
  }
  return { caption: '等待公布中标结果', editable: false };
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The current price: the newest quote record's. */
export function currentPrice(item: quoteItem): string {
  const records = Array.isArray(item.qdList) ? item.qdList : [];
  return records.length > 0 ? text(records[0]?.price) : '';
}

export function pricePlaceholder(item: quoteItem): string {
  const records = Array.isArray(item.qdList) ? item.qdList : [];
  // The choice depends on whether a record exists, not on whether it has a price.
  const shown = records.length > 0 ? text(records[0]?.price) : text(item.baseprice);
  return shown === '' ? '请输入' : shown;
}

/** "**" stands in for a starting price that is empty or 0. */
export function basePriceText(value: unknown): string {
  // Text that is not a number gives NaN, not 0, and is shown unchanged.
  const shown = text(value);
  return shown === '' || Number(shown) === 0 ? '**' : shown;
}
