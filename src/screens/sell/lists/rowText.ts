import dayjs from 'dayjs';

/** A server value as display text; null and absent read as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number from a server value; anything else reads as 0. */
export function numberOf(value: unknown): number {
  const n = typeof value === 'string' ? Number(value.trim() || 0) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Epoch milliseconds as local "YYYY-MM-DD HH:mm"; empty for none. */
export function minuteOfEpoch(value: unknown): string {
  const ms = numberOf(value);
  return ms ? dayjs(ms).format('YYYY-MM-DD HH:mm') : '';
}

/** A date-time text cut at its first "." and shown to the minute. */
export function minuteOfText(value: unknown): string {
  const text = textOf(value).split('.')[0];
  if (!text) return '';
  const parsed = dayjs(text.replace(' ', 'T'));
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm') : text;
}

/** A date-time text as epoch milliseconds, undefined when unreadable. */
export function epochOfText(value: unknown): number | undefined {
  const text = textOf(value).split('.')[0];
  if (!text) return undefined;
  const parsed = dayjs(text.replace(' ', 'T'));
  return parsed.isValid() ? parsed.valueOf() : undefined;
}

/** The device clock a row is drawn by; rows do not tick by themselves. */
export function deviceNow(): number {
  return Date.now();
}
