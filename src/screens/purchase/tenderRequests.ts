import { apiClient, type ApiResult } from '@/services/apiClient';

import type { Id, quoteItem, TenderDetail, timeInfo } from './tenderRecord';

/** The supplier's side of the "/tender" family. */
export const tenderRequests = {
  /** The tender with the user's step. */
  loadDetail: (tenderid: Id) =>
    apiClient.post<TenderDetail>('/tender/sign/toSignPage.do', { tenderid }),

  /** The server's times; `signal` lets a newer poll give up on a request that hangs. */
  countdown: (tid: Id, signal?: AbortSignal): Promise<ApiResult<timeInfo>> =>
    apiClient.request<timeInfo>('/tender/price/gettendercountdownTime.do', { tid }, 'post', {
      signal,
    }),

  /** The bar shows the answer's message itself. */
  signUp: (tid: Id) => apiClient.post('/tender/sign/sign.do', { tid, showToast: false }),

  quoteList: (tenderid: Id, belongarea: string) =>
    apiClient.post<{ quoteList?: quoteItem[] | null }>(
      '/tender/quote/getTenderQuoteByTenderidAndBelongareaAndSigner.do',
      { tenderid, belongarea },
    ),

  /** The card shows the answer's message itself. */
  quote: (body: { tenderid: Id; goodsid: Id; sid: Id; price: string }) =>
    apiClient.post('/tender/price/quote.do', { ...body, showToast: false }),
};
