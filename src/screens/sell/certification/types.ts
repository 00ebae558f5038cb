import type { OptionRecord } from '@/components/form/option';

/** The qualification requirement of a goods record or auction. */
export interface AuctionCert {
  /** "1" the seller's names, "0" none, "2" names from the platform's library. */
  isright: string;
  /** First and second category names joined "@". */
  catename?: string;
  /** Names joined ",", for "1". */
  rightrequire?: string;
  /** Names joined ",", for "2". */
  zizhikurequire?: string;
}

/** A row of the category answers; `certname` on second-level rows, names joined "@". */
export interface CategoryRow {
  catname?: string;
  cid?: string | number;
  certname?: string;
  [field: string]: unknown;
}

export interface CategoryOption extends OptionRecord {
  extra: CategoryRow;
}

/** A group of the qualification library. */
export interface CertLibGroup {
  cname?: string;
  category_names?: string[];
}

export const CERT_TYPES: OptionRecord[] = [
  { label: '有资质要求', value: '1' },
  { label: '无资质要求', value: '0' },
  { label: '资质库', value: '2' },
];
