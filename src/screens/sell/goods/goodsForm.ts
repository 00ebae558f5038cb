/*
 * Converts a goods record between the service's shape and the form's, and holds the rules that a
 * form must meet in between. goodsToEdit splits a loaded record into form values, certificate
 * requirement and product; goodsBody joins the three again into the save body. The flags ismargin
 * and iskeep decide in all three steps whether their dependent fields count. Those fields are
 * dropped when the flag is off, so old input in hidden fields neither blocks a save nor gets sent.
 */
import { plainAmount, toDecimal } from '@/components/form/money';
import { amountField } from '@/components/form/moneySchema';
import type { UploadedFile } from '@/components/form/uploadFiles';
import type { FormRecord } from '@/services/http/encodeForm';
import { yup } from '@/services/validation/schema';
import '@/services/validation/stringSchemaMethods';

import type { AuctionCert } from '../certification/types';
import type { AuctionGoods, GoodsFormValues, ProductEntry } from './types';

export const EMPTY_GOODS_VALUES: GoodsFormValues = {
  title: '',
  transrules: '',
  annexs: [],
  areaname: [],
  areanameDetail: '',
  contacter: '',
  contacttel: '',
  assetunit: '',
  ismargin: '',
  bond: '',
  bondtype: '',
  iskeep: '',
  bljname: '',
  bljmail: '',
  bljphone: '',
  iscoefficient: '',
  ispreprice: '',
  remark: '',
  zhonglei: '',
  tihuo: '',
  offermethod: '',
};

/** A new record's choices. */
export const NEW_GOODS_DEFAULTS: GoodsFormValues = {
  ...EMPTY_GOODS_VALUES,
  transrules: '0',
  bondtype: '1',
  ismargin: '1',
  iskeep: '1',
  offermethod: '0',
  ispreprice: '0',
  iscoefficient: '0',
};

/** A code or text of an answer as text; a missing value is "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // NaN and the infinities fall through to "", as do booleans and objects, so no text such as
  // "NaN" can reach a field.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const present = (value: unknown) => textOf(value) !== '';

export interface EditedGoods {
  values: GoodsFormValues;
  cert: AuctionCert;
  productList: ProductEntry[];
}

/** The form, requirement and product of a record opened to edit. */
export function goodsToEdit(record: AuctionGoods): EditedGoods {
  // The last part is the typed detail and the parts before it are the chosen area:
  // "江苏省@苏州市@吴中区@木渎镇8号" gives three areas and "木渎镇8号". The empty case is handled apart because
  // splitting "" would give one empty part. A text without "@" becomes detail only, and the user
  // must then choose an area before saving.
  const parts = textOf(record.goodsaddress) === '' ? [] : textOf(record.goodsaddress).split('@');
  const bond = textOf(record.bond);
  const bondAmount = toDecimal(bond);
  // A missing bond and any form of zero, such as "0" or "0.00", open as no margin. A text that
  // toDecimal cannot turn into an amount still counts as a bond, so it stays visible for the user
  // to correct.
  const hasBond = bond !== '' && !(bondAmount && bondAmount.isZero());
  const iskeep = textOf(record.iskeep);
  const values: GoodsFormValues = {
    ...EMPTY_GOODS_VALUES,
    title: textOf(record.auctiontitle),
    transrules: textOf(record.transrules),
    bondtype: textOf(record.bondtype),
    iskeep,
    iscoefficient: textOf(record.iscoefficient),
    ispreprice: textOf(record.ispreprice),
    offermethod: textOf(record.offermethod) || '0',
    contacter: textOf(record.contacter),
    contacttel: textOf(record.contacttel),
    assetunit: textOf(record.assetunit),
    zhonglei: textOf(record.zhonglei),
    tihuo: textOf(record.tihuo),
    remark: textOf(record.remark),
    areaname: parts.slice(0, -1),
    areanameDetail: parts.length ? parts[parts.length - 1] : '',
    ismargin: hasBond ? '1' : '0',
    bond: hasBond ? bond : '',
  };
  // The holder's details are taken over only with the reserve right on; otherwise they keep the
  // empty texts from EMPTY_GOODS_VALUES.
  if (iskeep === '1') {
    values.bljname = textOf(record.bljname);
    values.bljmail = textOf(record.bljmail);
    values.bljphone = textOf(record.bljphone);
  }
  const annexs = Array.isArray(record.annexs) ? record.annexs : [];
  // The service's filethumb becomes url here, and annexRecords turns it back. The optional
  // chaining lets a null entry become an attachment with two empty texts.
  values.annexs = annexs.map((annex) => ({
    filename: textOf(annex?.filename),
    url: textOf(annex?.filethumb),
  }));

  const certs = textOf(record.certs);
  const library = textOf(record.zizhikurequire);
  // The type is derived from which text is filled, and certs wins when both are: certs gives "1",
  // only zizhikurequire gives "2", neither gives "0".
  const cert: AuctionCert = {
    isright: certs !== '' ? '1' : library !== '' ? '2' : '0',
    catename: textOf(record.catanames),
    rightrequire: certs,
    zizhikurequire: library,
  };

  // Number("") is 0, so a missing quantity ends as 0 just like an unreadable one, whose NaN is
  // caught below.
  const amount = Number(textOf(record.goodsamount));
  const product: ProductEntry = {
    title: textOf(record.goodsname),
    amount: Number.isFinite(amount) ? amount : 0,
    des: textOf(record.goodsdes),
    unit: textOf(record.goodsunit),
    thumb: textOf(record.picurl),
  };
  // The extra pictures are set only when there is an address, so the keys are absent, not empty,
  // for a product with one picture.
  if (present(record.thumb1)) product.thumb1 = textOf(record.thumb1);
  if (present(record.thumb2)) product.thumb2 = textOf(record.thumb2);
  return { values, cert, productList: [product] };
}

/**
 * Applies the given rule only while ismargin is "1". Otherwise the plain string schema remains,
 * and an empty or wrong value in the hidden field passes.
 */
const whileMargin = (rule: yup.StringSchema) =>
  yup.string().when('ismargin', { is: '1', then: () => rule });
/**
 * The same switch for the holder's fields, governed by iskeep.
 */
const whileKeep = (rule: yup.StringSchema) =>
  yup.string().when('iskeep', { is: '1', then: () => rule });

/** The form's rules in the order their messages are shown. */
export const goodsSchema = yup.object({
  title: yup.string().required('请输入竞拍项目'),
  transrules: yup.string().required('请选择成交规则设定'),
  annexs: yup.array().of(yup.object({ filename: yup.string(), url: yup.string() })),
  areaname: yup.array().of(yup.string()).min(1, '请选择库存地址').required('请选择库存地址'),
  areanameDetail: yup.string().required('请输入详细地址'),
  contacter: yup.string().required('请输入联系人'),
  contacttel: yup.string().required('请输入联系电话').phone('请输入正确的联系电话'),
  assetunit: yup.string().required('请输入资产处置单位'),
  ismargin: yup.string().required('请选择是否需要保证金'),
  bond: whileMargin(
    amountField(
      { places: 2 },
      { required: '请输入保证金', wrong: '请输入正确的保证金', negative: '保证金不能小于0' },
    ),
  ),
  bondtype: whileMargin(yup.string().required('请选择保证金缴纳方式')),
  iskeep: yup.string().required('请选择是否需要保留权'),
  bljname: whileKeep(yup.string().required('请输入保留权人姓名')),
  bljmail: whileKeep(yup.string().required('请输入保留权人邮箱').email('请输入正确的邮箱')),
  bljphone: whileKeep(
    yup.string().required('请输入保留权人电话').phone('请输入正确的保留权人电话'),
  ),
  iscoefficient: yup.string().required('请选择是否启用系数计价'),
  ispreprice: yup.string().required('请选择是否启用预报价'),
  remark: yup.string(),
  zhonglei: yup.string(),
  tihuo: yup.string(),
  offermethod: yup.string().required('请选择报盘方式'),
});

/** A typed amount as the service takes a number: "100.50" goes as "100.5". */
export function numberText(value: string): string {
  // A text that plainAmount cannot read is passed on unchanged instead of being lost.
  return plainAmount(value) ?? value;
}

/**
 * Turns an empty optional text into a key that is left out of the body.
 */
const orUndefined = (value: string) => (value === '' ? undefined : value);

function productRecord(product: ProductEntry): FormRecord {
  return {
    title: product.title,
    amount: product.amount,
    des: product.des,
    unit: product.unit,
    thumb: product.thumb,
    thumb1: product.thumb1,
    thumb2: product.thumb2,
  };
}

function annexRecords(list: UploadedFile[]): FormRecord[] | undefined {
  // Undefined leaves the whole list out of the body when there are no attachments.
  if (!list.length) return undefined;
  return list.map((file) => ({ filename: file?.filename ?? '', filethumb: file?.url ?? '' }));
}

export interface GoodsBodyContext {
  goodsid?: string;
  productList: ProductEntry[];
  cert?: AuctionCert;
}

/** The save body; keys left undefined are not sent. */
export function goodsBody(values: GoodsFormValues, context: GoodsBodyContext): FormRecord {
  const { cert } = context;
  // Uses || and not ??, so that an empty type also counts as "0".
  const isright = cert?.isright || '0';
  const margin = values.ismargin === '1';
  const keep = values.iskeep === '1';
  // Picks what to send for one of the two requirement texts. With type "1", rightrequire sends its
  // own value and zizhikurequire sends "", which clears the text of the type not chosen. With type
  // "0" both pass through as they are, so without a cert both are undefined and stay out of the
  // body.
  const listValue = (own: string | undefined, type: string) =>
    isright === type ? (own ?? '') : isright === '0' ? own : '';
  // Only the first product is sent, as a list of one; without a product the list is left out.
  const product = context.productList[0];
  // Keep the order of the keys: the flow test compares the whole encoded body as text. With
  // ismargin "0", bond and bondtype are undefined and only the flag itself goes out.
  return {
    goodsid: context.goodsid,
    auction: {
      title: values.title,
      transrules: values.transrules,
      isright,
      catename: cert?.catename ?? '',
      rightrequire: listValue(cert?.rightrequire, '1'),
      zizhikurequire: listValue(cert?.zizhikurequire, '2'),
      areaname: [...values.areaname, values.areanameDetail].join('@'),
      contacter: values.contacter,
      contacttel: values.contacttel ?? '',
      assetunit: values.assetunit,
      ismargin: values.ismargin,
      bond: margin ? numberText(values.bond) : undefined,
      bondtype: margin ? values.bondtype : undefined,
      iskeep: values.iskeep,
      bljname: keep ? values.bljname : undefined,
      bljmail: keep ? values.bljmail : undefined,
      bljphone: keep ? values.bljphone : undefined,
      iscoefficient: values.iscoefficient ?? '',
      ispreprice: values.ispreprice,
      remark: orUndefined(values.remark ?? ''),
      zhonglei: orUndefined(values.zhonglei ?? ''),
      tihuo: orUndefined(values.tihuo ?? ''),
      offermethod: values.offermethod,
      paymethod: '1',
    },
    productList: product ? [productRecord(product)] : undefined,
    annexs: annexRecords(values.annexs ?? []),
  };
}
