import { apiClient } from '@/services/apiClient';

import type { Id } from '../tenderRecord';

import type { CheckRecord } from './check/checkRecord';
import type { ManageData } from './manageData';

/** The publisher's side of the "/tender" family: one tender's management. */
export const manageRequests = {
  load: (tid: Id) => apiClient.post<ManageData>('/tender/totendermanage.do', { tid }),

  /** `opentendertime`: "YYYY-MM-DD HH:mm:ss". */
  changeOpenTime: (tenderid: Id, opentendertime: string) =>
    apiClient.post('/tender/updateOpenTenderTime.do', { tenderid, opentendertime }),

  chooseWinner: (tenderid: Id, bingosid: number) =>
    apiClient.post('/tender/updateQuoteResult.do', { tenderid, bingosid }),

  publishResult: (tenderid: Id) => apiClient.post('/tender/refundMargin.do', { tenderid }),

  loadSigner: (tid: Id, signid: Id) =>
    apiClient.post<CheckRecord>('/tender/auditSign.do', { tid, signid }),

  /** `marks`: every image's own field "ss{auditid}" beside the two lists. */
  saveMarks: (body: Record<string, string>) => apiClient.post('/tender/updateAudit.do', body),

  saveProducts: (body: { signid: Id; sid: Id; tid: Id; goods: string; qualified: string }) =>
    apiClient.post('/tender/addQuote.do', body),
};
