import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import { pictureList, type ProductFieldValues } from '../cards/cardValues';
import type { EditGoods, ProductCompany } from '../types';

export interface ProductValues extends ProductFieldValues {
  goodsid: string;
}

/** One card of the products screen with its purchasing unit: they move together. */
export interface ProductCard {
  key: string;
  initial: ProductValues;
  unit?: ProductCompany;
}

export interface ProductDraftState {
  cards: ProductCard[];
}

const useProductDraftStore = createAppStore<ProductDraftState>({ cards: [] });
const base = controllerOf<ProductDraftState>(useProductDraftStore);

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A card's starting values from a stored product. */
export function productValues(product: EditGoods): ProductValues {
  return {
    goodsid: text(product.goodsid),
    goodsname: text(product.goodsname),
    amount: text(product.amount),
    unit: text(product.unit),
    description: product.description,
    url: pictureList(product.url),
  };
}

const EMPTY: ProductValues = { goodsid: '', goodsname: '', amount: '', unit: '', url: [] };

/**
 * The working copy of the products screen: its cards and their purchasing units. The tender
 * form's store changes only when the products screen saves.
 */
export const ProductDraftController = extendController(base, {
  useStore: useProductDraftStore,
  start(goods: EditGoods[] | undefined, units: (ProductCompany | undefined)[] | undefined): void {
    base.set(
      'cards',
      (goods ?? []).map((product, at) => ({
        key: apiClient.getUid(),
        initial: productValues(product),
        unit: units?.[at] ? { ...units[at] } : undefined,
      })),
    );
  },
  add(): void {
    base.set('cards', [
      ...useProductDraftStore.getState().cards,
      { key: apiClient.getUid(), initial: { ...EMPTY, url: [] } },
    ]);
  },
  remove(key: string): void {
    base.set(
      'cards',
      useProductDraftStore.getState().cards.filter((card) => card.key !== key),
    );
  },
  setUnit(index: number, unit: ProductCompany): void {
    base.set(
      'cards',
      useProductDraftStore
        .getState()
        .cards.map((card, at) => (at === index ? { ...card, unit } : card)),
    );
  },
});
