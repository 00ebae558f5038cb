import { apiClient, type ApiResult } from '@/services/apiClient';
import type { FormRecord } from '@/services/http/encodeForm';

/** Turns a saved goods record into an auction. */
export function publishAuction(body: FormRecord): Promise<ApiResult> {
  return apiClient.post('/auction/goods/publishAuction.do', body);
}
