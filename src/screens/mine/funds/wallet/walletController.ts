/*
 * Keeps the wallet page's record, its bound cards and the state of the roll-out dialog in one
 * store. The two fetches write their part only when the answer succeeded and no reset came while
 * they waited. The path values that wallet routes need are derived from the stored record on
 * request and are not kept separately.
 */
import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

import type { BoundBankCard, RollOutType, WalletUserInfo } from './walletTypes';

export type { BoundBankCard, RollOutType, WalletUserInfo } from './walletTypes';

export interface WalletState {
  userInfo: WalletUserInfo | undefined;
  /**
   * Undefined until an answer has been stored; an empty list means the service answered without
   * usable cards.
   */
  bankList: BoundBankCard[] | undefined;
  rollOutDialogVisible: boolean | undefined;
  rollOutDialogType: RollOutType | undefined;
}

const initial: WalletState = {
  userInfo: undefined,
  bankList: undefined,
  rollOutDialogVisible: undefined,
  rollOutDialogType: undefined,
};

export const WALLET_INFO_PATH = '/jdwallet/pab/member/myPabPayNew/cn.do';
export const BANK_CARDS_PATH = '/jdwallet/pab/bindCard/toCardModelNew/cn.do';

/** Lives as long as the app; the wallet screen empties it when it closes. */
export const useWalletStore = createAppStore<WalletState>(initial);

const base = controllerOf<WalletState>(useWalletStore);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A reset while a fetch runs (the screen closed) drops its late answer.
let generation = 0;

export const walletController = extendController(base, {
  reset(): void {
    // A fetch begun at generation 0 finds 1 after this and discards its answer, so old data cannot
    // refill the emptied store.
    generation += 1;
    base.reset();
  },

  async doFetchUserInfo(): Promise<void> {
    const mine = generation;
    const answer = await apiClient.post(WALLET_INFO_PATH);
    // A failed or malformed answer leaves the record already in the store untouched.
    if (mine !== generation || !answer.success || !isRecord(answer.content)) return;
    base.set('userInfo', answer.content as WalletUserInfo);
  },

  async doFetchBankCard(): Promise<void> {
    const mine = generation;
    const answer = await apiClient.post(BANK_CARDS_PATH);
    if (mine !== generation || !answer.success) return;
    const cards = isRecord(answer.content) ? answer.content.cards : undefined;
    // A successful answer without a cards array still empties the list, and entries that are not
    // records are dropped.
    base.set('bankList', Array.isArray(cards) ? cards.filter(isRecord) : []);
  },

  /** A pill of the balance card: the type first, then the dialog shows. */
  openRollOut(type: RollOutType): void {
    base.set('rollOutDialogType', type);
    base.set('rollOutDialogVisible', true);
  },
  closeRollOut(): void {
    // The type stays as it was; the next openRollOut overwrites it.
    base.set('rollOutDialogVisible', false);
  },
});

/** The wallet's path values, only when both are there. */
export function walletAccount(
  info: WalletUserInfo | undefined,
): { id: string; type: string } | undefined {
  // Only undefined, null and the empty text count as missing, so a value of 0 would pass and
  // become "0".
  const id = info?.subAccNo;
  const type = info?.qtype;
  if (
    id === undefined ||
    id === null ||
    id === '' ||
    type === undefined ||
    type === null ||
    type === ''
  ) {
    return undefined;
  }
  return { id: String(id), type: String(type) };
}
