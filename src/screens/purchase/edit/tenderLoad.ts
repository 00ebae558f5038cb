/*
 * Turns the server's edit answer into the two shapes the editor uses: the lists kept in the
 * PurchaseEditController store and the flat values of the form. The answer is treated as
 * unreliable in shape, so list entries that aren't records are dropped and single values are
 * converted to text or numbers. Company rows need an extra step, because the store keeps the
 * position of the detail they belong to and not its id. Both converters read the same answer
 * without changing it or sharing state, so neither depends on the other having run.
 */
import {
  codeText,
  datePart,
  hasQualificationDemand,
  participateToJoin,
  type TenderEditAnswer,
} from '../tenderRecord';

import type { PurchaseEditState } from './PurchaseEditController';
import type { EditGoodsCompany, TenderFormValues } from './types';

/**
 * Arrays are ruled out explicitly because typeof reports them as objects too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Anything but an array gives an empty list. Dropped entries close the gap, so positions count the
 * remaining records and not the server's original rows.
 */
const rows = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const text = (value: unknown): string => codeText(value);

/** A quantity as the form reads it: a number, absent ones 0. */
function quantity(value: unknown): number | string {
  if (typeof value === 'number') return value;
  // The blank check matters because Number('') is 0: without it, an empty quantity would turn into
  // a real zero. "2.5" becomes 2.5.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  // Text that isn't a finite number is kept as it came, so "abc" stays "abc" and an empty string
  // stays empty; null and other types become 0.
  return typeof value === 'string' ? value : 0;
}

/** The form's values for a new tender. */
export const NEW_TENDER_VALUES: TenderFormValues = {
  ismorecompany: '2',
  join: ['6'],
  ischarge: '0',
};

/**
 * Ties each loaded company to its detail's position: by the row's `detailgoodsid` when it
 * names a loaded detail's id, else by position when there is one company per detail.
 * Otherwise the rows stay untied and the form refuses to save them.
 */
export function tieCompanies(
  companyRows: Record<string, unknown>[],
  detailIds: string[],
): (number | undefined)[] {
  // With detail ids 11 and 12, rows naming 12, 11 and 12 give 1, 0 and 1. An empty name is never
  // searched for, since it would match a detail whose own id is empty.
  const byId = companyRows.map((row) => {
    const named = text(row.detailgoodsid);
    const at = named === '' ? -1 : detailIds.indexOf(named);
    return at < 0 ? undefined : at;
  });
  // Id matches count only if every row has one. A single unknown id discards them all, so matched
  // and guessed positions are never mixed; rows naming 99 and nothing, against two details, fall
  // through to 0 and 1.
  if (byId.every((at) => at !== undefined)) return byId;
  if (companyRows.length === detailIds.length) return companyRows.map((_row, at) => at);
  return companyRows.map(() => undefined);
}

/** The store's lists from an edit answer that carries a tender. */
export function storeFromAnswer(answer: TenderEditAnswer): PurchaseEditState {
  const tender = isRecord(answer.tender) ? answer.tender : {};
  // Each detail's count is taken from the tender's margin; a count on the row itself isn't read.
  const margin = text(tender.margin);
  const details = rows(answer.goodsDetailList).map((row) => ({
    id: text(row.id),
    goodsname: text(row.goodsname),
    amount: text(row.amount),
    unit: text(row.unit),
    description: text(row.description),
    url: text(row.url),
    count: margin,
  }));
  let goodsCompany: EditGoodsCompany[] | undefined;
  // Without an array the list stays undefined, which differs from an empty array: the server sent
  // no company list at all.
  if (Array.isArray(answer.goodsCompanyList)) {
    const companyRows = rows(answer.goodsCompanyList);
    // Ties are worked out from the filtered rows and the converted details, the same arrays the
    // store receives, so a tie is a valid index into goodsDetail.
    const ties = tieCompanies(
      companyRows,
      details.map((detail) => detail.id),
    );
    goodsCompany = companyRows.map((row, at) => ({
      companyname: text(row.companyname),
      description: text(row.description),
      detailgoodsid: ties[at],
      companyid: text(row.companyid),
      goodsnum: text(row.goodsnum),
      address: text(row.address),
    }));
  }
  const goods = rows(answer.gList).map((row) => ({
    goodsid: text(row.goodsid),
    goodsname: text(row.goodsname),
    amount: quantity(row.amount),
    unit: text(row.unit),
    description: text(row.description),
    url: text(row.url),
    count: text(row.count),
    company: text(row.company),
    areaname: text(row.areaname),
  }));
  // Names that aren't text are left out before they are joined with "@" below.
  const names = Array.isArray(answer.qList)
    ? answer.qList.filter((name): name is string => typeof name === 'string')
    : [];
  // productCompany is derived from the goods one for one, so unit and product share an index, as
  // the products screen expects.
  return {
    memberIds: rows(answer.bList)
      .map((row) => text(row.membername))
      .filter((name) => name !== ''),
    goodsDetail: details,
    goodsCompany,
    goods,
    productCompany: goods.map((product) => ({
      company: product.company,
      areaname: product.areaname,
    })),
    cert: {
      isqualication: hasQualificationDemand(tender.isqualication) ? '1' : '0',
      catename: text(tender.cataname),
      qualication: names.join('@'),
    },
  };
}

/** The form's values from the loaded tender. */
export function formFromAnswer(answer: TenderEditAnswer): TenderFormValues {
  const tender = isRecord(answer.tender) ? answer.tender : {};
  // The last piece is the street and those before it are regions: "a@b@c" gives regions a and b
  // and street c. An empty address splits into one empty piece, which means no regions and an
  // empty street.
  const area = text(tender.areaname).split('@');
  // An empty value counts as '0', no charge; the fee is then left undefined even if the tender
  // carries one.
  const ischarge = text(tender.ischarge) || '0';
  return {
    tid: text(tender.tid),
    tname: text(tender.tname),
    ismorecompany: text(tender.ismorecompany) || '2',
    margin: text(tender.margin) || '0',
    ischarge,
    opentendertime: text(tender.opentendertime),
    lookstarttime: datePart(tender.lookstarttime),
    lookendtime: datePart(tender.lookendtime),
    pactstarttime: datePart(tender.pactstarttime),
    pactendtime: datePart(tender.pactendtime),
    // Both parties load in this order; the tender detail's own reading is not the form's.
    join: text(tender.participate) === '2' ? ['5', '6'] : participateToJoin(tender.participate),
    assetunit: text(tender.assetunit),
    areaname: area.slice(0, -1),
    areanameDetail: area[area.length - 1] ?? '',
    contacter: text(tender.contacter),
    contacttel: text(tender.contacttel),
    basepricename: text(tender.basepricename),
    basepricemail: text(tender.basepricemail),
    tel: text(tender.tel),
    fee: ischarge === '1' ? text(tender.fee) : undefined,
    annexs: rows(answer.aList).map((row) => ({
      filename: text(row.filename),
      url: text(row.filethumb),
    })),
  };
}
