/**
 * The seller's view of one auction, as "/auction/sellermanager/showAuctionManager.do"
 * sends it. Every field is optional: the service may leave any of them out.
 */

type Text = string | number;

export interface ManagerAuction {
  title?: string;
  username?: string;
  /** "1" required, "0" none, "2" from the qualification library. */
  isright?: Text;
  iscoefficient?: Text;
  offermethod?: Text;
  starttime?: string;
}

export interface ManagerProduct {
  id?: Text;
  title?: string;
  amount?: Text;
  unit?: string;
  sprice?: Text;
  jprice?: Text;
  des?: string;
  thumb?: string;
}

/** One bidder's sign-up. */
export interface SignUpEntry {
  id?: Text;
  company?: string;
  status?: Text;
  bidid?: Text;
  ispay?: Text;
  autionid?: Text;
  username?: string;
  autiontitle?: string;
}

export interface BidEntry {
  id?: Text;
  autionid?: Text;
  addtime?: string;
  diffprice?: Text;
  price?: Text;
  bidid?: Text;
}

export interface AuctionManagerRecord {
  auction?: ManagerAuction | null;
  /** "0" not started, "1" running, "2" ended. */
  projectstatus?: Text;
  apList?: ManagerProduct[] | null;
  aaList?: SignUpEntry[] | null;
  apdList?: BidEntry[] | null;
}

/** One certificate a bidder handed in. */
export interface CertEntry {
  id?: Text;
  title?: string;
  thumb?: string;
  /** "2" failed; anything else counts as passed. */
  status?: Text;
}

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value)
    ? value.filter((entry) => entry !== null && typeof entry === 'object')
    : [];
}

export function firstProduct(record: AuctionManagerRecord | undefined): ManagerProduct {
  return listOf(record?.apList)[0] ?? {};
}

/** 现有货量: the amount and its unit with no space; nothing for a missing or zero amount. */
export function amountText(product: ManagerProduct): string {
  const { amount } = product;
  if (amount === undefined || amount === null || amount === '' || amount === 0) return '';
  return `${text(amount)}${text(product.unit)}`;
}

/** The sign-ups the audit tab lists. */
export function listedSignUps(
  record: AuctionManagerRecord | undefined,
  isFrontSignUser: boolean,
): SignUpEntry[] {
  const all = listOf(record?.aaList);
  if (isFrontSignUser) return all.filter((entry) => !['4', '1'].includes(text(entry.status)));
  if (text(record?.auction?.isright) !== '2') return all;
  // A library requirement is audited only once the auction has ended.
  return text(record?.projectstatus) === '2' ? all : [];
}

export type SignUpAction = { title: '重新审核' | '审核资质' | '查看资质'; isAudit: boolean };

export interface SignUpView {
  ribbon: string;
  /** The ribbon's colour code, as the card ribbon takes it. */
  status: string;
  stamp: boolean;
  number: string;
  action?: SignUpAction;
}

const HIDDEN_NUMBER = '***';
const AUDIT: SignUpAction = { title: '审核资质', isAudit: true };
const VIEW: SignUpAction = { title: '查看资质', isAudit: false };

/** What the audit tab draws for a sign-up in its audit state. */
export function signUpView(entry: SignUpEntry, isright: unknown): SignUpView {
  const status = text(entry.status);
  const bidid = text(entry.bidid);
  const passed = (action?: SignUpAction, stamp = false): SignUpView => ({
    ribbon: '审核通过',
    status,
    stamp,
    number: bidid === '' ? HIDDEN_NUMBER : bidid,
    action,
  });
  switch (status) {
    case '':
      return { ribbon: '', status, stamp: false, number: HIDDEN_NUMBER };
    case '0':
      return { ribbon: '未提交', status, stamp: false, number: HIDDEN_NUMBER };
    case '1':
      return passed({ title: '重新审核', isAudit: true });
    case '2':
      return { ribbon: '待审核', status, stamp: false, number: HIDDEN_NUMBER, action: AUDIT };
    case '3':
      return { ribbon: '审核不通过', status, stamp: false, number: HIDDEN_NUMBER, action: AUDIT };
    case '4':
      return passed(text(isright) === '2' ? undefined : VIEW, true);
    case '7':
      return passed(VIEW);
    default:
      return passed();
  }
}

/** 保证金是否支付. */
export function marginStateText(ispay: unknown): string {
  switch (text(ispay)) {
    case '1':
      return '已支付';
    case '2':
      return '已退款';
    case '3':
      return '线下支付/批免付';
    default:
      return '未支付';
  }
}

/** The certificate check's parameters for a sign-up. */
export function certCheckParams(entry: SignUpEntry, action: SignUpAction) {
  return { isAudit: action.isAudit, acutid: text(entry.autionid), username: text(entry.username) };
}

export function isFailed(cert: CertEntry): boolean {
  return text(cert.status) === '2';
}

/** The saved verdicts: "id:1" or "id:2" per certificate, in list order. */
export function auditContent(certs: CertEntry[] | null | undefined): string {
  return listOf(certs)
    .map((cert) => `${text(cert.id)}:${isFailed(cert) ? '2' : '1'}`)
    .join(',');
}

/** Whether the publisher's user name is on the front-sign list (exact match). */
export function isOnFrontSignList(list: unknown, username: unknown): boolean {
  if (!Array.isArray(list) || typeof username !== 'string') return false;
  return list.some(
    (entry: unknown) =>
      entry !== null &&
      typeof entry === 'object' &&
      (entry as { username?: unknown }).username === username,
  );
}
