import dayjs from 'dayjs';

import { apiClient } from '@/services/apiClient';

import type { Amount, Id } from '../detail/types';

export type QuoteDetailsType = 'xishu' | 'attributes';

/** The params of "/sell/quote/details". */
export interface QuoteDetailsParams {
  aucid?: Id;
  recordid?: Id;
  type?: QuoteDetailsType;
}

/** One row of either kind; each kind reads its own fields. */
export interface QuoteDetailRow {
  key: string;
  bidder?: string;
  biddercompany?: string;
  addtime?: string | number;
  baseprice?: Amount;
  inputvalue?: Amount;
  metalname?: string;
  predictionvalue?: Amount;
  predictionunit?: string;
  pricingmethod?: string;
  pricingmethodVal?: Amount;
}

const PATHS: Record<QuoteDetailsType, string> = {
  attributes: '/attributes/getAttributeListByParams.do',
  xishu: '/xishu/getXishuListByParams.do',
};

const blank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The rows of one bid, after the half-second wait; undefined when nothing was asked or
 * the request failed (the rows stay as they were).
 */
export async function loadQuoteDetails(
  params: QuoteDetailsParams,
): Promise<QuoteDetailRow[] | undefined> {
  const { aucid, recordid, type } = params;
  if (blank(aucid) || blank(recordid)) return undefined;
  await apiClient.sleep(0.5);
  const path = type === 'xishu' ? PATHS.xishu : PATHS.attributes;
  const answer = await apiClient.post(path, { aucid: String(aucid), recordid: String(recordid) });
  if (!answer.success) return undefined;
  const rows = Array.isArray(answer.obj) ? (answer.obj as unknown[]) : [];
  return rows
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => ({ ...(row as Omit<QuoteDetailRow, 'key'>), key: apiClient.getUid() }));
}

export function text(value: unknown): string {
  return blank(value) ? '' : String(value);
}

export function quoteTimeText(value: unknown): string {
  if (blank(value) || (typeof value !== 'string' && typeof value !== 'number')) return '--';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '--';
}

export function percentText(value: unknown): string {
  return blank(value) ? '--' : `${String(value)}%`;
}

/** "值为：300元" for a deduction, "值为：12%" for a coefficient. */
export function pricingValueText(row: QuoteDetailRow): string {
  const unit = row.pricingmethod === '基准价扣减' ? '元' : '%';
  return `值为：${text(row.pricingmethodVal)}${unit}`;
}
