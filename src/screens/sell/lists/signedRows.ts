/*
 * Turns raw auction rows into title and value lines for two lists, one of auctions signed up for
 * and one of auctions still pending. Codes go through textOf before they are looked up or
 * compared, so the tables and checks here deal only with text. signedLines needs the current time
 * from its caller because one of its lines depends on the clock, while pendingLines works from the
 * row alone.
 */
import type { OptionRecord } from '@/components/form/option';

import type { InfoLine } from './publishedRow';
import { epochOfText, minuteOfText, textOf } from './rowText';

export interface SignedAuctionRow {
  autionid?: string | number;
  groupid?: string | null;
  autiontitle?: string | null;
  scompany?: string | null;
  starttime?: string | null;
  endtime?: string | null;
  ispay?: string | number | null;
  boundOrderNo?: string | null;
  status?: string | number | null;
}

export interface PendingAuctionRow {
  id?: string | number;
  groupid?: string | null;
  title?: string | null;
  starttime?: string | null;
  endtime?: string | null;
  bond?: string | number | null;
  status?: string | number | null;
  ispay?: string | number | null;
  disagreeinfo?: string | null;
}

/**
 * The values are codes, not positions: the second tab carries '3' and the third '2', so reorder
 * the entries freely but keep each label with its value.
 */
export const PARTICIPATE_TABS: OptionRecord[] = [
  { label: '全部', value: '0' },
  { label: '正在竞拍', value: '3' },
  { label: '即将开始', value: '2' },
  { label: '竞拍结束', value: '4' },
];

/**
 * Kept apart from PENDING_PAY because the two lists word codes 0 and 3 differently.
 */
const SIGNED_PAY: Record<string, string> = {
  '0': '未支付',
  '1': '已支付',
  '2': '已退款',
  '3': '无需支付',
};
const PENDING_PAY: Record<string, string> = {
  '0': '待支付',
  '1': '已支付',
  '2': '已退款',
  '3': '无保证金',
};

export const signedPayText = (ispay: unknown) => SIGNED_PAY[textOf(ispay)] ?? '未支付';
export const pendingPayText = (ispay: unknown) => PENDING_PAY[textOf(ispay)] ?? '已退款';

/**
 * Codes other than 0 and 2 read as passed, so 1 gives 审核通过.
 */
export function reviewText(status: unknown): string {
  const code = textOf(status);
  if (code === '0') return '待审核';
  return code === '2' ? '审核未通过' : '审核通过';
}

/**
 * Must test the same code that reviewText words as 审核未通过, or the reason line would not match the
 * state shown above it.
 */
export const isRefused = (row: PendingAuctionRow) => textOf(row.status) === '2';

/** The member's part in an auction, by the device clock `now`. */
export function participationText(row: SignedAuctionRow, now: number): string {
  // The times outrank the status. With start 1000 and end 2000, 500 reads 即将开始 and 1500 reads 进行中,
  // whatever the status; at 2500 the status decides, and only '4' counts as won.
  const start = epochOfText(row.starttime);
  const end = epochOfText(row.endtime);
  if (start !== undefined && now < start) return '即将开始';
  if (start !== undefined && end !== undefined && now > start && now < end) return '进行中';
  return textOf(row.status) === '4' ? '竞拍成功' : '竞拍失败';
}

export function signedLines(row: SignedAuctionRow, now: number): InfoLine[] {
  return [
    { title: '供应商', value: textOf(row.scompany) },
    { title: '开始时间', value: textOf(row.starttime) },
    { title: '结束时间', value: textOf(row.endtime) },
    { title: '保证金状态', value: signedPayText(row.ispay) },
    { title: '保证金订单号', value: textOf(row.boundOrderNo) },
    { title: '参与状态', value: participationText(row, now) },
  ];
}

export function pendingLines(row: PendingAuctionRow): InfoLine[] {
  const lines: InfoLine[] = [
    { title: '开始时间', value: minuteOfText(row.starttime) },
    { title: '截止时间', value: minuteOfText(row.endtime) },
    { title: '保证金(元)', value: textOf(row.bond) },
    { title: '项目状态', value: reviewText(row.status) },
    { title: '保证金状态', value: pendingPayText(row.ispay) },
  ];
  // Added last and only for a refused row, which therefore has six lines instead of five.
  if (isRefused(row)) lines.push({ title: '原因', value: textOf(row.disagreeinfo) });
  return lines;
}
