/*
 * Holds the shapes of a goods record on its way through the sell screens, and the choices its form
 * offers. AuctionGoods is the loose record from the service; goodsToEdit turns it into the strict
 * GoodsFormValues and a ProductEntry. The option values are strings because the form stores them
 * as its field values and compares them as text.
 */
import type { OptionRecord } from '@/components/form/option';
import type { UploadedFile } from '@/components/form/uploadFiles';

/** A goods record as the service gives it back; every field may be missing. */
export interface AuctionGoods {
  goodsid?: string | number;
  auctiontitle?: string;
  /**
   * Codes may arrive as text or number, so read them through textOf before comparing: 1 and "1"
   * mean the same.
   */
  transrules?: string | number;
  /**
   * Area levels and typed detail in one text, separated by "@".
   */
  goodsaddress?: string;
  contacter?: string;
  contacttel?: string;
  assetunit?: string;
  bond?: string | number;
  bondtype?: string | number;
  iskeep?: string | number;
  bljname?: string;
  bljmail?: string;
  bljphone?: string;
  iscoefficient?: string | number;
  ispreprice?: string | number;
  offermethod?: string | number;
  zhonglei?: string;
  tihuo?: string;
  remark?: string;
  certs?: string;
  zizhikurequire?: string;
  catanames?: string;
  goodsname?: string;
  goodsamount?: string | number;
  goodsdes?: string;
  goodsunit?: string;
  picurl?: string;
  thumb1?: string;
  thumb2?: string;
  addtime?: string;
  updatetime?: string;
  /** The attachments, from the edit answer's `value`. */
  annexs?: GoodsAnnex[];
  /**
   * Lets unlisted fields through as unknown, so they need a check before use.
   */
  [field: string]: unknown;
}

export interface GoodsAnnex {
  filename?: string;
  filethumb?: string;
}

/** The goods record's one product. */
export interface ProductEntry {
  title: string;
  /**
   * Kept as a number here, while the product form edits it as text.
   */
  amount: number;
  des: string;
  unit: string;
  thumb: string;
  thumb1?: string;
  thumb2?: string;
}

export interface GoodsFormValues {
  title: string;
  transrules: string;
  annexs: UploadedFile[];
  areaname: string[];
  areanameDetail: string;
  contacter: string;
  contacttel: string;
  assetunit: string;
  ismargin: string;
  bond: string;
  bondtype: string;
  iskeep: string;
  bljname: string;
  bljmail: string;
  bljphone: string;
  iscoefficient: string;
  ispreprice: string;
  remark: string;
  zhonglei: string;
  tihuo: string;
  offermethod: string;
}

export const TRANS_RULES: OptionRecord[] = [
  { label: '至少2家用户报名', value: '0' },
  { label: '至少1家用户报名', value: '1' },
];
export const MARGIN_OPTIONS: OptionRecord[] = [
  { label: '无', value: '0' },
  { label: '有', value: '1' },
];
/**
 * Unlike the other choices, these start at "1".
 */
export const BOND_TYPES: OptionRecord[] = [
  { label: '线上', value: '1' },
  { label: '线下', value: '2' },
];
export const KEEP_OPTIONS: OptionRecord[] = [
  { label: '无', value: '0' },
  { label: '有', value: '1' },
];
export const YES_NO: OptionRecord[] = [
  { label: '否', value: '0' },
  { label: '是', value: '1' },
];
export const OFFER_METHODS: OptionRecord[] = [
  { label: '单价报盘', value: '0' },
  { label: '总价报盘', value: '1' },
  { label: '系数报盘', value: '2' },
];
