import type { Amount, Instant } from '../types';

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** An instant of the service in ms: a time stamp (number or digits) or a date text; else 0. */
export function instantMs(value: Instant | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const text = value.trim();
  if (/^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  const parsed = Date.parse(text.replace(' ', 'T'));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The time left written as "1天2时3分4秒": every piece, no leading zeros. */
export function formatRemaining(ms: number): string {
  const left = Math.max(0, ms);
  const days = Math.floor(left / DAY);
  const hours = Math.floor((left % DAY) / HOUR);
  const minutes = Math.floor((left % HOUR) / MINUTE);
  const seconds = Math.floor((left % MINUTE) / 1000);
  return `${days}天${hours}时${minutes}分${seconds}秒`;
}

/** Both ends included. */
export function isWithin(now: number, start: number, end: number): boolean {
  return start <= now && now <= end;
}

/** A price that reads as a number above 0.001 is shown; anything else is hidden. */
export function isShownPrice(value: Amount | null | undefined): boolean {
  if (value === undefined || value === null || value === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number > 0.001;
}

/** The server's time text cut before its fraction. */
export function cutFraction(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const at = text.indexOf('.');
  return at < 0 ? text : text.slice(0, at);
}
