/*
 * Reads the presets of the wallet opening and posts the filled form. An answer without success
 * comes back as a value, undefined or `ok: false`, so callers branch on the result. On the way
 * out, openingBody turns the form into the body that submitOpening sends. The paths are shared
 * with the region cascade in useAddress.
 */
import { apiClient } from '@/services/apiClient';

import type { WalletOpeningForm, WalletOpeningInfo } from './openingTypes';

export const OPENING_PATHS = {
  presets: '/jdwallet/pab/member/toBindCardNew/cn.do',
  regions: '/jdwallet/jdPay/address/getAddress.do',
  open: '/jdwallet/pab/member/upBindMainCard.do',
} as const;

export const AUTH_TEMPLATE_PATH = '/static/file/pinganbankauthfile.doc';

function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` gives "object" for null and for arrays too, so both are ruled out before a key is
  // read.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export async function fetchOpeningInfo(): Promise<WalletOpeningInfo | undefined> {
  const answer = await apiClient.post(OPENING_PATHS.presets);
  if (!answer.success || !isRecord(answer.content)) return undefined;
  const jdm = answer.content.jdm;
  // Other keys of the content are kept; a `jdm` that is no record becomes undefined, so readers
  // need only one check.
  return { ...answer.content, jdm: isRecord(jdm) ? jdm : undefined };
}

/** The presets copied into a form, as text (a missing one stays absent). */
export function presetText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The body as sent: the form's values, the county again as `areaCode`. */
export function openingBody(values: WalletOpeningForm): WalletOpeningForm {
  // The spread makes a copy, so the deletes below leave the caller's form alone. Without a county,
  // `areaCode` is undefined and dropped as well; an empty string or `false` stays in the body.
  const body: WalletOpeningForm = { ...values, areaCode: values.county };
  for (const key of Object.keys(body) as (keyof WalletOpeningForm)[]) {
    if (body[key] === undefined || body[key] === null) delete body[key];
  }
  return body;
}

export type OpeningResult = { ok: true; message: string } | { ok: false };

export async function submitOpening(values: WalletOpeningForm): Promise<OpeningResult> {
  const answer = await apiClient.post(OPENING_PATHS.open, { ...openingBody(values) });
  if (!answer.success) return { ok: false };
  const message = typeof answer.message === 'string' && answer.message ? answer.message : '';
  // An absent, empty or non-text message ends as the default, so a success has a text to toast.
  return { ok: true, message: message || '提交成功' };
}
