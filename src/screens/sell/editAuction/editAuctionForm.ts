/*
 * Turns a loaded auction into edit-form values and the finished form back into a save request. On
 * loading, auctionToEdit splits a loosely typed answer into form values, one product and a
 * requirement, filling gaps with empty text or defaults. The schema then checks the form with
 * rules borrowed from the goods and publish forms. On saving, editAuctionBody joins the form
 * values with the separately stored product and requirement. The two conversions mirror each other
 * for the address and the attachments, so a change to either format has to be made in both.
 */
import dayjs from 'dayjs';
import { yup } from '@/services/validation/schema';

import '@/services/validation/stringSchemaMethods';
import type { FormRecord } from '@/services/http/encodeForm';

import type { AuctionCert } from '../certification/types';
import { EMPTY_GOODS_VALUES, goodsSchema, numberText, textOf } from '../goods/goodsForm';
import type { GoodsFormValues, ProductEntry } from '../goods/types';
import {
  auctionPriceRules,
  auctionTimeRules,
  delayRule,
  EMPTY_TERMS,
  PUBLISH_TIME_TEXTS,
  type AuctionTermValues,
} from '../publish/publishForm';

/** The auction's one product as this flow stores it, with its prices. */
export interface AuctionProduct extends ProductEntry {
  /**
   * Prices are text here. Loading copies them into the form values, and editAuctionBody sends the
   * form's copies, so a price changed only on this entry would not reach the request.
   */
  sprice: string;
  jprice: string;
}

export interface EditAuctionValues extends GoodsFormValues, AuctionTermValues {
  id: string;
  joinrequire: string;
  paymethod: string;
  notice: string;
  xuzhi: string;
  introduce: string;
}

export const PAY_METHODS = [
  { label: '全款支付', value: '1' },
  { label: '分期支付', value: '0' },
];

export const EMPTY_EDIT_VALUES: EditAuctionValues = {
  ...EMPTY_GOODS_VALUES,
  ...EMPTY_TERMS,
  id: '',
  joinrequire: '',
  paymethod: '1',
  notice: '',
  xuzhi: '',
  introduce: '',
};

/** The auction record of the edit answer; every field may be missing. */
export type AuctionRecord = Record<string, unknown>;

/**
 * Only the outer shape is declared. `product` and `auctionAnnexes` stay unknown, so each has to
 * pass an array check and a record check before a field is read.
 */
export interface EditAuctionAnswer {
  auction?: AuctionRecord | null;
  product?: unknown;
  auctionAnnexes?: unknown;
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out before keys are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reformats a time through dayjs. Empty or unparseable text gives '', so the form never holds
 * "Invalid Date". With MINUTE, a time ending in 09:30:45 is cut to 09:30; with DAY the clock part
 * is dropped altogether.
 */
function timeText(value: unknown, format: string): string {
  const text = textOf(value);
  if (text === '') return '';
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format(format) : '';
}

const MINUTE = 'YYYY-MM-DD HH:mm';
const DAY = 'YYYY-MM-DD';

/**
 * `productList` and `cert` have the shape EditAuctionStore expects, so they can be stored as they
 * are and handed to editAuctionBody on saving.
 */
export interface LoadedAuction {
  values: EditAuctionValues;
  productList: AuctionProduct[];
  cert: AuctionCert;
}

/** The form, product and requirement of a loaded auction. */
export function auctionToEdit(answer: EditAuctionAnswer | null | undefined): LoadedAuction {
  // A missing or malformed auction becomes an empty record, so the readers below still work and
  // loading does not throw.
  const auction = isRecord(answer?.auction) ? answer.auction : {};
  const a = (key: string) => textOf(auction[key]);
  const products = Array.isArray(answer?.product) ? answer.product.filter(isRecord) : [];
  // Only the first valid product counts. With none, the empty record still yields a product with
  // amount 0, so the returned list has exactly one entry.
  const first = products[0] ?? {};
  const p = (key: string) => textOf(first[key]);
  // Number('12.5') gives 12.5, while text that is no number gives NaN, which is stored as 0 below.
  const amount = Number(p('amount'));
  const product: AuctionProduct = {
    title: p('title'),
    amount: Number.isFinite(amount) ? amount : 0,
    unit: p('unit'),
    des: p('des'),
    thumb: p('thumb'),
    thumb1: p('thumb1'),
    thumb2: p('thumb2'),
    sprice: p('sprice'),
    jprice: p('jprice'),
  };
  // Entries that are not records are dropped. The answer's `filethumb` becomes the form's `url`,
  // and editAuctionBody renames it back.
  const annexes = Array.isArray(answer?.auctionAnnexes)
    ? answer.auctionAnnexes.filter(isRecord)
    : [];
  // The address is one text joined by '@', with the detail last: 'A@B@C@Street 5' gives the names
  // A, B, C and the detail 'Street 5'. Without an '@' there are no names and the whole text is the
  // detail.
  const parts = a('areaname').split('@');
  // Pre-quote times are loaded only when the flag is '1'; otherwise both stay empty and
  // editAuctionBody leaves them out.
  const preQuote = a('ispreprice') === '1';
  const values: EditAuctionValues = {
    ...EMPTY_EDIT_VALUES,
    id: a('id'),
    joinrequire: a('joinrequire'),
    title: a('title'),
    formula: a('formula'),
    transrules: a('transrules') || '0',
    annexs: annexes.map((annex) => ({
      filename: textOf(annex.filename),
      url: textOf(annex.filethumb),
    })),
    areaname: parts.length > 1 ? parts.slice(0, -1) : [],
    areanameDetail: parts.length > 1 ? parts[parts.length - 1] : a('areaname'),
    contacter: a('contacter'),
    contacttel: a('contacttel'),
    assetunit: a('assetunit'),
    ismargin: a('ismargin'),
    bond: a('bond'),
    bondtype: a('bondtype'),
    sprice: product.sprice,
    jprice: product.jprice,
    iskeep: a('iskeep'),
    bljname: a('bljname'),
    bljmail: a('bljmail'),
    bljphone: a('bljphone'),
    iscoefficient: a('iscoefficient'),
    ispreprice: a('ispreprice'),
    remark: a('remark'),
    zhonglei: a('zhonglei'),
    tihuo: a('tihuo'),
    delay: a('delay'),
    offermethod: a('offermethod'),
    paymethod: '1',
    starttime: timeText(auction.starttime, MINUTE),
    endtime: timeText(auction.endtime, MINUTE),
    pactstarttime: timeText(auction.pactstarttime, DAY),
    pactendtime: timeText(auction.pactendtime, DAY),
    lookstarttime: timeText(auction.lookstarttime, DAY),
    lookendtime: timeText(auction.lookendtime, DAY),
    prestarttime: preQuote ? timeText(auction.prestarttime, MINUTE) : '',
    preendtime: preQuote ? timeText(auction.preendtime, MINUTE) : '',
  };
  const cert: AuctionCert = {
    isright: a('isright') || '0',
    catename: a('catename'),
    rightrequire: a('rightrequire'),
    zizhikurequire: a('zizhikurequire'),
  };
  return { values, productList: [product], cert };
}

/**
 * These are the goods form's own rule objects, so changing a rule in goodsSchema changes this
 * screen's check as well.
 */
const g = goodsSchema.fields;
/** The edit rules in the order their messages are shown; prices as the publish screen checks them. */
export const editAuctionSchema = yup.object({
  id: yup.string().required('请输入竞拍项目id'),
  title: g.title,
  formula: yup.string(),
  transrules: g.transrules,
  joinrequire: yup.string(),
  annexs: g.annexs,
  areaname: g.areaname,
  areanameDetail: g.areanameDetail,
  contacter: g.contacter,
  contacttel: g.contacttel,
  assetunit: g.assetunit,
  ismargin: g.ismargin,
  bond: g.bond,
  bondtype: g.bondtype,
  ...auctionPriceRules,
  iskeep: g.iskeep,
  bljname: g.bljname,
  bljmail: g.bljmail,
  bljphone: g.bljphone,
  iscoefficient: g.iscoefficient,
  ispreprice: g.ispreprice,
  remark: g.remark,
  zhonglei: g.zhonglei,
  tihuo: g.tihuo,
  offermethod: g.offermethod,
  delay: delayRule,
  paymethod: yup.string().required('请选择支付方式'),
  notice: yup.string(),
  xuzhi: yup.string(),
  introduce: yup.string(),
  // The edit screen words its time rules as the publish screen does.
  ...auctionTimeRules(PUBLISH_TIME_TEXTS),
});

/**
 * Maps '' to undefined so that the key is left out of the request. The code '0' is a non-empty
 * string and therefore passes through.
 */
const given = (value: string | undefined) => (value ? value : undefined);

/**
 * The part of the save that lives outside the form. An empty `productList` or a missing `cert` is
 * accepted by editAuctionBody.
 */
export interface EditAuctionStore {
  productList: AuctionProduct[];
  cert?: AuctionCert;
}

/** The save body; keys left undefined are not sent. */
export function editAuctionBody(values: EditAuctionValues, store: EditAuctionStore): FormRecord {
  const { cert } = store;
  // The bond and its type go out only while a margin is asked for, so values left over from an
  // earlier '1' are dropped after a switch to another option.
  const margin = values.ismargin === '1';
  const product = store.productList[0];
  // Fields not wrapped in `given` are sent even when empty: clearing `contacttel` sends '',
  // whereas clearing `title` omits the key. The address is joined back with '@', and with no names
  // it is just the detail. An empty product or attachment list is omitted as a whole.
  return {
    auction: {
      id: given(values.id),
      title: given(values.title),
      formula: given(values.formula),
      transrules: given(values.transrules),
      joinrequire: given(values.joinrequire),
      assetunit: given(values.assetunit),
      contacter: given(values.contacter),
      contacttel: values.contacttel ?? '',
      areaname: [...values.areaname, values.areanameDetail].join('@'),
      isright: textOf(cert?.isright),
      rightrequire: cert?.rightrequire ?? '',
      catename: cert?.catename ?? '',
      zizhikurequire: given(cert?.zizhikurequire),
      ismargin: given(values.ismargin),
      bond: margin ? numberText(values.bond) : undefined,
      bondtype: margin ? given(values.bondtype) : undefined,
      iskeep: given(values.iskeep),
      bljname: given(values.bljname),
      bljmail: given(values.bljmail),
      bljphone: given(values.bljphone),
      iscoefficient: given(values.iscoefficient),
      ispreprice: given(values.ispreprice),
      remark: given(values.remark),
      zhonglei: given(values.zhonglei),
      tihuo: given(values.tihuo),
      delay: given(values.delay),
      offermethod: given(values.offermethod),
      paymethod: given(values.paymethod),
      starttime: given(values.starttime),
      endtime: given(values.endtime),
      prestarttime: given(values.prestarttime),
      preendtime: given(values.preendtime),
      pactstarttime: given(values.pactstarttime),
      pactendtime: given(values.pactendtime),
      lookstarttime: given(values.lookstarttime),
      lookendtime: given(values.lookendtime),
    },
    productList: product
      ? [
          {
            title: product.title,
            amount: product.amount,
            unit: product.unit,
            des: product.des,
            thumb: given(product.thumb),
            thumb1: given(product.thumb1),
            thumb2: given(product.thumb2),
            sprice: values.sprice,
            jprice: values.jprice,
          },
        ]
      : undefined,
    annexs: values.annexs.length
      ? values.annexs.map((file) => ({
          filename: file?.filename ?? '',
          filethumb: file?.url ?? '',
        }))
      : undefined,
  };
}
