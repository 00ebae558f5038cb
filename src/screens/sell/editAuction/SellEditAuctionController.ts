import { apiClient, type ApiResult } from '@/services/apiClient';
import type { FormRecord } from '@/services/http/encodeForm';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import type { AuctionCert } from '../certification/types';
import type { AuctionProduct, EditAuctionAnswer } from './editAuctionForm';

export interface SellEditAuctionState {
  /** At most one entry. */
  productList: AuctionProduct[];
  cert?: AuctionCert;
}

export const useSellEditAuctionStore = createAppStore<SellEditAuctionState>({
  productList: [],
  cert: undefined,
});

const base = controllerOf<SellEditAuctionState>(useSellEditAuctionStore);

/** The store of an auction under correction; each load overwrites it, nothing resets it. */
export const SellEditAuctionController = extendController(base, {
  productList(list: AuctionProduct[]): void {
    base.set('productList', list.slice(0, 1));
  },
  cert(cert: AuctionCert | undefined): void {
    base.set('cert', cert);
  },
  clear(): void {
    base.reset();
  },
  /** Names the auction, then asks for it; nothing when the second request fails. */
  async doFetch(acutid: string): Promise<EditAuctionAnswer | undefined> {
    await apiClient.post('/auction/editauction.do', { acutid });
    const answer = await apiClient.post('/auction/toeditauction.do');
    if (!answer.success) return undefined;
    const obj: unknown = answer.obj;
    return obj !== null && typeof obj === 'object' ? (obj as EditAuctionAnswer) : {};
  },
  save(body: FormRecord): Promise<ApiResult> {
    return apiClient.post('/auction/editAuction.do', body);
  },
});
