/**
 * The tender as the web service sends it, shared by every tender screen. Every field is
 * optional: the server may leave any of them out, and codes arrive as text or number.
 */

export type Id = string | number;
/** Codes, amounts and ids: text or number, compared by their decimal text. */
export type Code = string | number;

/** One attachment of a tender. */
export interface TenderAnnex {
  filename?: string;
  /** The file's address. */
  filethumb?: string;
}

/** One product of a tender. */
export interface TenderGoods {
  goodsid?: Id;
  goodsname?: string;
  /** Total quantity. */
  amount?: Code;
  unit?: string;
  /** HTML of the publisher. */
  description?: string;
  /** Path of one picture. */
  url?: string;
  /** The product's margin. */
  count?: Code;
  /** The product's purchasing unit and its address ("@"-joined region and address). */
  company?: string;
  areaname?: string;
}

/** One procurement tender. */
export interface tenderInfo {
  tid?: Id;
  /** Any value but absent, 0, false or "" counts as "1" (see `hasQualificationDemand`). */
  isqualication?: Code | boolean;
  /** "0" free attachments, "1" charged. */
  ischarge?: Code;
  /** Review and decision state, see TENDER_AUDIT. */
  audit?: Code;
  type?: Code;
  opentendertime?: string;
  /** "1": the winner is decided by evaluators' votes. */
  bidd?: Code;
  /** Who may take part, see PARTICIPATE_TEXT. */
  participate?: Code;
  tname?: string;
  /** "1" multi-company purchase, "2" not. */
  ismorecompany?: Code;
  margin?: Code;
  lookstarttime?: string;
  lookendtime?: string;
  pactstarttime?: string;
  pactendtime?: string;
  assetunit?: string;
  /** Province, city, district and address joined by "@". */
  areaname?: string;
  contacter?: string;
  contacttel?: string;
  basepricename?: string;
  basepricemail?: string;
  tel?: string;
  /** The attachment fee in 元. */
  fee?: Code;
  /** Category names joined by "@". */
  cataname?: string;
  /** Qualification names joined by ",". */
  qualification?: string;
  /** The opening time in ms since the epoch. */
  opentendertimeEmp?: Code;
  /** The tender's own notice: HTML with "@" placeholders. */
  content?: string;
  /** "0" instalments, anything else payment in full. */
  paymethod?: Code;
}

/** A product detail of a multi-company tender. */
export interface goodsDetail {
  id?: Id;
  goodsname?: string;
  amount?: Code;
  unit?: string;
  description?: string;
  url?: string;
  price?: Code;
}

/** A purchasing company of a product detail. */
export interface goodsCompany {
  companyname?: string;
  companyid?: Id;
  address?: string;
  goodsnum?: Code;
  description?: string;
}

/** The `obj` of "/tender/edit.do" and "/tender/preview.do". */
export interface TenderEditAnswer {
  /** Absent for a new tender: the form starts from its defaults. */
  tender?: tenderInfo | null;
  gList?: TenderGoods[] | null;
  goodsDetailList?: goodsDetail[] | null;
  goodsCompanyList?: goodsCompany[] | null;
  qList?: string[] | null;
  aList?: TenderAnnex[] | null;
  bList?: { bid?: Id; membername?: string }[] | null;
  mList?: { mname?: string; mmail?: string; phone?: string }[] | null;
}

/** The current user's sign-up for a tender. */
export interface TenderSign {
  sid?: Id;
  tenderBidNo?: string;
  /** "1" while the publisher reviews the submitted qualifications. */
  auditdoing?: Code;
  /** 0 failed, 1 passed, 2 partly passed, 3 none required. */
  isaudit?: Code;
  /** "1" once the attachment fee is paid. */
  isfee?: Code;
}

/** A tender as a supplier sees it: the `obj` of "/tender/sign/toSignPage.do". */
export interface TenderDetail {
  tenderInfo?: tenderInfo | null;
  /** Absent while the user has not signed up. */
  sign?: TenderSign | null;
  /** The user's step, see TENDER_STEP; read as a number. */
  status?: Code;
  /** The tender's state as text, see TENDER_AUDIT. */
  tiStatus?: Code;
  /** Quoting opens. */
  pricetime?: string;
  /** Quoting closes and the tender opens. */
  opentime?: string;
  goodsList?: TenderGoods[] | null;
  aList?: TenderAnnex[] | null;
  belongareas?: string[] | null;
  formula?: string;
}

/** The server's times: the `obj` of "/tender/price/gettendercountdownTime.do". */
export interface timeInfo {
  nowtime?: string;
  pricetime?: string;
  opentime?: string;
}

/** One product of one belong area as the supplier sees it. */
export interface quoteItem {
  goodsid?: Id | null;
  /** The supplier's sign-up id, sent back as `sid`. */
  signid?: Id | null;
  goodsname?: string;
  baseprice?: Code;
  amount?: Code;
  unit?: string;
  /** 1 when this supplier won the product. */
  isbingo?: Code;
  qList?: { company?: string }[] | null;
  qdList?: { bidNo?: Code; createtimeStr?: string; price?: Code }[] | null;
}

/** The user's step in a tender (`status`). */
export const TENDER_STEP = {
  none: 0,
  signUp: 1,
  qualification: 2,
  inspection: 3,
  margin: 4,
  quoting: 5,
  quoted: 6,
} as const;

/** Review and decision states (`audit`, also `tiStatus`), by code. */
export const TENDER_AUDIT = {
  draft: '5',
  submitted: '0',
  approved: '1',
  rejected: '2',
  winnerChosen: '6',
  published: '3',
  ended: '4',
} as const;

/** What the preview shows for `participate`. */
export const PARTICIPATE_TEXT: Readonly<Record<string, string>> = {
  '0': '全部可参与',
  '1': '企业授权个人可参与,企业可参与 ',
  '2': '个人可参与,企业可参与',
  '3': '企业授权个人可参与,个人可参与',
  '4': '企业授权个人可参与',
  '5': '个人可参与',
  '6': '企业可参与',
};

/** The form's two participation choices. */
export const JOIN_OPTIONS = [
  { label: '企业可参与', value: '6' },
  { label: '个人可参与', value: '5' },
];

export const ISMORECOMPANY_OPTIONS = [
  { label: '是', value: '1' },
  { label: '否', value: '2' },
];

export const ISCHARGE_OPTIONS = [
  { label: '否', value: '0' },
  { label: '是', value: '1' },
];

export const ISQUALICATION_OPTIONS = [
  { label: '有资质要求', value: '1' },
  { label: '无资质要求', value: '0' },
];

/** A code's decimal text; absent and null give "". */
export function codeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function participateText(value: unknown): string {
  return PARTICIPATE_TEXT[codeText(value)] ?? '';
}

/** The form's choices from a stored `participate`: 2 both, none "6", else its own text. */
export function participateToJoin(value: unknown): string[] {
  const text = codeText(value);
  if (text === '') return ['6'];
  if (text === '2') return ['6', '5'];
  return [text];
}

/** The stored `participate` of the form's choices: both give "2", one its own value. */
export function joinToParticipate(join: readonly string[]): string {
  if (join.includes('6') && join.includes('5')) return '2';
  return join[0] ?? '';
}

export function hasQualificationDemand(value: unknown): boolean {
  return !(value === undefined || value === null || value === 0 || value === false || value === '');
}

/** The preview's text of `type`. */
export function tenderTypeText(value: unknown): string {
  return codeText(value) === '0' ? '采购采购竞价' : '销售采购竞价';
}

/** A date that may carry a time of day after a blank: the part before it. */
export function datePart(value: unknown): string {
  return typeof value === 'string' ? value.split(' ')[0] : '';
}
