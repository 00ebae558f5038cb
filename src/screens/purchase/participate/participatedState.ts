/** A participated tender's row, as "/tender/getMySignTender.do" lists it. */
export interface ParticipatedTender {
  tid?: string | number;
  tname?: string;
  areaname?: string;
  provider?: string;
  signTime?: string;
  opentenderTime?: string;
  status?: unknown;
  isCert?: unknown;
  isQuote?: unknown;
  audit?: unknown;
  isbingo?: unknown;
}

/** A code sent as number or text, read as a number; anything else is no number. */
function num(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The supplier's standing in one tender: the first rule that matches. */
export function participatedStateText(row: ParticipatedTender): string {
  const status = num(row.status);
  const isCert = num(row.isCert);
  const isQuote = num(row.isQuote);
  const audit = num(row.audit);
  const isbingo = num(row.isbingo);
  if (status === 1) return '已报名';
  if (status === 2 && isCert === 1) return '资质通过';
  if (status === 2 && isCert === 2) return '待提交资质';
  if (status === 2 && isCert === 3) return '待审核或审核未通过';
  if (status === 3) return '待看货';
  if (status === 4) return '待支付保证金';
  if (status === 5 && isQuote === 0) return '待报价';
  if (status >= 5 && audit < 3 && isQuote === 1) return '已报价待开标';
  if (status >= 6 && audit === 6) return '开标中';
  if (status >= 6 && audit >= 3 && audit !== 6 && isbingo === 0) return '未中标';
  if (status >= 6 && audit >= 3 && audit !== 6 && isbingo === 1) return '中标';
  return '已结束';
}
