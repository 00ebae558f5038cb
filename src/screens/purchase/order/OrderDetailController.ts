/*
 * Holds the order number and the loaded order in a store: the screen sets orderNo, calls doFetch
 * to fill orderInfo, and calls reset on leaving.
 */
import { apiClient } from '@/services/apiClient';
import { controllerOf, createAppStore, extendController } from '@/services/store/createStore';
import type { orderinfo } from '@/screens/sell/order/orderInfo';

export interface OrderDetailState {
  orderNo: string;
  orderInfo?: orderinfo;
}

export const useOrderDetailStore = createAppStore<OrderDetailState>({ orderNo: '' });
const base = controllerOf(useOrderDetailStore);

// An answer for an order other than the one now shown is dropped.
let asked = 0;

/** The order shown by the buyer's order detail. */
export const OrderDetailController = extendController(base, {
  async doFetch(): Promise<void> {
    const { orderNo } = base.store;
    if (!orderNo) return;
    const ticket = ++asked;
    const answer = await apiClient.post<{ orderinfo?: unknown }>('/orderform/getOrderinfo.do', {
      orderNo,
    });
    const info = (answer.obj as { orderinfo?: unknown } | null | undefined)?.orderinfo;
    // The ticket drops an answer overtaken by a newer request or a reset; the number check drops
    // one whose order was switched before a new request began.
    if (ticket !== asked || base.store.orderNo !== orderNo) return;
    // A failed or empty answer leaves the former orderInfo in place.
    if (answer.success && info && typeof info === 'object') {
      base.set('orderInfo', info as orderinfo);
    }
  },
  reset(): void {
    // Makes a request still under way stale, so it can't refill the cleared store.
    asked += 1;
    base.reset();
  },
});
