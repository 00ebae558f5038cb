import dayjs from 'dayjs';

import type { Money } from './orderInfo';

/** The band over both sides' order lists. */
export const CONTRACT_NOTICE =
  '温馨提示：上传合同可支持的格式为 zip、rar、7z压缩文件包及pdf格式文件';

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A money value unchanged; nothing when absent. */
export function moneyText(value: Money | null | undefined): string {
  return isBlank(value) ? '' : String(value);
}

/** "YYYY-MM-DD HH:mm:ss"; a missing or unreadable time shows empty. */
export function orderTimeText(value: unknown): string {
  if (isBlank(value) || (typeof value !== 'string' && typeof value !== 'number')) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The quantity straight followed by its unit ("5吨"). */
export function quantityText(amount: unknown, unit: unknown): string {
  const count = isBlank(amount) ? '' : String(amount);
  const name = isBlank(unit) ? '' : String(unit);
  return `${count}${name}`;
}
