import { fillTemplate, type TemplateStep } from '@/components/notice/fillTemplate';
import { plainText } from '@/screens/sell/detail/notice/fillNotice';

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
 * The products as one table for "@goodsdes"; the publisher's names and descriptions go in
 * as they are, and the allow-list of the filling keeps only notice markup.
 */
export function goodsTableFragment(goods: TenderGoods[]): string {
  const rows = goods
    .map(
      (item, index) =>
        `<tr><td>${index + 1}</td><td>${plainText(item.goodsname)}</td>` +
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
  { placeholder: '@goodsdes', value: (d) => goodsTableFragment(goodsOf(d)) },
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

/** The filling steps of one tender record, in order. */
export function tenderNoticeSteps(detail: TenderDetail): TemplateStep[] {
  return ROWS.map((row) => {
    const value = row.value(detail);
    return {
      placeholder: row.placeholder,
      value: isEmpty(value) ? (row.fallback ?? row.placeholder) : plainText(value),
    };
  });
}

/**
 * Fills the tender's notice template from its record. A value in the text keeps only
 * the notice markup of the allow-list; inside a tag it is plain text.
 */
export function fillTenderNotice(template: string, detail: TenderDetail): string {
  return fillTemplate(template, tenderNoticeSteps(detail));
}
