import dayjs from 'dayjs';

/** A time sent as a millisecond count or a date text, shown in full; "--" when absent. */
export function feeTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '--';
  if (typeof value !== 'string' && typeof value !== 'number') return '--';
  const time = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : String(value);
}

/** A fee payment, compared as text. */
export function paymentStatusText(status: unknown): string {
  return String(status ?? '') === '1' ? '已支付' : '未支付';
}

/** An item on the payment's detail screen, compared as a number. */
export function detailStatusText(status: unknown): string {
  return status === 1 ? '已支付' : '未支付';
}

const MONTHLY_MARK = 'PSXM';

function isMonthly(msg: unknown): boolean {
  return typeof msg === 'string' && msg.includes(MONTHLY_MARK);
}

/** A monthly item: unpaid only for the number 0, else paid by settlement or singly. */
export function itemStatusText(status: unknown, msg: unknown): string {
  if (status === 0) return '未支付';
  return `${isMonthly(msg) ? '月结' : '单笔'}支付`;
}

/** A monthly settlement's note is its pay number. */
export function itemPayNo(item: { msg?: unknown; payOrderNo?: unknown }): unknown {
  return isMonthly(item.msg) ? item.msg : item.payOrderNo;
}

export function companyShort(company: unknown): unknown {
  return typeof company === 'string' ? company.slice(0, 6) : company;
}
