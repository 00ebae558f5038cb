/** Texts of the margin cards, from the server's values as they come. */

/** A standing margin: unpaid when missing, 0 or empty; the number 1 alone is paid. */
export function bondStatusText(status: unknown): string {
  if (status === undefined || status === null || status === 0 || status === '') return '未交';
  return status === 1 ? '已交' : '已退';
}

/** A margin payment: these records know no unpaid state. */
export function payRecordStatusText(status: unknown): string {
  return status === 1 ? '已交' : '已退';
}

/** No order number means the margin was paid offline; an empty one stays empty. */
export function orderNoText(orderno: unknown): unknown {
  return orderno === undefined || orderno === null ? '线下' : orderno;
}

/** "YYYY-MM-DD HH:mm:ss" as "MM-DD HH:mm"; "--" when there is none. */
export function shortTime(time: unknown): string {
  const part = typeof time === 'string' ? time.slice(5, 16) : '';
  return part === '' ? '--' : part;
}

/** The date part of a time text. */
export function datePart(time: unknown): unknown {
  return typeof time === 'string' ? time.slice(0, 10) : time;
}

const CHANNELS: Record<string, string> = { '1': '上海银行', '6': '招商银行', '7': '平安银行' };

export function payChannelText(payMethod: unknown): string {
  return CHANNELS[String(payMethod ?? '')] ?? '微众';
}

export type MarginSide = 'buyer' | 'seller';

export function auctionMarginStatusText(side: MarginSide, status: unknown): string {
  const text = String(status ?? '');
  if (text === '1') return '未退款';
  if (side === 'buyer' && text === '4') return '已违约';
  return '已退款';
}

/** The record's buttons: a return while unreturned, an appeal after it came back. */
export function auctionMarginActions(side: MarginSide, status: unknown): string[] {
  const text = String(status ?? '');
  if (text === '1') return ['申请退还'];
  if (side === 'buyer' && text === '4') return [];
  return ['未收到(申诉)'];
}

/** A missing, empty or zero value shows "--"; the text "0" is a value. */
export function dashed(value: unknown): unknown {
  return value === undefined || value === null || value === '' || value === 0 ? '--' : value;
}
