import { apiClient, type ApiResult } from '@/services/apiClient';

import type { goodsDetail, Id, TenderEditAnswer } from '../tenderRecord';

const DECIMAL_ID = /^\d+$/;

/** A tender id as a decimal text, or undefined for anything else. */
export function decimalId(value: unknown): string | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return DECIMAL_ID.test(text) ? text : undefined;
}

const refused: ApiResult = { success: false, msg: '' };

/** The publisher's side of the "/tender" family. */
export const publisherRequests = {
  preview: (tenderid: Id) => apiClient.post<TenderEditAnswer>('/tender/preview.do', { tenderid }),

  goodsDetails: (tenderid: Id) =>
    apiClient.post<goodsDetail[]>('/tender/getGoodsDetailByTid.do', { tenderid }),

  generateOrder: (body: { tenderid: Id; goodsDetailId: string[]; goodsDetailPrice: string[] }) =>
    apiClient.post('/tender/generateOrder.do', body),

  /** The id goes into the path, so only a decimal id is sent. */
  sendBasePriceMail: async (tenderId: unknown): Promise<ApiResult> => {
    const id = decimalId(tenderId);
    if (id === undefined) return refused;
    return apiClient.post(`/tm/d/${encodeURIComponent(id)}.do`, { tid: id });
  },

  publishResult: (tenderId: unknown) =>
    apiClient.post('/tender/pubBidTender.do', { tenderid: String(tenderId) }),
};
