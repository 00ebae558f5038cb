import { apiClient } from '@/services/apiClient';

import type { TenderEditAnswer } from '../tenderRecord';

import type { TenderSaveParams } from './tenderSave';

export interface LookupRow {
  areaname?: unknown;
  userid?: unknown;
  company?: unknown;
}

/** The publisher's side of the "/tender" family used while a tender is written. */
export const tenderEditRequests = {
  /** The tender under edit, or the defaults of a new one. */
  load: (id?: string) =>
    id
      ? apiClient.post<TenderEditAnswer>('/tender/edit.do', { tenderid: id })
      : apiClient.post<TenderEditAnswer>('/tender/pushTenderInit.do'),

  save: (params: TenderSaveParams) => apiClient.post<unknown>('/tender/saveTenderEmp.do', params),

  /** The address recorded under a purchasing unit's name. */
  checkArea: (company: string) => apiClient.post<LookupRow[]>('/tenderarea/check.do', { company }),

  /** The platform member of that company name. */
  checkCompany: (company: string) =>
    apiClient.post<LookupRow[]>('/tender/goodscompany/checkCompany.do', { company }),
};

/** The first record of a lookup answer, when the answer is a non-empty list. */
export function firstRow(obj: unknown): LookupRow | undefined {
  if (!Array.isArray(obj) || !obj.length) return undefined;
  const first: unknown = obj[0];
  return first !== null && typeof first === 'object' ? (first as LookupRow) : undefined;
}

/** The id of the tender a save created or updated: `obj.tid` of the answer. */
export function savedTenderId(obj: unknown): string {
  if (obj === null || typeof obj !== 'object') return '';
  const tid = (obj as { tid?: unknown }).tid;
  return typeof tid === 'number' || (typeof tid === 'string' && /^\d+$/.test(tid))
    ? String(tid)
    : '';
}
