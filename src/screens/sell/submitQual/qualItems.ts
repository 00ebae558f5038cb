type Id = string | number;

/** One required qualification on the screen. */
export interface QualificationItem {
  title?: string;
  certurl?: string;
  id?: Id;
  certStatus?: string;
}

/** A certificate of the user's library. */
export interface LibraryCertificate {
  title?: string;
  link?: string;
  id?: Id;
  certStatus?: string;
}

/** The `obj` of "/auction/getrequireInit.do". */
export interface AuctionRequireInfo {
  company?: string;
  auction?: { isright?: unknown } | null;
  rightrequire?: string;
  cList?: LibraryCertificate[] | null;
  auditclist?: QualificationItem[] | null;
}

const STATUS_TEXT: Record<string, string> = {
  '0': '待审核(无需上传)',
  '1': '审核通过',
  '2': '审核未通过',
  '4': '作废',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function certStatusText(status: unknown): string {
  return STATUS_TEXT[text(status)] ?? '';
}

/** Whether the auction asks for listed qualifications, so the form may be sent. */
export function demandsQualifications(info: AuctionRequireInfo | undefined): boolean {
  return isRecord(info?.auction) && text(info.auction.isright) === '1';
}

/** Whether the user has submitted for this auction before (an empty list counts). */
export function hasAuditList(info: AuctionRequireInfo | undefined): boolean {
  return info?.auditclist !== undefined && info?.auditclist !== null;
}

/** The items of the form: the audit entries once submitted, else one per required title. */
export function itemsOf(info: AuctionRequireInfo | undefined): QualificationItem[] {
  if (!info) return [];
  if (hasAuditList(info)) {
    return Array.isArray(info.auditclist)
      ? (info.auditclist.filter(isRecord) as QualificationItem[])
      : [];
  }
  const titles = typeof info.rightrequire === 'string' ? info.rightrequire.split(',') : [];
  if (titles.length === 0 || titles.some((title) => title === '')) return [];
  const library = Array.isArray(info.cList) ? info.cList.filter(isRecord) : [];
  return titles.map((title) => {
    const found = library.find((entry) => entry.title === title);
    return found
      ? { title, certurl: text(found.link), id: text(found.id), certStatus: text(found.certStatus) }
      : { title, certurl: '', id: '', certStatus: '' };
  });
}

/** The pictures in item order; an item without one keeps its place as an empty text. */
export function requireArray(items: QualificationItem[]): string {
  return items.map((item) => text(item.certurl)).join(',');
}

export function auditArray(items: QualificationItem[]): string {
  return items.map((item) => text(item.id)).join(',');
}
