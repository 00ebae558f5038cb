import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import { pictureList, type ProductFieldValues } from '../cards/cardValues';
import type { EditGoodsCompany, EditGoodsDetail } from '../types';

export interface DetailValues extends ProductFieldValues {
  id: string;
}

/** A company of a detail card, without its tie: the card it sits under is the tie. */
export type DetailCompany = Omit<EditGoodsCompany, 'detailgoodsid'>;

/** One card of the details screen with its purchasing companies: they move together. */
export interface DetailCard {
  key: string;
  initial: DetailValues;
  companies: DetailCompany[];
}

export interface DetailDraftState {
  cards: DetailCard[];
}

const useDetailDraftStore = createAppStore<DetailDraftState>({ cards: [] });
const base = controllerOf<DetailDraftState>(useDetailDraftStore);

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function detailValues(detail: EditGoodsDetail): DetailValues {
  return {
    id: text(detail.id),
    goodsname: text(detail.goodsname),
    amount: text(detail.amount),
    unit: text(detail.unit),
    description: detail.description,
    url: pictureList(detail.url),
  };
}

const EMPTY: DetailValues = { id: '', goodsname: '', amount: '', unit: '', url: [] };

/**
 * The working copy of the details screen: its cards and their companies. The tender form's
 * store changes only when the details screen saves.
 */
export const DetailDraftController = extendController(base, {
  useStore: useDetailDraftStore,
  start(details: EditGoodsDetail[] | undefined, companies: EditGoodsCompany[] | undefined): void {
    base.set(
      'cards',
      (details ?? []).map((detail, at) => ({
        key: apiClient.getUid(),
        initial: detailValues(detail),
        companies: (companies ?? [])
          .filter((company) => company.detailgoodsid === at)
          .map(({ detailgoodsid: _tie, ...company }) => company),
      })),
    );
  },
  add(): void {
    base.set('cards', [
      ...useDetailDraftStore.getState().cards,
      { key: apiClient.getUid(), initial: { ...EMPTY, url: [] }, companies: [] },
    ]);
  },
  remove(key: string): void {
    base.set(
      'cards',
      useDetailDraftStore.getState().cards.filter((card) => card.key !== key),
    );
  },
  setCompanies(index: number, companies: DetailCompany[]): void {
    base.set(
      'cards',
      useDetailDraftStore
        .getState()
        .cards.map((card, at) => (at === index ? { ...card, companies } : card)),
    );
  },
});

/** The store's company list of the cards: each company tied to its card's position. */
export function tiedCompanies(cards: DetailCard[]): EditGoodsCompany[] {
  return cards.flatMap((card, at) =>
    card.companies.map((company) => ({ detailgoodsid: at, ...company })),
  );
}
