import { codeText, hasQualificationDemand, type Id, type tenderInfo } from '../tenderRecord';

/** An image the supplier has on file for the tender. */
export interface CertEntry {
  certname?: string;
  url?: string;
  auditid?: Id;
  /** "0" under review, "1" passed, "2" failed, "4" void. */
  status?: string | number;
}

/** The `obj` of "/tender/sign/certs.do". */
export interface CertRecord {
  company?: string;
  sid?: Id;
  tender?: Pick<tenderInfo, 'isqualication' | 'qualification'> | null;
  aList?: CertEntry[] | null;
}

/** One demanded qualification on the screen. */
export interface QualItem {
  title: string;
  certurl: string;
  id: string;
  certStatus: string;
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

export function statusLine(status: string): string {
  return STATUS_TEXT[status] ?? '';
}

/** An image under review cannot be replaced. */
export function isLocked(item: QualItem): boolean {
  return item.certStatus === '0';
}

/** One item per demanded name, each with the entry of the same name on file. */
export function itemsOf(record: CertRecord | undefined): QualItem[] {
  const tender = isRecord(record?.tender) ? record.tender : undefined;
  if (!tender || !hasQualificationDemand(tender.isqualication)) return [];
  const names = typeof tender.qualification === 'string' ? tender.qualification : '';
  if (names === '') return [];
  const onFile = Array.isArray(record?.aList) ? record.aList.filter(isRecord) : [];
  return names.split(',').map((title) => {
    const entry = (onFile as CertEntry[]).find((e) => e.certname === title);
    return {
      title,
      certurl: typeof entry?.url === 'string' ? entry.url : '',
      id: codeText(entry?.auditid),
      certStatus: codeText(entry?.status),
    };
  });
}

/** The body lists: the n-th address belongs to the n-th id; a first submission sends "-1". */
export function auditLists(items: QualItem[], mode: string) {
  return {
    auditidStr: mode === '0' ? '-1' : items.map((item) => item.id).join(','),
    imgUrlStr: items.map((item) => item.certurl).join(','),
  };
}
