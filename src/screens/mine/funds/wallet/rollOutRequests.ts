/*
 * Carries a wallet move in two calls: one reads the info for a direction, the other performs the
 * move. Both choose their path by the type, and an unsuccessful answer comes back as a plain
 * value, undefined or false.
 */
import { apiClient } from '@/services/apiClient';

import type { RollOutType } from './walletTypes';

/** `content` of the info request of a type. */
export interface RollOutInfo {
  availableBalance?: string | number;
  phone?: string;
}

// Each info path bears the name of the other direction.
export const ROLL_OUT_PATHS = {
  info: {
    pay: '/jdwallet/pab/order/toWithdraw2PayNew.do',
    withdraw: '/jdwallet/pab/order/toPay2WithdrawNew.do',
  },
  move: {
    pay: '/jdwallet/pab/order/pay2Withdraw.do',
    withdraw: '/jdwallet/pab/order/withdraw2Pay.do',
  },
  sendCode: '/jdwallet/pab/order/withdraw2PaySendCode.do',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The content is checked only for being a record, so a caller must still expect fields that are
 * absent or of another type.
 */
export async function fetchRollOutInfo(type: RollOutType): Promise<RollOutInfo | undefined> {
  const answer = await apiClient.post(ROLL_OUT_PATHS.info[type]);
  return answer.success && isRecord(answer.content) ? answer.content : undefined;
}

export async function sendRollOut(
  type: RollOutType,
  amount: string,
  messageOrderNo?: string,
  msgCode?: string,
): Promise<boolean> {
  // A pay move leaves out the code fields even when the caller passes them.
  const fields = type === 'withdraw' ? { amount, messageOrderNo, msgCode } : { amount };
  const answer = await apiClient.post(ROLL_OUT_PATHS.move[type], fields);
  return answer.success;
}
