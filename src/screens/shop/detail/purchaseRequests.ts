import { apiClient, type ApiResult } from '@/services/apiClient';

/** The largest quantity the member may buy of the item; undefined when the answer failed. */
export async function fetchMaximum(acutid: string): Promise<{ value: unknown } | undefined> {
  const result = await apiClient.post('/ton/getQuantityByAcutid.do', { acutid });
  return result.success ? { value: result.obj } : undefined;
}

export function placeOrder(acutid: string, amount: string): Promise<ApiResult> {
  return apiClient.post('/ton/toOrder.do', { acutid, amount });
}

export const purchaseRequests = { fetchMaximum, placeOrder };
