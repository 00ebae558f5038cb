import { readAmount, type AmountProblem } from '@/components/form/money';

export type AmountReading = { amount: string } | { error: string };

const PROBLEM_TEXTS: Partial<Record<AmountProblem, string>> = {
  empty: '请输入提现金额',
  blank: '提现金额不能包含空格',
};

/**
 * Reads a typed withdrawal amount exactly by the money rule: blanks around it are dropped;
 * blanks inside it, more than 15 digits, more than two decimals and less than 0.01 are refused. The amount comes back in
 * plain form ("12.50" as "12.5", "007" as "7"), never through a float.
 */
export function readWithdrawAmount(typed: unknown): AmountReading {
  const reading = readAmount(typeof typed === 'string' ? typed.trim() : typed);
  if (!reading.ok) return { error: PROBLEM_TEXTS[reading.problem] ?? '请输入正确的提现金额' };
  if (reading.value.lessThan('0.01')) return { error: '提现金额不能小于0.01元' };
  if (reading.value.dp() > 2) return { error: '提现金额最多两位小数' };
  return { amount: reading.plain };
}
