import { apiClient } from '@/services/apiClient';

import { gridRows, type ShopItem } from './shopItem';

/** The grid's rows, or undefined when the request failed (the client has spoken). */
export async function fetchShopList(): Promise<ShopItem[] | undefined> {
  // The service answers with a bare list, which the client hands over as `data`.
  const result = await apiClient.post('/app/list.do');
  if (!result.success) return undefined;
  return gridRows(result.data);
}
