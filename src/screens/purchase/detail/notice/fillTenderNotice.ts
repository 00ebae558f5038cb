import { escapeHtml, plainText } from '@/screens/sell/detail/notice/fillNotice';

import type { TenderDetail, TenderGoods } from '../../tenderRecord';
import { formatTime } from '../tenderPhase';

/** Absent, null and the empty text are empty; the number 0 is a value. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function goodsOf(detail: TenderDetail): TenderGoods[] {
  return Array.isArray(detail.goodsList)
    ? detail.goodsList.filter((g): g is TenderGoods => g !== null && typeof g === 'object')
    : [];
}

function timeOrEmpty(value: unknown): string {
  return isEmpty(value) ? '' : formatTime(value);
}

/**
 * The products as one table for "@goodsdes". Names are text; a description is the
 * publisher's HTML and goes in as it is, for the notice renderer to clean.
 */
export function goodsTableFragment(goods: TenderGoods[]): string {
  const rows = goods
    .map(
      (item, index) =>
        `<tr><td>${index + 1}</td><td>${escapeHtml(plainText(item.goodsname))}</td>` +
        `<td style="text-align:left">${plainText(item.description)}</td></tr>`,
    )
    .join('');
  return `<div class="option_table"><table><tbody>${rows}</tbody></table></div>`;
}

interface Row {
  placeholder: string;
  value: (detail: TenderDetail) => unknown;
  /** What an empty value leaves; the placeholder itself when not given. */
  fallback?: string;
  /** Already markup: not escaped. */
  html?: boolean;
}

const first = (detail: TenderDetail) => goodsOf(detail)[0];

/** The placeholders in the order they are filled; each works on the result before. */
const ROWS: Row[] = [
  { placeholder: '@company', value: (d) => d.tenderInfo?.assetunit },
  { placeholder: '@goodsName', value: (d) => first(d)?.goodsname },
  { placeholder: '@auctionStartTime', value: (d) => timeOrEmpty(d.pricetime) },
  { placeholder: '@auctionEndTime', value: (d) => timeOrEmpty(d.opentime) },
  {
    placeholder: '@goodsAddress',
    value: (d) =>
      isEmpty(d.tenderInfo?.areaname) ? '' : plainText(d.tenderInfo?.areaname).split('@').join(''),
  },
  { placeholder: '@goodsamount', value: (d) => first(d)?.amount },
  { placeholder: '@goodsunit', value: (d) => first(d)?.unit },
  { placeholder: '@goodsdes', value: (d) => goodsTableFragment(goodsOf(d)), html: true },
  { placeholder: '@pactStartTime', value: (d) => d.tenderInfo?.pactstarttime, fallback: '' },
  { placeholder: '@pactEndTime', value: (d) => d.tenderInfo?.pactendtime, fallback: '' },
  { placeholder: '@goodBonds', value: (d) => d.tenderInfo?.margin, fallback: '' },
  {
    placeholder: '@goodsCate',
    value: (d) =>
      isEmpty(d.tenderInfo?.cataname) ? '' : plainText(d.tenderInfo?.cataname).split('@').join('-'),
    fallback: '',
  },
  { placeholder: '@formula', value: (d) => d.formula, fallback: '现货' },
  { placeholder: '@lookstarttime', value: (d) => d.tenderInfo?.lookstarttime, fallback: '' },
  { placeholder: '@lookendtime', value: (d) => d.tenderInfo?.lookendtime, fallback: '' },
  // The record has no field of its own for it; the templates get the viewing end.
  { placeholder: '@goodsDes', value: (d) => d.tenderInfo?.lookendtime, fallback: '' },
];

/**
 * Fills the tender's notice template from its record. The template is markup; every
 * value put in is escaped as text, except the goods table, which is built here.
 */
export function fillTenderNotice(template: string, detail: TenderDetail): string {
  let text = template;
  for (const row of ROWS) {
    const value = row.value(detail);
    let replacement: string;
    if (isEmpty(value)) replacement = row.fallback ?? row.placeholder;
    else if (row.html) replacement = String(value);
    else replacement = escapeHtml(plainText(value));
    text = text.split(row.placeholder).join(replacement);
  }
  return text;
}
