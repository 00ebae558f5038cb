/** One tender of the buy tab's list, as "/tender/tolist.do" sends it. */
export interface TenderListItem {
  tid?: string | number;
  tname?: string;
  url?: string;
  margin?: number | string;
  amount?: number | string;
  areaname?: string;
  opentendertime?: string;
}

export type TenderCardState = 'waiting' | 'bidding' | 'end';

/** The card follows the tab it is listed under, not the tender's times. */
export function tenderCardState(status: unknown): TenderCardState {
  const value = String(status ?? '');
  if (value === '4') return 'end';
  if (value === '3') return 'bidding';
  return 'waiting';
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** "YYYY-MM-DD HH:mm:ss" (a fraction may follow) written "YYYY.MM.DD HH:mm"; "" otherwise. */
export function openingTimeText(value: unknown): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})/.exec(text(value).trim());
  if (!match) return '';
  const [, year, month, day, hour, minute] = match;
  const two = (part: string) => part.padStart(2, '0');
  return `${year}.${two(month)}.${two(day)} ${two(hour)}:${minute}`;
}

/** The margin in yuan; a missing, empty or zero one reads 0. */
export function marginText(value: unknown): string {
  const shown = text(value).trim();
  return shown === '' || Number(shown) === 0 ? '0' : shown;
}

/** The city: the second part of the "@"-joined location. */
export function cityOf(areaname: unknown): string {
  const parts = text(areaname).split('@');
  return parts.length < 2 ? '' : parts[1];
}

/** The opening time up to its first ".". */
export function endedLine(value: unknown): string {
  const shown = text(value);
  const at = shown.indexOf('.');
  return `${at < 0 ? shown : shown.slice(0, at)} 结束`;
}
