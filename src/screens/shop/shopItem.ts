import { serviceAddress } from '@/services/serviceAddress';

/** One entry of the shop's list: an item sold at a listed price, behind an auction record. */
export interface ShopItem {
  /** The auction record behind the item; the empty text marks the blank filler. */
  aucid?: string | number;
  /** A path under the service's address, or a full address beginning with "http". */
  pic?: string;
  price?: string | number;
  source?: string;
  sku?: string;
  /** Estimated quantity. */
  count?: string | number;
  supplier?: string;
}

export const BLANK_ITEM: ShopItem = {
  aucid: '',
  pic: '',
  price: '',
  source: '',
  sku: '',
  count: '',
  supplier: '',
};

/** A server value as text: numbers and texts as they are, anything else as nothing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The item's picture address, or undefined when it has none. */
export function pictureAddress(pic: unknown): string | undefined {
  return serviceAddress(pic);
}

const UNITS: [number, string][] = [
  [100000000, '亿只'],
  [10000000, '千万只'],
  [10000, '万只'],
];

/** The estimated quantity, scaled to 万, 千万 or 亿 above their thresholds. */
export function countText(count: unknown): string {
  const shown = textOf(count);
  const leading = parseInt(shown, 10);
  const n = Number.isNaN(leading) ? 0 : leading;
  for (const [scale, unit] of UNITS) {
    if (n > scale) return `${(n / scale).toFixed(2)}${unit}`;
  }
  return shown;
}

/** The rows of the grid: the answer's records, one blank more when their number is odd. */
export function gridRows(data: unknown): ShopItem[] {
  const rows = Array.isArray(data)
    ? data.filter((row): row is ShopItem => !!row && typeof row === 'object')
    : [];
  return rows.length % 2 === 1 ? [...rows, { ...BLANK_ITEM }] : rows;
}

export function isBlank(item: ShopItem | undefined): boolean {
  return !item || textOf(item.aucid) === '';
}
