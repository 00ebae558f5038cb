import { codeText } from '../tenderRecord';

type Code = string | number;

/** One row of "/tender/tenderLists.do". */
export interface PendingTenderRow {
  tid?: Code;
  tname?: string;
  opentendertime?: string;
  createtime?: string;
  margin?: Code;
  audit?: Code;
  ispaybond?: Code;
  ispay?: Code;
  reason?: string;
}

/** One row of "/tender/MyTenderInfo.do". */
export interface PublishedTenderRow {
  tenderId?: Code;
  tenderName?: string;
  opentendertime?: string;
  opentendertimeEmp?: Code;
  signCount?: Code;
  certCount?: Code;
  lookGoodsCount?: Code;
  payMarginCount?: Code;
  quoteCount?: Code;
  audit?: Code;
  isorder?: Code;
  ismorecompany?: Code;
}

/** A time text up to its first ".": the fraction the service may add is dropped. */
export function secondsText(value: unknown): string {
  return typeof value === 'string' ? value.split('.')[0] : '';
}

export function nameText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '--';
}

const PENDING_STATE: Record<string, string> = {
  '0': '待审核',
  '1': '通过',
  '2': '未通过',
  '3': '发布中标',
  '4': '已结束',
};

export function pendingStateText(audit: unknown): string {
  return PENDING_STATE[codeText(audit)] ?? '待审核';
}

export function paidBondText(ispaybond: unknown): string {
  const text = codeText(ispaybond);
  if (text === '0') return '否';
  if (text === '1') return '是';
  return '';
}

export interface PendingButtons {
  pay: boolean;
  reason: boolean;
  edit: boolean;
}

export function pendingButtons(row: PendingTenderRow): PendingButtons {
  const audit = codeText(row.audit);
  const rejected = audit === '2';
  return { pay: audit === '1' && codeText(row.ispay) === '0', reason: rejected, edit: rejected };
}

/** The margin payment's parameters; no `type`. */
export function bondPayParams(row: PendingTenderRow) {
  const tid = codeText(row.tid);
  return { tid, reqp: `${tid}SELLMAGINPAY` };
}

/** A code as a number; absent or not a number gives NaN, which compares false. */
function asNumber(value: unknown): number {
  const text = codeText(value);
  return text === '' ? NaN : Number(text);
}

/** The status text, by the device's clock as `now`. */
export function publishedStatusText(row: PublishedTenderRow, now: number): string {
  const audit = asNumber(row.audit);
  const opened = now > asNumber(row.opentendertimeEmp);
  if (audit === 4) return '已结束';
  if (audit === 3) {
    return opened && asNumber(row.isorder) === 1 ? '已发布中标结果,并已生成合同' : '已发布中标结果';
  }
  if (audit === 1 || audit === 6) return opened ? '开标中' : '待开标';
  return '待审核';
}

/** The two conditional buttons, by the server's clock as `systemTime`. */
export function publishedButtons(row: PublishedTenderRow, systemTime: number) {
  const openAt = Number(codeText(row.opentendertimeEmp) || 0);
  const opened = (Number.isFinite(openAt) ? openAt : 0) < systemTime;
  const multi = codeText(row.ismorecompany) === '1';
  const audit = codeText(row.audit);
  return {
    publishResult: multi && audit === '1' && opened,
    generateOrder: multi && opened && audit === '3' && codeText(row.isorder) !== '1',
  };
}

/** The page answer's `systemtime`, else the device's clock. */
export function systemTimeOf(meta: unknown, deviceNow: number): number {
  const obj = (meta as { obj?: { systemtime?: unknown } } | undefined)?.obj;
  const value = obj?.systemtime;
  const n = typeof value === 'number' ? value : Number(codeText(value));
  return codeText(value) !== '' && Number.isFinite(n) ? n : deviceNow;
}

/** A counter as its decimal text; absent gives "" (shown as "--"). */
export function countText(value: unknown): string {
  return codeText(value);
}
