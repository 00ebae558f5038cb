import { minuteOfEpoch, numberOf, textOf } from './rowText';

export interface PublishedAuctionRow {
  id?: string | number;
  groupid?: string | null;
  title?: string | null;
  starttimeemp?: number | string | null;
  endtimeemp?: number | string | null;
  currenttimeemp?: number | string | null;
  bond?: string | number | null;
  qpmoney?: string | number | null;
  currentmoney?: string | number | null;
  status?: string | number | null;
  winnername?: string | null;
  buyer?: { company?: string | null; truename?: string | null } | null;
  isfailure?: number | string | null;
  iskeep?: number | string | null;
  keepmoney?: number | string | null;
  ismargin?: string | number | null;
  paynum?: number | string | null;
  transrules?: number | string | null;
  delay?: number | string | null;
  iscoefficient?: number | string | null;
  offermethod?: number | string | null;
}

export type PublishedState = '即将开始' | '进行中' | '已结束' | '已成交';

const isFailed = (row: PublishedAuctionRow) =>
  row.isfailure !== undefined && row.isfailure !== null && numberOf(row.isfailure) !== 0;
const hasKeep = (row: PublishedAuctionRow) => numberOf(row.iskeep) === 1;
const keepAdded = (row: PublishedAuctionRow) =>
  row.keepmoney !== undefined && row.keepmoney !== null;
const noPrice = (row: PublishedAuctionRow) => numberOf(row.currentmoney) === 0;
/** The reserve price was added and the bidding did not reach it. */
const reserveMissed = (row: PublishedAuctionRow) =>
  keepAdded(row) && (noPrice(row) || numberOf(row.keepmoney) > numberOf(row.currentmoney));

/** Enough bidders paid their margin (or none was asked). */
export function marginRuleHolds(row: PublishedAuctionRow): boolean {
  if (textOf(row.ismargin) !== '1') return true;
  const required = numberOf(row.transrules) === 0 ? 2 : numberOf(row.transrules);
  return numberOf(row.paynum) >= required;
}

/** Whether the auction ended with a deal: the one rule both the state and the winner follow. */
function dealMade(row: PublishedAuctionRow): boolean {
  if (textOf(row.status) !== '4' || row.winnername === null || row.winnername === undefined) {
    return false;
  }
  if (isFailed(row)) return false;
  if (hasKeep(row)) {
    if (!keepAdded(row)) return true;
    if (reserveMissed(row)) return false;
  }
  return marginRuleHolds(row);
}

export function publishedState(row: PublishedAuctionRow, now: number): PublishedState {
  const start = numberOf(row.starttimeemp);
  const end = numberOf(row.endtimeemp);
  if (now < start) return '即将开始';
  if (now > start && now < end) return '进行中';
  return dealMade(row) ? '已成交' : '已结束';
}

export function winnerName(row: PublishedAuctionRow): string {
  const company = textOf(row.buyer?.company);
  return company || textOf(row.buyer?.truename);
}

/**
 * The winner line. It follows the clock-free part of the state's rule, so an ended auction
 * never pairs "已结束" with a winner's name.
 */
export function publishedWinner(row: PublishedAuctionRow): string {
  if (isFailed(row)) return '流标';
  if (numberOf(row.status) < 4) return '无';
  if (row.winnername === null || row.winnername === undefined) return '无';
  return dealMade(row) ? winnerName(row) : '流标';
}

export interface InfoLine {
  title: string;
  value: string;
}

const yuan = (value: unknown, zero: string) => {
  const text = textOf(value);
  return text === '' || numberOf(value) === 0 ? zero : `${text}元`;
};

function delayText(value: unknown): string {
  const n = numberOf(value);
  if (n === 0) return '无';
  return n === 1 ? '2分钟/次' : '5分钟/次';
}

function wonPrice(row: PublishedAuctionRow, now: number): string {
  if (isFailed(row)) return '无';
  if (now <= numberOf(row.endtimeemp)) return '--';
  // 0 is a price ("0元"); an ended auction without one reads as the neighbouring lines do.
  const price = textOf(row.currentmoney);
  return price === '' ? '--' : `${price}元`;
}

function keepText(row: PublishedAuctionRow): string {
  if (!hasKeep(row)) return '无';
  return keepAdded(row) ? '***' : '未添加';
}

/** The card's label-value lines, drawn by the device clock `now`. */
export function publishedLines(row: PublishedAuctionRow, now: number): InfoLine[] {
  return [
    { title: '竞价开始', value: minuteOfEpoch(row.starttimeemp) },
    { title: '竞价结束', value: minuteOfEpoch(row.endtimeemp) },
    { title: '保证金', value: yuan(row.bond, '--') },
    { title: '起拍价', value: yuan(row.qpmoney, '无') },
    { title: '拍得价', value: wonPrice(row, now) },
    { title: '保留权', value: keepText(row) },
    { title: '竞得者', value: publishedWinner(row) },
    { title: '延迟周期', value: delayText(row.delay) },
    { title: '状态', value: publishedState(row, now) },
  ];
}

/** A coefficient-priced auction bid by metal attributes, before its start by the server's clock. */
export function offersAttributes(row: PublishedAuctionRow): boolean {
  const start = numberOf(row.starttimeemp);
  const serverNow = numberOf(row.currenttimeemp);
  return (
    start !== 0 &&
    serverNow !== 0 &&
    textOf(row.iscoefficient) === '1' &&
    textOf(row.offermethod) !== '2' &&
    start > serverNow
  );
}
