import { apiClient } from '@/services/apiClient';
import { appConfig } from '@/services/config';
import { getJson } from '@/services/http/transport';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import { isOnFrontSignList, type AuctionManagerRecord } from './managerRecord';

export interface CheckCertState {
  auctid: string;
  data?: AuctionManagerRecord;
  isFrontSignUser: boolean;
}

export const useCheckCertStore = createAppStore<CheckCertState>({
  auctid: '',
  data: undefined,
  isFrontSignUser: false,
});

const base = controllerOf<CheckCertState>(useCheckCertStore);

/** The platform's static front-sign list; a failing file counts as an empty list. */
async function loadFrontSignList(): Promise<unknown[]> {
  try {
    const url = `${appConfig.BASE_URI}/resources/json/front_sign_blank.json?t=${Date.now()}`;
    const list = await getJson(url);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

function isRecord(value: unknown): value is AuctionManagerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The auction manager's record of one auction. */
export const checkCertController = extendController(base, {
  /** Loads the record of `auctid`; settles whatever the outcome. */
  async doFetch(): Promise<void> {
    const { auctid } = base.store;
    if (!auctid) return;
    const answer = await apiClient.post<AuctionManagerRecord>(
      '/auction/sellermanager/showAuctionManager.do',
      { acutid: auctid },
    );
    if (!answer.success) return;
    const record = isRecord(answer.obj) ? answer.obj : {};
    const list = await loadFrontSignList();
    // The manager may have closed or moved to another auction meanwhile.
    if (base.store.auctid !== auctid) return;
    if (isOnFrontSignList(list, record.auction?.username)) base.set('isFrontSignUser', true);
    base.set('data', record);
  },
});
