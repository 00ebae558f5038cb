/*
 * Keeps the lists of the tender being edited in one app store and exports a controller over it
 * that also carries the store's hook as useStore.
 */
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import type {
  EditGoods,
  EditGoodsCompany,
  EditGoodsDetail,
  ProductCompany,
  TenderCert,
} from './types';

/**
 * Fields start as undefined, so a list that was not filled yet differs from one that is empty.
 */
export interface PurchaseEditState {
  goods?: EditGoods[];
  productCompany?: (ProductCompany | undefined)[];
  goodsDetail?: EditGoodsDetail[];
  goodsCompany?: EditGoodsCompany[];
  memberIds?: string[];
  cert?: TenderCert;
}

export const usePurchaseEditStore = createAppStore<PurchaseEditState>({
  goods: undefined,
  productCompany: undefined,
  goodsDetail: undefined,
  goodsCompany: undefined,
  memberIds: undefined,
  cert: undefined,
});

/** The lists of the tender under edit, filled by the form's load and its sub-screens. */
export const PurchaseEditController = extendController(
  controllerOf<PurchaseEditState>(usePurchaseEditStore),
  { useStore: usePurchaseEditStore },
);
