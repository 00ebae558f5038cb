import { regexp } from '@/components/form/validators';

import { codeText, type Code, type Id, type tenderInfo } from '../tenderRecord';

/** One product a signer takes part in, with its quote and result. */
export interface SignerGoods {
  goodsid?: Id;
  /** "1" when the signer may quote for the product. */
  isQualifications?: Code;
  /** Empty until the reserve price may be shown beside the quotes. */
  baseprice?: Code;
  price?: Code;
  /** "1" won, "0" not won. */
  isbingo?: Code;
  /** Evaluators' votes. */
  mcount?: Code;
}

/** One supplier that signed up. */
export interface SignerRow {
  signid?: Id;
  sName?: string;
  trustee?: string;
  trusteePhone?: string;
  /** 0 when the margin is not paid. */
  isPay?: Code;
  isQuote?: Code;
  isAnnex?: Code;
  /** 0 failed, 1 all passed, 2 partly passed, 3 none needed. */
  isaudit?: Code;
  goodsList?: SignerGoods[] | null;
}

/** One product of the tender. */
export interface ManageGoods {
  goodsid?: Id;
  goodsname?: string;
  amount?: Code;
  unit?: string;
  description?: string;
  url?: string;
  /** The reserve price. */
  baseprice?: Code;
}

/** The `obj` of "/tender/totendermanage.do". */
export interface ManageData {
  tenderInfo?: tenderInfo | null;
  /** The server's clock, in the unit of `opentendertimeEmp`. */
  nowDate?: Code;
  tList?: SignerRow[] | null;
  gList?: ManageGoods[] | null;
}

export type ManageTabKey = 'zbcp' | 'zzsh' | 'cyzt' | 'kbsj' | 'bdj' | 'kbyl' | 'dbyl' | 'zbgj';

export interface ManageTab {
  label: string;
  key: ManageTabKey;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export function signersOf(data: ManageData | undefined): SignerRow[] {
  return records<SignerRow>(data?.tList);
}

export function productsOf(data: ManageData | undefined): ManageGoods[] {
  return records<ManageGoods>(data?.gList);
}

export function infoOf(data: ManageData | undefined): tenderInfo {
  return isRecord(data?.tenderInfo) ? (data.tenderInfo as tenderInfo) : {};
}

function numberOr0(value: unknown): number {
  const n = Number(codeText(value) || 0);
  return Number.isFinite(n) ? n : 0;
}

/** Opened by the server's clock: the opening lies before the server's "now". */
export function isOpened(data: ManageData | undefined): boolean {
  return numberOr0(infoOf(data).opentendertimeEmp) < numberOr0(data?.nowDate);
}

/** The tabs offered for the data, in their fixed order. */
export function manageTabs(data: ManageData | undefined): ManageTab[] {
  const info = infoOf(data);
  const opened = isOpened(data);
  const tabs: ManageTab[] = [
    { label: '招标产品', key: 'zbcp' },
    { label: '资质审核', key: 'zzsh' },
    { label: '参与状态', key: 'cyzt' },
    { label: '开标时间', key: 'kbsj' },
    { label: '标底价', key: 'bdj' },
  ];
  if (opened && signersOf(data).length > 0) tabs.push({ label: '开标一览', key: 'kbyl' });
  if (opened && codeText(info.bidd) === '1') tabs.push({ label: '定标一览', key: 'dbyl' });
  if (opened && codeText(info.audit) === '6') tabs.push({ label: '中标结果', key: 'zbgj' });
  return tabs;
}

/** The signer's entry for a product: same id, same type. */
export function entryFor(row: SignerRow, goodsid: unknown): SignerGoods | undefined {
  return records<SignerGoods>(row.goodsList).find((entry) => entry.goodsid === goodsid);
}

/** A flag as "是" / "否": only the zero itself is "否". */
export function yesNo(value: unknown): string {
  return value === 0 || value === '0' ? '否' : '是';
}

/** Text of a value that may be a number; other kinds give "". */
const textOf = codeText;

export function reservePriceText(baseprice: unknown): string {
  return regexp.isnull(baseprice) ? '未反馈标底信息' : `${textOf(baseprice)}元`;
}

export const AUDIT_NOTICE = '请慎重审核参与资质，由于资质造成的纠纷本平台不承担任何责任';

/** Ribbon of the qualification result. */
export const AUDIT_RIBBON: Readonly<Record<string, { text: string; colors: string[] }>> = {
  '0': { text: '未通过', colors: ['#A6A6A6'] },
  '1': { text: '全部通过', colors: ['#37DEA6', '#00BAAD'] },
  '2': { text: '部分通过', colors: ['#FF7040'] },
  '3': { text: '无需资质', colors: ['#2A82E4'] },
};

export type ResultType = 'kb' | 'db' | 'zb';

export interface ResultLine {
  label: string;
  value: string;
  /** The winner's line stands out. */
  won?: boolean;
}

/** The value of one signer's line in the opening overview. */
export function openingValue(entry: SignerGoods): string {
  if (regexp.isnull(entry.baseprice)) return '******';
  const price = textOf(entry.price);
  return `${price === '' ? '0.00' : price}元`;
}

export function decisionValue(entry: SignerGoods): string {
  if (regexp.isnull(entry.price)) return '0.00元(0票)';
  const votes = textOf(entry.mcount);
  return ` ${textOf(entry.price)}元(${votes === '' ? '0' : votes}票)`;
}

export function resultLine(row: SignerRow, entry: SignerGoods, type: ResultType): ResultLine {
  const label = typeof row.sName === 'string' ? row.sName : '';
  if (type === 'kb') return { label, value: openingValue(entry) };
  if (type === 'db') return { label, value: decisionValue(entry) };
  const bingo = textOf(entry.isbingo);
  if (bingo === '1') return { label, value: `${textOf(entry.price)}(中)`, won: true };
  if (bingo === '0') return { label, value: `${textOf(entry.price)}元` };
  return { label, value: '0.00元' };
}

export function resultHeader(goods: ManageGoods, type: ResultType): string {
  const name = typeof goods.goodsname === 'string' ? goods.goodsname : '';
  return type === 'db' ? `${name}(${textOf(goods.baseprice)}元)` : name;
}

/** The result form "zb" stays blank for an unevaluated tender until the result is out. */
export function resultHidden(data: ManageData | undefined, type: ResultType): boolean {
  const info = infoOf(data);
  return type === 'zb' && codeText(info.bidd) === '0' && numberOr0(info.audit) < 3;
}

export function canChooseWinner(data: ManageData | undefined): boolean {
  const audit = numberOr0(infoOf(data).audit);
  return audit === 1 || audit === 6;
}

export function canPublishResult(data: ManageData | undefined): boolean {
  return numberOr0(infoOf(data).audit) === 6 && isOpened(data);
}

const P_OR_SPAN = /<(\/?)(p|span)(\s[^>]*)?>/gi;

/**
 * Plain p and span tags become div blocks. A tag with attributes stays as it is, and so
 * does the closing tag that ends it, so the markup stays balanced.
 */
export function descriptionHtml(description: unknown): string {
  if (typeof description !== 'string') return '';
  const open: Record<string, boolean[]> = { p: [], span: [] };
  return description.replace(P_OR_SPAN, (tag, slash: string, name: string, attrs?: string) => {
    const stack = open[name.toLowerCase()];
    if (slash === '') {
      const plain = attrs === undefined;
      stack.push(plain);
      return plain ? '<div>' : tag;
    }
    return (stack.pop() ?? true) ? '</div>' : tag;
  });
}
