import { Decimal } from 'decimal.js';

import { readAmount } from '@/components/form/money';

import type { RollOutType } from './walletTypes';

/** A positive amount of yuan with at most two places. */
const AMOUNT_RULE = { positive: true, places: 2, asTyped: true } as const;

export interface RollOutInput {
  type: RollOutType;
  amount: string;
  /** `availableBalance` of the info; absent while it is not known. */
  balance: unknown;
  code?: string;
  messageOrderNo?: string;
}

function balanceOf(value: unknown): Decimal | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value).trim();
  if (text === '' || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  return new Decimal(text);
}

/** The balance as the dialog shows it: the text the service gave, or nothing. */
export function balanceText(value: unknown): string {
  const balance = balanceOf(value);
  return balance ? String(value).trim() : '';
}

function amountCheck(amount: string, balance: unknown, overText: string): string | undefined {
  const reading = readAmount(amount, AMOUNT_RULE);
  if (!reading.ok) return reading.problem === 'empty' ? '请输入转出金额' : '请输入正确的转出金额';
  const limit = balanceOf(balance);
  if (!limit) return '可转出金额未知，请稍后再试';
  if (reading.value.gt(limit)) return `${overText}${balanceText(balance)}元`;
  return undefined;
}

/** Before a code is sent for a "withdraw" move; the message to show, or none. */
export function checkBeforeCode({ amount, balance }: RollOutInput): string | undefined {
  return amountCheck(amount, balance, '转出金额不能大于');
}

/** On "确认转出"; the message to show, or none when the move may be sent. */
export function checkBeforeMove(input: RollOutInput): string | undefined {
  const refused = amountCheck(input.amount, input.balance, '最多可转出');
  if (refused) return refused;
  if (input.type === 'withdraw') {
    if (!input.messageOrderNo) return '请先发送验证码';
    if (!input.code?.trim()) return '请输入验证码';
  }
  return undefined;
}
