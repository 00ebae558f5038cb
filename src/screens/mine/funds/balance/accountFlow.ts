import { apiClient } from '@/services/apiClient';

import type { PagerPage } from '../records/rowPager';
import { isRecord, textOf } from '../walletPath';

export const ACCOUNT_FLOW_PATH = '/jdwallet/pab/member/queryAccountFlow.do';

/** One booking of the bank sub-account, fields as the bank names them. */
export interface AccountFlowItem {
  FrontSeqNo?: unknown;
  TranDate?: unknown;
  TranTime?: unknown;
  BookingType?: unknown;
  BookingFlag?: unknown;
  TranAmt?: unknown;
  TranStatus?: unknown;
}

export interface FlowQuery {
  tradeType?: string;
  beginDate?: string;
  endDate?: string;
}

export const RECORD_TITLES: Record<string, string> = {
  payBalance: '可支付余额收支记录',
  withdrawBalance: '可提现余额收支记录',
  charge: '充值记录',
  withdraw: '提现记录',
};

const TRADE_TEXTS: Record<number, string> = {
  1: '支付',
  2: '冻结',
  3: '解冻',
  4: '登记挂账',
  7: '交易',
  22: '见证+收单平台调账',
  23: '见证+收单资金冻结',
  24: '见证+收单资金解冻',
  25: '退款',
  33: '在途充值解冻',
};

/** A code compared as a number, whether it came as a number or a text; absent as NaN. */
function codeOf(value: unknown): number {
  const text = textOf(value).trim();
  return text === '' ? NaN : Number(text);
}

export function tradeText(code: unknown): string {
  return TRADE_TEXTS[codeOf(code)] ?? '--';
}

/** "YYYYMMDD" and "HHmmss" as "YYYY-MM-DD HH:mm:ss"; "--" when they are no time. */
export function tradeTime(date: unknown, time: unknown): string {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(
    `${textOf(date)}${textOf(time)}`,
  );
  if (!match) return '--';
  const [, y, mo, d, h, mi, s] = match;
  const when = new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s));
  const real =
    when.getUTCFullYear() === +y &&
    when.getUTCMonth() === +mo - 1 &&
    when.getUTCDate() === +d &&
    +h < 24 &&
    +mi < 60 &&
    +s < 60;
  return real ? `${y}-${mo}-${d} ${h}:${mi}:${s}` : '--';
}

/** A freeze has no receipt. */
export function isFreeze(item: AccountFlowItem): boolean {
  return codeOf(item.BookingType) === 2;
}

export function isOutgoing(item: AccountFlowItem): boolean {
  return codeOf(item.BookingFlag) === 1;
}

export function succeeded(item: AccountFlowItem): boolean {
  return codeOf(item.TranStatus) === 0;
}

/** One page of the flow for the query; undefined when the request failed. */
export async function fetchFlowPage(
  query: FlowQuery,
  page: number,
  limit: number,
): Promise<PagerPage<AccountFlowItem> | undefined> {
  const body: Record<string, string | number> = { tradeType: query.tradeType ?? '', page, limit };
  if (query.beginDate) body.beginDate = query.beginDate;
  if (query.endDate) body.endDate = query.endDate;
  const answer = await apiClient.post(ACCOUNT_FLOW_PATH, body);
  if (!answer.success) return undefined;
  const content = isRecord(answer.content) ? answer.content : {};
  const rows = Array.isArray(content.tranItemArray)
    ? (content.tranItemArray.filter(isRecord) as AccountFlowItem[])
    : [];
  return { rows, finished: textOf(content.endFlag) === '1' };
}

/**
 * The query behind the list: the chips' dates wait until a search (or a pull) adopts
 * them, and every page, first or next, asks with the query of that last search.
 */
export function createFlowSearch(tradeType: string | undefined) {
  let searched: FlowQuery = { tradeType };
  return {
    fetchPage: (page: number, limit: number) => fetchFlowPage(searched, page, limit),
    /** Adopts the chosen dates for the pages that follow. */
    adopt(dates: Pick<FlowQuery, 'beginDate' | 'endDate'>): void {
      searched = { tradeType, ...dates };
    },
  };
}
