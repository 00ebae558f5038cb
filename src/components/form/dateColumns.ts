import dayjs from 'dayjs';

import type { OptionRecord } from './option';

export type DatePickerType = 'year' | 'month' | 'date' | 'hour' | 'minute';

/** Number of wheels of each type: year, month, day, hour, minute in that order. */
export const DATE_TYPE_COLUMNS: Record<DatePickerType, number> = {
  year: 1,
  month: 2,
  date: 3,
  hour: 4,
  minute: 5,
};

const pad = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number, label: string): OptionRecord[] =>
  Array.from({ length: to - from + 1 }, (_, i) => {
    const text = pad(from + i);
    return { value: text, label: text + label };
  });

const startYear = new Date().getFullYear();

/** How many years before and after the year the app started in the year wheel offers. */
export interface YearSpan {
  back: number;
  ahead: number;
}

export function yearOptions({ back, ahead }: YearSpan): OptionRecord[] {
  return Array.from({ length: back + ahead + 1 }, (_, i) => {
    const text = String(startYear - back + i);
    return { value: text, label: `${text}年` };
  });
}

/** Fixed at start: ten years either side of the year the app started in. */
export const YEAR_OPTIONS: OptionRecord[] = yearOptions({ back: 10, ahead: 10 });
const MONTH_OPTIONS = range(1, 12, '月');
const HOUR_OPTIONS = range(0, 23, '时');
const MINUTE_OPTIONS = range(0, 59, '分');

export function daysInMonth(year: string, month: string): number {
  const y = Number(year);
  const m = Number(month);
  if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) return 31;
  return new Date(y, m, 0).getDate();
}

/** Year, month, day, hour and minute as texts, the day kept inside its month. */
export type DateColumns = [string, string, string, string, string];

const DATE_TEXT = /^(\d{4})(?:-(\d{1,2})(?:-(\d{1,2})(?:[ T](\d{1,2})(?::(\d{1,2}))?)?)?)?/;

/** Reads "YYYY", "YYYY-MM", ... "YYYY-MM-DD HH:mm(:ss)"; undefined for other texts. */
export function parseDateColumns(text: string | null | undefined): DateColumns | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, year, month = '1', day = '1', hour = '0', minute = '0'] = match;
  const within = (n: string, lo: number, hi: number) => Math.min(Math.max(Number(n), lo), hi);
  return clampDay([
    year,
    pad(within(month, 1, 12)),
    pad(within(day, 1, 31)),
    pad(within(hour, 0, 23)),
    pad(within(minute, 0, 59)),
  ]);
}

export function columnsOfNow(now: Date = new Date()): DateColumns {
  const d = dayjs(now);
  return [d.format('YYYY'), d.format('MM'), d.format('DD'), d.format('HH'), d.format('mm')];
}

/** A day beyond the month's end becomes the month's last day, so the text stays a date. */
export function clampDay(columns: DateColumns): DateColumns {
  const last = daysInMonth(columns[0], columns[1]);
  if (Number(columns[2]) <= last) return columns;
  return [columns[0], columns[1], pad(last), columns[3], columns[4]];
}

export function startColumns(value?: string, date?: string, now?: Date): DateColumns {
  return parseDateColumns(value) ?? parseDateColumns(date) ?? columnsOfNow(now);
}

export function dateText(columns: DateColumns, type: DatePickerType): string {
  const [year, month, day, hour, minute] = columns;
  switch (type) {
    case 'year':
      return year;
    case 'month':
      return `${year}-${month}`;
    case 'hour':
      return `${year}-${month}-${day} ${hour}`;
    case 'minute':
      return `${year}-${month}-${day} ${hour}:${minute}`;
    default:
      return `${year}-${month}-${day}`;
  }
}

export function dateWheels(
  columns: DateColumns,
  type: DatePickerType,
  years?: YearSpan,
): OptionRecord[][] {
  const all = [
    years ? yearOptions(years) : YEAR_OPTIONS,
    MONTH_OPTIONS,
    range(1, daysInMonth(columns[0], columns[1]), '日'),
    HOUR_OPTIONS,
    MINUTE_OPTIONS,
  ];
  return all.slice(0, DATE_TYPE_COLUMNS[type] ?? 3);
}
