/*
 * Sends the fee requests and turns loosely typed answers into typed rows. Each function posts,
 * checks `success` and then narrows `obj` with `records` or `objOf`. Undefined stands for a failed
 * request, while an empty list or a 0 is a real answer; the pager and the detail screen rely on
 * that difference to keep what they already show.
 */
import { apiClient } from '@/services/apiClient';

import type { PagerPage } from '../records/rowPager';

/** A fee payment of the payment list. */
export interface ServiceFeePayment {
  id?: string | number;
  payno?: string;
  company?: string;
  refundtime?: string | number;
  needfee?: string | number;
  status?: unknown;
  msg?: string;
}

/** One fee item of an order. */
export interface ServiceFeeItem {
  id?: string | number;
  outOrderNo?: string;
  checkOrderNo?: string;
  payOrderNo?: string;
  /**
   * Besides being a note, it decides how the item is shown: the monthly mark inside it turns it
   * into the pay number.
   */
  msg?: string;
  price?: string | number;
  fee?: string | number;
  status?: unknown;
  paytime?: string | number;
}

export interface FeeQuery {
  month: string;
  /**
   * Counts from 0, unlike the `pageno` of the payment list, which the pager starts at 1.
   */
  pageNow: number;
  pageSize: number;
  /**
   * The query is spread into the request as it is, so this spelling is the field name that gets
   * sent; renaming it changes the request.
   */
  serachNo: string;
  startTime: string;
  endTime: string;
}

export interface FeeResult {
  /** Absent when the server sent none. */
  count?: number;
  list: ServiceFeeItem[];
}

/**
 * Anything but an array gives no rows, and entries that are not objects are dropped: [null, 3, {
 * id: 1 }] leaves [{ id: 1 }]. The fields of a row are not checked.
 */
function records<Row>(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter((row) => row && typeof row === 'object') : [];
}

/**
 * Null and plain values become an empty object, so reading a field from the result cannot throw.
 */
function objOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The payment list: a missing `hasNextPage` means more may follow, an empty page ends it. */
export async function feePaymentPage(
  pageno: number,
  pageSize: number,
): Promise<PagerPage<ServiceFeePayment> | undefined> {
  const answer = await apiClient.post('/feeCenter/feedlist.do', { pageno, pageSize });
  if (!answer.success) return undefined;
  const obj = objOf(answer.obj);
  const rows = records<ServiceFeePayment>(obj.list);
  return { rows, finished: obj.hasNextPage === false || rows.length === 0 };
}

export async function feePaymentItems(payno: string): Promise<ServiceFeeItem[] | undefined> {
  const answer = await apiClient.post('/feeCenter/feeddetail.do', { payno });
  return answer.success ? records<ServiceFeeItem>(answer.obj) : undefined;
}

export async function feeMonths(): Promise<string[] | undefined> {
  const answer = await apiClient.post('/feeCenter/month.do', { status: 1 });
  if (!answer.success) return undefined;
  // The server's order is kept. A row without a month stays in the list as empty text.
  return records<{ month?: unknown }>(answer.obj).map((row) => String(row.month ?? ''));
}

export async function feeMonthSum(month: string): Promise<unknown> {
  const answer = await apiClient.post('/feeCenter/sumfee.do', { month, status: 1 });
  if (!answer.success) return undefined;
  // An answer without `fees` counts as 0, which hides the sum line, and stays distinct from the
  // undefined of a failure.
  return objOf(answer.obj).fees ?? 0;
}

/** The month's items; an answer without `obj` is an empty result. */
export async function feeItems(query: FeeQuery): Promise<FeeResult | undefined> {
  const answer = await apiClient.post('/auction/fee/getFeeList.do', { ...query });
  if (!answer.success) return undefined;
  if (!answer.obj || typeof answer.obj !== 'object') return { count: 0, list: [] };
  const obj = objOf(answer.obj);
  // `Number(null)` and `Number('')` are both 0, so these two are made NaN first and end up as an
  // absent count, not as zero. A text '23' gives 23.
  const count = obj.count === null || obj.count === '' ? NaN : Number(obj.count);
  return {
    count: Number.isFinite(count) ? count : undefined,
    list: records<ServiceFeeItem>(obj.list),
  };
}
