/*
 * Keeps the fetched company presets in a store that the screen reads, and guards it against late
 * answers with a counter shared by fetching and resetting.
 */
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import { fetchOpeningInfo } from './openingRequests';
import type { WalletOpeningInfo } from './openingTypes';

export interface CompanyAuthState {
  info: WalletOpeningInfo | undefined;
}

export const useCompanyAuthStore = createAppStore<CompanyAuthState>({ info: undefined });

const base = controllerOf<CompanyAuthState>(useCompanyAuthStore);

// A reset (the screen closed) or a newer request makes an older answer stale.
let asked = 0;

export const companyAuthController = extendController(base, {
  reset(): void {
    asked += 1;
    base.reset();
  },
  async doFetchInfo(): Promise<void> {
    const mine = ++asked;
    const info = await fetchOpeningInfo();
    // After two quick calls the first holds 1 while `asked` is 2, so its answer is dropped. An
    // empty answer leaves the stored presets alone.
    if (mine === asked && info) base.set('info', info);
  },
});
