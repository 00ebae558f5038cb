/*
 * Sends the bank requests of the binding flow and turns loosely typed answers into lists. A failed
 * request gives undefined, while a successful one without a list gives an empty array, so a screen
 * can keep its rows on failure and clear them on an empty result.
 */
import { apiClient } from '@/services/apiClient';

import { isRecord, textOf } from '../walletPath';
import type { BindOpeningInfo, PabBank, PabBankBranch } from './bindTypes';

export const BIND_PAGE_PATH = '/jdwallet/pab/bindCard/toBindPabCardNew/0/cn.do';
export const BIND_PATH = '/jdwallet/pab/bindCard/moreBindCard.do';
export const BANK_LIST_PATH = '/jdwallet/pab/common/queryPabApppar.do';
export const BRANCH_SEARCH_PATH = '/jdwallet/pab/common/queryPabBanks.do';

/**
 * Entries that are not records are dropped, but their fields are not checked; that is why readers
 * pass them through textOf.
 */
function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The stored opening, or undefined when the page request failed or carried none. */
export async function fetchBindOpening(): Promise<BindOpeningInfo | undefined> {
  const answer = await apiClient.post(BIND_PAGE_PATH);
  if (!answer.success || !isRecord(answer.content)) return undefined;
  const { jdm } = answer.content;
  return isRecord(jdm) ? (jdm as BindOpeningInfo) : undefined;
}

export async function fetchBanks(): Promise<PabBank[] | undefined> {
  const answer = await apiClient.post(BANK_LIST_PATH);
  return answer.success ? records<PabBank>(answer.content) : undefined;
}

export async function searchBranches(
  bank: PabBank | undefined,
  text: string | undefined,
): Promise<PabBankBranch[] | undefined> {
  // The bank code is sent even when empty, the name only when a text was given.
  const body: Record<string, string> = { bankClscode: textOf(bank?.aprValue) };
  if (text !== undefined) body.bankLname = text;
  const answer = await apiClient.post(BRANCH_SEARCH_PATH, body);
  return answer.success ? records<PabBankBranch>(answer.content) : undefined;
}

/** Banks whose name or codes hold the text, in the server's order. */
export function filterBanks(banks: PabBank[], text: string): PabBank[] {
  // Returning the same array keeps the rows' identity while nothing is searched.
  if (text === '') return banks;
  return banks.filter((bank) =>
    [bank.aprShowmsg, bank.aprValue, bank.aprCode].some((field) => textOf(field).includes(text)),
  );
}
