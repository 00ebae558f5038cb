import { formatRemaining } from '@/screens/sell/detail/live/liveTime';

import type { TenderDetail, timeInfo } from '../tenderRecord';

/**
 * Where the tender stands against its quoting window: quoting is open only while
 * start < now < end; at or before the start it has not begun; at or after the end it
 * is over. "unknown" when a time cannot be read.
 */
export type TenderPhase = 'before' | 'open' | 'ended' | 'unknown';

/** A server time text "YYYY-MM-DD HH:mm:ss" (local time) in ms; NaN when unreadable. */
export function timeMs(value: unknown): number {
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(
    value.trim(),
  );
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
}

export function tenderPhase(now: number, start: number, end: number): TenderPhase {
  if (Number.isNaN(now)) return 'unknown';
  if (now >= end) return 'ended';
  if (start < now && now < end) return 'open';
  if (now <= start) return 'before';
  return 'unknown';
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export interface WindowTimes {
  now: number;
  start: number;
  end: number;
}

/**
 * The window as the bar and the quote cards see it: each of the server's times when it
 * has one, else the record's times and the given device-side clock.
 */
export function windowTimes(
  info: timeInfo | undefined,
  serverNow: number | undefined,
  detail: Pick<TenderDetail, 'pricetime' | 'opentime'> | undefined,
  deviceNow: number,
): WindowTimes {
  return {
    now: serverNow !== undefined && filled(info?.nowtime) ? serverNow : deviceNow,
    start: timeMs(filled(info?.pricetime) ? info?.pricetime : detail?.pricetime),
    end: timeMs(filled(info?.opentime) ? info?.opentime : detail?.opentime),
  };
}

/** "YYYY-MM-DD HH:mm:ss" of a server time text (its fraction cut); else the text itself. */
export function formatTime(value: unknown): string {
  const ms = timeMs(value);
  if (Number.isNaN(ms)) return typeof value === 'string' ? value : '';
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export interface PhaseTag {
  tag: string;
  color: string;
  text: string;
}

const NO_TIMES: PhaseTag = { tag: '开始时间', color: '#FF6600', text: '' };

/** The phase tag and its time line, from the server's times alone. */
export function phaseTag(info: timeInfo | undefined, now: number | undefined): PhaseTag {
  if (!info || now === undefined) return NO_TIMES;
  const start = timeMs(info.pricetime);
  const end = timeMs(info.opentime);
  switch (tenderPhase(now, start, end)) {
    case 'ended':
      return { tag: '已结束', color: '#333333', text: `开标时间 ${formatTime(info.opentime)}` };
    case 'open':
      return {
        tag: '竞拍中',
        color: '#FF6600',
        text: `距竞标结束还剩: ${formatRemaining(end - now)}`,
      };
    case 'before':
      return {
        tag: '即将开始',
        color: '#18B0A3',
        text: `距竞拍开始还剩: ${formatRemaining(start - now)}`,
      };
    default:
      return NO_TIMES;
  }
}
