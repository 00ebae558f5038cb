import { apiClient } from '@/services/apiClient';
import { navigation, navigationCustom } from '@/services/navigation';

import type { CounterEntry } from './mineEntries';

/** The order counters as the server sends them; any field may be missing. */
export type Counters = Partial<Record<CounterEntry['field'], unknown>>;

/** The service-fee monthly settlement: `status` 1 means it is open. */
export interface FeeMember {
  status?: unknown;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The counters record, or undefined when the answer carries none (the client toasts failures). */
export async function fetchCounters(): Promise<Counters | undefined> {
  const result = await apiClient.post<unknown>('/inframe/getOrderForInframe.do');
  return isRecord(result.obj) ? (result.obj as Counters) : undefined;
}

/** The fee status, silently; undefined keeps what the tab has. */
export async function fetchFeeMember(): Promise<FeeMember | undefined> {
  const result = await apiClient.post<unknown>('/feeCenter/feeMem.do', { showToast: false });
  return result.success && isRecord(result.obj) ? (result.obj as FeeMember) : undefined;
}

export function isFeeMonthlyOpen(fee: FeeMember | undefined): boolean {
  return fee?.status === 1;
}

/** Asks to open the monthly settlement; the caller shows the answer's text itself. */
export async function openFeeMonthly(): Promise<{ success: boolean; msg: string }> {
  const result = await apiClient.post('/feeCenter/toOpenMem.do', { showToast: false });
  return { success: result.success, msg: typeof result.msg === 'string' ? result.msg : '' };
}

export async function requestLogout(): Promise<void> {
  await apiClient.post('/userPro/userLogot.do');
}

/** An entry or counter press: "/login" without a login, else its route, gated or not. */
export function openEntry(route: string, gated: boolean, loggedIn: boolean): void {
  if (!loggedIn) navigation.navigate('/login');
  else if (gated) navigationCustom.navigate(route);
  else navigation.navigate(route);
}
