import { apiClient } from '@/services/apiClient';
import { useAppStore, type MemberInfo } from '@/services/appStore';

export interface WalletOpenStatus {
  status?: number | string;
  statusDesc?: string;
}

export const FUNDS_PATHS = {
  openStatus: '/jdwallet/pab/member/getOpenStatus.do',
  updatePhone: '/jdwallet/jdPay/bindCard/updateMemberiphone.do',
  register: '/jdwallet/pab/member/registPabMember.do',
  financeKey: '/jdwallet/jdPay/member/getFinanceKey.do',
  sendCode: '/linkphone/sendYzm.do',
  checkCode: '/linkphone/checkMoCode.do',
} as const;

export const FUNDS_ROUTES = {
  wallet: '/mine/funds/wallet',
  sms: '/mine/funds/sms',
  companyAuth: '/mine/funds/companyAuth',
  personAuth: '/mine/funds/personAuth',
} as const;

/** The status as a number; an empty or absent one is not a number. */
export function statusNumber(status: unknown): number {
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && status.trim() !== '') return Number(status);
  return Number.NaN;
}

/** The entry button's text for the last load (undefined content: the load failed). */
export function entryLabel(content: WalletOpenStatus | undefined, failed: boolean): string {
  if (failed) return '钱包状态异常';
  const status = statusNumber(content?.status);
  if (status > 2) return '我的钱包';
  return typeof content?.statusDesc === 'string' ? content.statusDesc : '';
}

/** A company member: `groupid` 6 (the number) in `upistr`; a record without it is none. */
export function isCompanyMember(member: MemberInfo | undefined): boolean {
  const upistr = member?.upistr;
  return upistr !== null && typeof upistr === 'object' && upistr.groupid === 6;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export type EntryLoad = { ok: true; content: WalletOpenStatus } | { ok: false };

/** The status load: the status, then the finance phone update (its answer unread). */
export async function loadOpenStatus(): Promise<EntryLoad> {
  const answer = await apiClient.post(FUNDS_PATHS.openStatus);
  await apiClient.post(FUNDS_PATHS.updatePhone);
  if (!answer.success) return { ok: false };
  return { ok: true, content: isRecord(answer.content) ? answer.content : {} };
}

export type EntryStep = { kind: 'none' } | { kind: 'registered' } | { kind: 'open'; route: string };

/** The press: asks the status again and works out where it leads. */
export async function pressEntry(): Promise<EntryStep> {
  const answer = await apiClient.post(FUNDS_PATHS.openStatus);
  if (!answer.success) return { kind: 'none' };
  const content = isRecord(answer.content) ? answer.content : {};
  const status = statusNumber(content.status);
  if (status === 0) {
    const registered = await apiClient.post(FUNDS_PATHS.register);
    return registered.success ? { kind: 'registered' } : { kind: 'none' };
  }
  if (status === 1 || status === 2) {
    const company = isCompanyMember(useAppStore.getState().memberInfo);
    return { kind: 'open', route: company ? FUNDS_ROUTES.companyAuth : FUNDS_ROUTES.personAuth };
  }
  if (status === 15) {
    const key = await apiClient.post(FUNDS_PATHS.financeKey, { showToast: false });
    return { kind: 'open', route: key.success ? FUNDS_ROUTES.wallet : FUNDS_ROUTES.sms };
  }
  return { kind: 'open', route: FUNDS_ROUTES.wallet };
}
