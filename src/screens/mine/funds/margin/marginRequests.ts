/*
 * Fetches the pages of the margin lists and turns each answer into rows plus a flag telling the
 * pager to stop. Two factories bind a path and return the page loader; they differ in how they
 * recognise the last page. Both return undefined for an unsuccessful answer, so a failure can't be
 * mistaken for an empty last page.
 */
import { apiClient, type ApiResult } from '@/services/apiClient';

import type { PagerPage } from '../records/rowPager';

interface PageObj<Row> {
  list?: Row[];
  pageNum?: number;
  total?: number;
  hasNextPage?: boolean;
}

/**
 * A missing or non-object `obj` becomes an empty object, so the readers below need no null checks.
 */
function pageObj<Row>(answer: ApiResult): PageObj<Row> {
  const obj = answer.obj;
  return obj && typeof obj === 'object' ? (obj as PageObj<Row>) : {};
}

function rowsOf<Row>(obj: PageObj<Row>): Row[] {
  return Array.isArray(obj.list) ? obj.list.filter((row) => row && typeof row === 'object') : [];
}

/**
 * `Number(null)` and `Number('')` are both 0, so they are excluded by hand to reach the fallback;
 * undefined gets there as NaN.
 */
function count(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : fallback;
}

/** The standing margin lists: ended once the answered page covers `total`. */
export function totalPaged<Row>(path: string) {
  return async (pageNo: number, pageSize: number): Promise<PagerPage<Row> | undefined> => {
    const answer = await apiClient.post(path, { pageNo, pageSize });
    if (!answer.success) return undefined;
    const obj = pageObj<Row>(answer);
    // With 10 rows a page and a total of 21, page 2 covers 20 and more follows; page 3 covers 30
    // and ends the list. A missing total counts as 0 and ends it at once.
    const finished = count(obj.pageNum, 1) * pageSize >= count(obj.total, 0);
    return { rows: rowsOf(obj), finished };
  };
}

/** The auction margin records: more pages only while the answer says so. */
export function flagPaged<Row>(path: string) {
  return async (pageNo: number, pageSize: number): Promise<PagerPage<Row> | undefined> => {
    const answer = await apiClient.post(path, { pageNo, pageSize });
    if (!answer.success) return undefined;
    const obj = pageObj<Row>(answer);
    return { rows: rowsOf(obj), finished: obj.hasNextPage !== true };
  };
}

export const marginPaths = {
  eWaste: '/bond/getDBondList.do',
  kitchen: '/bond/getCBondList.do',
  eWasteRecords: '/bond/getDPayBondRecords.do',
  kitchenRecords: '/bond/getCPayBondRecords.do',
  buyerRecords: '/auction/margin/buyermanager.do',
  sellerRecords: '/auction/margin/sellermanager.do',
  checkIsPay: '/bond/checkIsPay.do',
  payBond: '/bond/toPayBond.do',
  refund: '/bond/refundMaginForBuyer.do',
};
