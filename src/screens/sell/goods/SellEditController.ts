import { apiClient, type ApiResult } from '@/services/apiClient';
import type { FormRecord } from '@/services/http/encodeForm';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import type { AuctionCert } from '../certification/types';
import type { AuctionGoods, GoodsAnnex, ProductEntry } from './types';

export interface SellEditState {
  goodsid?: string;
  /** At most one entry. */
  productList: ProductEntry[];
  cert?: AuctionCert;
}

export const useSellEditStore = createAppStore<SellEditState>({
  goodsid: undefined,
  productList: [],
  cert: undefined,
});

const base = controllerOf<SellEditState>(useSellEditStore);

export interface MemberDefaults {
  assetunit?: string;
  contacter?: string;
  contacttel?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function annexList(value: unknown): GoodsAnnex[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The goods form's store: the record's id, its product and its requirement. */
export const SellEditController = extendController(base, {
  cert(cert: AuctionCert | undefined): void {
    base.set('cert', cert);
  },
  productList(list: ProductEntry[]): void {
    base.set('productList', list.slice(0, 1));
  },
  clear(): void {
    base.reset();
  },
  /** The member's defaults, or nothing on a failure. */
  async doFetchBasedata(): Promise<MemberDefaults[] | undefined> {
    const result = await apiClient.post('/auction/getbasedata.do');
    if (!result.success) return undefined;
    return Array.isArray(result.obj) ? result.obj.filter(isRecord) : [];
  },
  /** The record with its attachments, or nothing on a failure or a missing record. */
  async doFetch(goodsid: string): Promise<AuctionGoods | undefined> {
    const result = await apiClient.post('/auction/goods/toAuctionGoodsEdit.do', { goodsid });
    if (!result.success || !isRecord(result.obj)) return undefined;
    return { ...(result.obj as AuctionGoods), annexs: annexList(result.value) };
  },
  /** Creates the record, or updates it when the body carries `goodsid`. */
  save(body: FormRecord): Promise<ApiResult<{ goodsid?: unknown }>> {
    const path =
      body.goodsid === undefined
        ? '/auction/goods/addAuctionGoods.do'
        : '/auction/goods/editAuctionGoods.do';
    return apiClient.post<{ goodsid?: unknown }>(path, body);
  },
});
