/*
 * Turns a receiving account into clipboard text, one labelled line per bank detail, joined with
 * line breaks.
 */
import type { ReceivingAccount } from '@/services/config';

/** The clipboard text: five "label：value" lines. */
export function receivingAccountText(account: ReceivingAccount): string {
  return [
    `收款银行：${account.bank}`,
    `收款户名：${account.accountName}`,
    `收款账号：${account.account}`,
    `开户行号：${account.bankCode}`,
    `联行号：${account.branchCode}`,
  ].join('\n');
}
