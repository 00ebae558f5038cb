import { Decimal } from 'decimal.js';

import { fillTemplate, type TemplateStep } from '@/components/notice/fillTemplate';

import type { AuctionDetail } from '../types';

type Source = unknown;

/** Absent, null, the empty text and the number 0 count as empty. */
function isEmpty(value: Source): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Numbers in their plain decimal form (no exponent), texts as they are. */
export function plainText(value: Source): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(value).toFixed() : String(value);
  }
  return value === undefined || value === null ? '' : String(value);
}

/** "2" for the number 0, "1" for the number 1, else the empty text. */
export function transrulesText(value: Source): string {
  if (value === 0) return '2';
  if (value === 1) return '1';
  return '';
}

interface Row {
  placeholder: string;
  source: (detail: AuctionDetail) => Source;
  /** How a non-empty source is written; plain text by default. */
  write?: (value: Source) => string;
  /** What an empty source leaves; the placeholder itself by default. */
  fallback?: string;
  /** Rows without fallback are always written. */
  always?: boolean;
}

const firstPart = (value: Source) => plainText(value).split('@')[0];

/** The placeholders in the order they are replaced; each step works on the last result. */
export const NOTICE_PLACEHOLDERS: Row[] = [
  { placeholder: '@company', source: (d) => d.company },
  { placeholder: '@goodsName', source: (d) => d.goodsname },
  { placeholder: '@auctionStartTime', source: (d) => d.auctionStarttime },
  { placeholder: '@auctionEndTime', source: (d) => d.auctionEndtime },
  { placeholder: '@prestarttime', source: (d) => d.prestarttime },
  { placeholder: '@preendtime', source: (d) => d.preendtime },
  { placeholder: '@remark', source: (d) => d.remark },
  { placeholder: '@zhonglei', source: (d) => d.zhonglei },
  { placeholder: '@tihuo', source: (d) => d.tihuo },
  {
    placeholder: '@goodsAddress',
    source: (d) => d.areaname,
    write: (value) => plainText(value).split('@').join(''),
  },
  { placeholder: '@goodsamount', source: (d) => d.amount },
  { placeholder: '@goodsunit', source: (d) => d.unit },
  { placeholder: '@goodsdes', source: (d) => d.goodsdes },
  { placeholder: '@pactStartTime', source: (d) => d.pactstarttime },
  { placeholder: '@pactEndTime', source: (d) => d.pactendtime },
  { placeholder: '@goodBonds', source: (d) => d.bond },
  { placeholder: '@goodsCate', source: (d) => d.goodscate, write: firstPart, fallback: '' },
  { placeholder: '@formula', source: (d) => d.formula, fallback: '现货' },
  { placeholder: '@lookstarttime', source: (d) => d.lookstarttime, fallback: '' },
  { placeholder: '@lookendtime', source: (d) => d.lookendtime, fallback: '' },
  {
    placeholder: '@transrules',
    source: (d) => d.transrules,
    write: transrulesText,
    always: true,
  },
  { placeholder: '@delay', source: (d) => d.delay, fallback: '' },
];

/** The filling steps of one auction record, in order. */
export function noticeSteps(detail: AuctionDetail): TemplateStep[] {
  return NOTICE_PLACEHOLDERS.map((row) => {
    const value = row.source(detail);
    const filled = row.always || !isEmpty(value);
    return {
      placeholder: row.placeholder,
      value: filled ? (row.write ?? plainText)(value) : (row.fallback ?? row.placeholder),
    };
  });
}

/**
 * Fills the auction's notice template from its record. A seller's value in the text
 * keeps the notice markup the allow-list lets through; inside a tag it is plain text.
 */
export function fillNotice(template: string, detail: AuctionDetail): string {
  return fillTemplate(template, noticeSteps(detail));
}
