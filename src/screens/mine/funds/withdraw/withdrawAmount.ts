export type AmountReading = { amount: string } | { error: string };

/**
 * Reads a typed withdrawal amount exactly, as decimal text: spaces around it are dropped,
 * spaces inside it, more than two decimals and less than 0.01 are refused. The amount
 * comes back in plain form ("12.50" as "12.5", "007" as "7"), never through a float.
 */
export function readWithdrawAmount(typed: unknown): AmountReading {
  const text = typeof typed === 'string' || typeof typed === 'number' ? String(typed).trim() : '';
  if (text === '') return { error: '请输入提现金额' };
  if (/\s/.test(text)) return { error: '提现金额不能包含空格' };
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return { error: '请输入正确的提现金额' };
  const whole = match[1].replace(/^0+(?=\d)/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (/^0+$/.test(whole) && fraction.padEnd(2, '0').slice(0, 2) === '00') {
    return { error: '提现金额不能小于0.01元' };
  }
  if (fraction.length > 2) return { error: '提现金额最多两位小数' };
  return { amount: fraction ? `${whole}.${fraction}` : whole };
}
