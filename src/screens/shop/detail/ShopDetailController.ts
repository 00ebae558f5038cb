import type { AuctionDetail } from '@/screens/sell/detail/types';
import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';

export interface ShopDetailState {
  /** The auction record behind the open item (the route's `id`). */
  acutid: string;
  detail?: AuctionDetail;
  /** The purchase quantity dialog is shown. */
  visible: boolean;
}

const initialState: ShopDetailState = { acutid: '', detail: undefined, visible: false };

export const useShopDetailStore = createAppStore<ShopDetailState>(initialState);

const base = controllerOf<ShopDetailState>(useShopDetailStore);

/** Bumped on every reset: an answer that left before it belongs to an item now gone. */
let session = 0;

async function doFetch(): Promise<void> {
  const { acutid } = useShopDetailStore.getState();
  if (acutid === '') return;
  const started = session;
  const result = await apiClient.post<AuctionDetail>('/auction/auctionDetail.do', { acutid });
  if (started !== session || useShopDetailStore.getState().acutid !== acutid) return;
  if (result.success && result.obj && typeof result.obj === 'object') {
    useShopDetailStore.setState({ detail: result.obj });
  }
}

/** The store of the shop item detail, shared with its notice card and quantity dialog. */
export const ShopDetailController = extendController(base, {
  /** Back to the initial state; answers still under way are dropped. */
  reset(): void {
    session += 1;
    base.reset();
  },
  doFetch,
});
