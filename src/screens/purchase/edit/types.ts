import type { UploadedFile } from '@/components/form/uploadFiles';

/** One product of the tender under edit, as the products screen writes it. */
export interface EditGoods {
  goodsid?: string;
  goodsname?: string;
  amount?: number | string;
  unit?: string;
  description?: string;
  url?: string;
  count?: string;
  company?: string;
  areaname?: string;
}

/** The purchasing unit of the product at the same position. */
export interface ProductCompany {
  company?: string;
  /** Province, city, district and street address joined by "@". */
  areaname?: string;
}

/** One product detail of a multi-company tender. */
export interface EditGoodsDetail {
  id?: string;
  goodsname?: string;
  amount?: string;
  unit?: string;
  description?: string;
  url?: string;
  count?: string;
}

/** One purchasing company of a product detail. */
export interface EditGoodsCompany {
  /** The detail's position (from 0); absent when a loaded tender gave no usable tie. */
  detailgoodsid?: number;
  companyid?: string;
  companyname?: string;
  address?: string;
  goodsnum?: string;
  description?: string;
  [field: string]: unknown;
}

/** The qualification requirement of a tender. */
export interface TenderCert {
  isqualication?: string;
  /** First and second category names joined "@". */
  catename?: string;
  /** Names joined "@". */
  qualication?: string;
}

/** The tender form's own values. */
export interface TenderFormValues {
  tid?: string;
  tname?: string;
  ismorecompany?: string;
  margin?: string;
  join?: string[];
  ischarge?: string;
  fee?: string;
  annexs?: UploadedFile[];
  opentendertime?: string;
  lookstarttime?: string;
  lookendtime?: string;
  pactstarttime?: string;
  pactendtime?: string;
  assetunit?: string;
  areaname?: string[];
  areanameDetail?: string;
  contacter?: string;
  contacttel?: string;
  basepricename?: string;
  basepricemail?: string;
  tel?: string;
}
