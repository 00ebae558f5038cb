/*
 * Fetches pages of ten auctions and merges each answer into the list without changing the old list
 * object. Page 1 replaces the rows and later pages append, so pages have to be applied in order.
 * The total in the answer decides whether more can follow.
 */
import { apiClient, type ApiResult } from '@/services/apiClient';

import type { Amount, Id } from '../detail/types';

export interface SecondAuctionRow {
  id?: Id;
  title?: string;
  goodsname?: string;
  amount?: Amount;
  unit?: string;
}

export interface SecondAuctionList {
  rows: SecondAuctionRow[];
  pageNo: number;
  noMore: boolean;
}

export const SECOND_PAGE_SIZE = 10;

export const EMPTY_LIST: SecondAuctionList = { rows: [], pageNo: 1, noMore: false };

function toTotal(value: unknown): number | undefined {
  // Number(null) and Number('') are 0, which would end the list at once, so a missing total is
  // sorted out first.
  if (value === undefined || value === null || value === '') return undefined;
  const total = Number(value);
  return Number.isFinite(total) ? total : undefined;
}

/** The list after page n's answer; a `content` of null changes nothing. */
export function applySecondPage(
  list: SecondAuctionList,
  pageNo: number,
  answer: ApiResult,
): SecondAuctionList {
  const holder = answer as Record<string, unknown>;
  if (holder.content === null) return list;
  const content = Array.isArray(holder.content)
    ? (holder.content as unknown[]).filter(
        (row): row is SecondAuctionRow => row !== null && typeof row === 'object',
      )
    : [];
  const total = toTotal(holder.total);
  // With a total of 25, page 2 gives 20 >= 25, so more follows, and page 3 gives 30 >= 25, which
  // ends the list. Without a usable total the earlier flag stays.
  return {
    rows: pageNo === 1 ? content : [...list.rows, ...content],
    noMore: total === undefined ? list.noMore : pageNo * SECOND_PAGE_SIZE >= total,
    pageNo,
  };
}

export function fetchSecondPage(pageNo: number): Promise<ApiResult> {
  return apiClient.post('/auction/sellermanager/getManagerSecondeAuction.do', {
    pageNo,
    pageSize: SECOND_PAGE_SIZE,
  });
}

/** "{amount}{unit}", "--" standing for a missing amount. */
export function quantityLine(row: SecondAuctionRow): string {
  const amount =
    row.amount === undefined || row.amount === null || row.amount === ''
      ? '--'
      : String(row.amount);
  return `${amount}${row.unit ?? ''}`;
}
