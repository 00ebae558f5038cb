import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { apiClient } from '@/services/apiClient';
import { navigation, switchToTab } from '@/services/navigation';
import { controllerOf, createAppStore } from '@/services/store/createStore';

import type {
  AuctionDetail,
  BingoInfo,
  Id,
  QualificationAuctionReply,
  RuKuReply,
  TenAuthReply,
} from './types';

export interface SellDetailState {
  /** The auction id of the open screen. */
  id?: Id;
  /** The last record loaded for `id`. */
  detailInfo?: AuctionDetail;
  refreshing: boolean;
}

const initialState: SellDetailState = { id: undefined, detailInfo: undefined, refreshing: false };

const useSellDetailStore = createAppStore<SellDetailState>(initialState);
export default useSellDetailStore;

const base = controllerOf<SellDetailState>(useSellDetailStore);

/**
 * Bumped whenever the screen opens or closes: an answer that left under an older
 * session belongs to a screen that is gone and is dropped.
 */
let session = 0;

function currentId(): Id | undefined {
  const { id } = useSellDetailStore.getState();
  return id === undefined || id === null || id === '' ? undefined : id;
}

function stillOpen(started: number, id: Id): boolean {
  return started === session && useSellDetailStore.getState().id === id;
}

async function getDetailInfo(): Promise<void> {
  const id = currentId();
  if (id === undefined) return;
  const started = session;
  const result = await apiClient.post<AuctionDetail>('/auction/auctionDetail.do', { acutid: id });
  if (!stillOpen(started, id)) return;
  if (result.success && result.obj && typeof result.obj === 'object') {
    useSellDetailStore.setState({ refreshing: false, detailInfo: result.obj });
  } else {
    useSellDetailStore.setState({ refreshing: false });
  }
}

async function setZizhiStatus(): Promise<void> {
  const id = currentId();
  if (id === undefined) return;
  const started = session;
  const result = await apiClient.post('/qualification/setZiZhiStatus.do', { acutid: id });
  if (result.success && stillOpen(started, id)) await getDetailInfo();
}

async function addCategoryEntry(): Promise<void> {
  const id = currentId();
  if (id === undefined) return;
  const started = session;
  await apiClient.post('/qualification/addCategoryEntry.do', { acutid: id });
  if (!stillOpen(started, id)) return;
  void getDetailInfo();
  void doCheck();
}

function showRuKuDialog(status: string, msg: string): void {
  if (status === '7') {
    ConfirmModalController.show({
      content: msg,
      hideCancel: true,
      onOk: () => {
        void setZizhiStatus();
        return true;
      },
    });
  } else if (status === '1') {
    ConfirmModalController.show({
      content: msg,
      onOk: () => {
        void addCategoryEntry();
        return true;
      },
      onCancel: () => {
        navigation.goBack();
        return true;
      },
    });
  } else if (status === '2') {
    ConfirmModalController.show({
      content: msg,
      onOk: () => {
        switchToTab('/homeTabs/home');
        return true;
      },
    });
  }
}

/** The qualification-library entry check; each step only when the one before passes. */
async function doCheck(): Promise<void> {
  const id = currentId();
  if (id === undefined) return;
  const started = session;
  const auction = await apiClient.post<QualificationAuctionReply>('/qualification/getAuction.do', {
    acutid: id,
  });
  const isright = auction.obj?.isright;
  if (!stillOpen(started, id) || isright === undefined || isright === null) return;
  if (String(isright) !== '2') return;
  const bond = await apiClient.post('/qualification/isPayBond.do', { acutid: id });
  if (!stillOpen(started, id) || !bond.success) return;
  const ruKu = await apiClient.post<RuKuReply>('/qualification/isRuKu.do', { acutid: id });
  if (!stillOpen(started, id) || !ruKu.success) return;
  const status = ruKu.obj?.status;
  if (status === undefined || status === null) return;
  showRuKuDialog(String(status), typeof ruKu.obj?.msg === 'string' ? ruKu.obj.msg : '');
}

/** True when the answer marks the user's company as a tender publisher. */
async function fetchIsTenPublishCompany(): Promise<boolean | undefined> {
  const id = currentId();
  if (id === undefined) return undefined;
  const started = session;
  const result = await apiClient.post<TenAuthReply>('/memberAuth/toMemberTenAuth.do', {
    aucid: id,
  });
  if (!stillOpen(started, id)) return undefined;
  return result.obj?.companyproperty === '1' ? true : undefined;
}

/** The won-auction record that opens the won notice, when there is one to show. */
async function fetchBingoInfo(): Promise<BingoInfo | undefined> {
  const id = currentId();
  if (id === undefined) return undefined;
  const started = session;
  const result = await apiClient.post<BingoInfo>('/actor/push/bingo.do', {
    aucid: id,
    showToast: false,
  });
  if (!stillOpen(started, id) || !result.success) return undefined;
  const obj = result.obj;
  if (!obj || typeof obj !== 'object') return undefined;
  // A coefficient auction bid by metal attributes gets its report from the bottom bar.
  return obj.iscoefficient !== 1 || obj.offermethod === 2 ? obj : undefined;
}

export const SellDetailController = {
  get store(): SellDetailState {
    return useSellDetailStore.getState();
  },
  set: base.set,
  /** Back to the initial state; answers still under way are dropped. */
  reset(): void {
    session += 1;
    base.reset();
  },
  /** A fresh screen for an auction: the store starts over with its id. */
  open(id: Id | undefined): void {
    SellDetailController.reset();
    base.set('id', id);
  },
  getDetailInfo,
  doCheck,
  setZizhiStatus,
  addCategoryEntry,
  fetchIsTenPublishCompany,
  fetchBingoInfo,
};
