/*
 * Holds the goods of one publishing batch and makes its two requests. The caller sets goodsids
 * first; doFetch reads them from the store and fills goodsList, which the screen draws.
 */
import { apiClient, type ApiResult } from '@/services/apiClient';
import type { FormRecord } from '@/services/http/encodeForm';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import type { BatchGoods } from './batchForm';

export interface BatchPublishState {
  goodsids: string[];
  goodsList: BatchGoods[];
}

export const useBatchPublishStore = createAppStore<BatchPublishState>({
  goodsids: [],
  goodsList: [],
});

const base = controllerOf<BatchPublishState>(useBatchPublishStore);

const isRecord = (value: unknown): value is BatchGoods =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The batch's goods; each entry overwrites them, nothing resets them. */
export const BatchPublishController = extendController(base, {
  async doFetch(): Promise<void> {
    const { goodsids } = base.store;
    // Without ids nothing is requested and goodsList stays as it was.
    if (goodsids.length === 0) return;
    const answer = await apiClient.post('/auction/goods/getAuctionGoodsListByGoodsIds.do', {
      goodsids: goodsids.join(','),
    });
    // A failed answer or a non-list gives an empty list; the service's order is kept, whatever
    // order the ids had.
    const rows = answer.success && Array.isArray(answer.obj) ? answer.obj.filter(isRecord) : [];
    base.set('goodsList', rows);
  },
  publish(body: FormRecord): Promise<ApiResult> {
    return apiClient.post('/auction/goods/publishAllAuction.do', body);
  },
});
