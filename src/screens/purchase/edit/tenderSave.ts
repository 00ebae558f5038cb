/*
 * Turns the validated tender form and the edit store into the body of the save request.
 * getSaveParams first checks what lies in the store and not in the form (products, details,
 * purchasing companies, qualification) and returns a message at the first gap, so an incomplete
 * store yields no body. It then writes the margin into copies of the product and detail lists,
 * flattens their records to fixed sets of text fields, and returns the body together with those
 * copies.
 */
import { plainAmount } from '@/components/form/money';

import { codeText, joinToParticipate } from '../tenderRecord';

import type { PurchaseEditState } from './PurchaseEditController';
import type { ValidTender } from './tenderSchema';
import type { EditGoods, EditGoodsDetail } from './types';

const text = (value: unknown): string => codeText(value);
/** A validated amount goes as a number's text: "100.50" as "100.5". */
const money = (value: unknown): string => plainAmount(value) ?? text(value);

/**
 * The order here is the order in which entryOf writes the keys; a field not named here is left out
 * of the body.
 */
const GOODS_FIELDS = [
  'goodsid',
  'goodsname',
  'amount',
  'unit',
  'description',
  'url',
  'count',
  'company',
  'areaname',
] as const;
const DETAIL_FIELDS = ['id', 'goodsname', 'amount', 'unit', 'description', 'url', 'count'] as const;
const COMPANY_FIELDS = [
  'detailgoodsid',
  'companyid',
  'companyname',
  'address',
  'goodsnum',
  'description',
] as const;

/**
 * An entry with every field of its kind, in order, missing ones as "": with repeated keys
 * the entries are told apart only by this order.
 */
function entryOf<K extends string>(fields: readonly K[], record: object): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const field of fields) out[field] = text((record as Record<string, unknown>)[field]);
  return out;
}

/** "YYYY-MM-DD HH:mm" (seconds, if any, dropped) with ":00" seconds. */
export function openingTime(value: unknown): string {
  // Seconds stay outside the match and a one-digit hour is padded: "2024-05-06 9:30:15" gives
  // "2024-05-06 09:30:00".
  const match = /^(\d{4}-\d{2}-\d{2})[ T](\d{1,2}):(\d{2})/.exec(text(value).trim());
  // Text in another shape goes on unchanged, outer spaces included, since only the match used the
  // trimmed copy.
  if (!match) return text(value);
  return `${match[1]} ${match[2].padStart(2, '0')}:${match[3]}:00`;
}

export type TenderSaveParams = Record<string, unknown> & { arrayFormat: 'repeat' };

/**
 * Either a body with its lists or a message alone, so the presence of message tells a refusal from
 * a result.
 */
export type SaveParamsOutcome =
  | {
      params: TenderSaveParams;
      /** The store's lists with the margin written into them. */
      goods: EditGoods[];
      goodsDetail?: EditGoodsDetail[];
    }
  | { message: string };

/** Checks the store against the validated form and builds the save body. */
export function getSaveParams(
  values: ValidTender,
  store: PurchaseEditState,
  audit: '5' | '0',
): SaveParamsOutcome {
  const multi = values.ismorecompany === '1';
  const goods = store.goods ?? [];
  const details = store.goodsDetail ?? [];
  const companies = store.goodsCompany ?? [];
  if (!goods.length) return { message: '请添加招标产品' };
  if (multi && !details.length) return { message: '请添加招标产品明细' };
  if (multi && !companies.length) return { message: '请添加招标产品对应的发标单位' };
  // One bad tie stops the whole save: with 2 details, positions 0 and 1 pass, while 2 or a missing
  // position is refused.
  if (multi && companies.some((entry) => !isTied(entry.detailgoodsid, details.length))) {
    return { message: '请重新设置产品明细的采购单位' };
  }
  const cert = store.cert;
  if (!cert || !cert.isqualication) return { message: '请编辑资质要求' };

  // The same text goes into tenderInfo and into count of the products and details, so these cannot
  // differ within one save.
  const margin = money(values.margin);
  const charged = values.ischarge === '1';
  const tenderInfo: Record<string, string | undefined> = {
    tid: values.tid ?? '',
    isqualication: cert.isqualication,
    ischarge: values.ischarge,
    audit,
    type: '1',
    opentendertime: openingTime(values.opentendertime),
    bidd: '0',
    participate: joinToParticipate(values.join),
    tname: values.tname,
    ismorecompany: values.ismorecompany,
    margin,
    lookstarttime: values.lookstarttime,
    lookendtime: values.lookendtime,
    pactstarttime: values.pactstarttime,
    pactendtime: values.pactendtime,
    assetunit: values.assetunit,
    areaname: [...values.areaname, values.areanameDetail].join('@'),
    contacter: values.contacter,
    contacttel: values.contacttel,
    basepricename: values.basepricename,
    basepricemail: values.basepricemail,
    tel: values.tel,
  };
  // The key is absent unless ischarge is "1", so a fee left over in the form is not sent.
  if (charged) tenderInfo.fee = money(values.fee);
  if (cert.isqualication === '1') {
    // Only code "1" carries the categories; names stored as "A@B" are sent as "A,B".
    tenderInfo.cataname = cert.catename;
    tenderInfo.qualification = cert.qualication?.replace(/@/g, ',');
  }

  // Spreading makes new entries, so the store's own products keep their old count here.
  const withMargin = goods.map((product) => ({ ...product, count: margin }));
  const params: TenderSaveParams = {
    tenderInfo,
    join: [...values.join],
    goods: withMargin.map((product) => entryOf(GOODS_FIELDS, product)),
    annexs: (Array.isArray(values.annexs) ? values.annexs : []).map((file) =>
      entryOf(['filename', 'filethumb'], {
        filename: (file as { filename?: unknown }).filename,
        filethumb: (file as { url?: unknown }).url,
      }),
    ),
    arrayFormat: 'repeat',
  };
  const memberIds = store.memberIds ?? [];
  if (memberIds.length) params.memberIds = [...memberIds];
  let goodsDetail: EditGoodsDetail[] | undefined;
  if (multi) {
    // Details are built only for a multi-company tender; otherwise goodsDetail stays undefined
    // even if the store still holds some.
    goodsDetail = details.map((detail) => ({ ...detail, count: margin }));
    if (goodsDetail.length) params.goodsDetail = goodsDetail.map((d) => entryOf(DETAIL_FIELDS, d));
    if (companies.length) params.goodsCompany = companies.map((c) => entryOf(COMPANY_FIELDS, c));
  }
  return { params, goods: withMargin, goodsDetail };
}

/**
 * The upper bound is exclusive because positions count from 0. Numeric text such as "1" is refused
 * too.
 */
function isTied(position: unknown, count: number): boolean {
  return (
    typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < count
  );
}
