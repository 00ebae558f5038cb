import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import type { PabBank, PabBankBranch } from './bindTypes';

export interface BindBankState {
  selectedBank?: PabBank;
  selectedBankBranch?: PabBankBranch;
}

/** The pickers hand their choice to the binding form here; reset when the bind screen closes. */
export const useBindBankStore = createAppStore<BindBankState>({
  selectedBank: undefined,
  selectedBankBranch: undefined,
});

const base = controllerOf<BindBankState>(useBindBankStore);

export const bindBankController = extendController(base, {
  set<K extends keyof BindBankState>(key: K, value: BindBankState[K]): void {
    const { selectedBank } = useBindBankStore.getState();
    // A branch belongs to its bank: another bank drops the branch chosen under the old one.
    if (key === 'selectedBank' && selectedBank?.aprValue !== (value as PabBank)?.aprValue) {
      useBindBankStore.setState({ selectedBank: value as PabBank, selectedBankBranch: undefined });
      return;
    }
    base.set(key, value);
  },
});
