import { StackActions } from '@react-navigation/native';
import { md5 } from 'js-md5';

import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';
import { controllerOf, extendController, createAppStore } from '@/services/store/createStore';

import { balanceOrderPath } from './bankPayAddress';
import { balancePayPath } from './payKind';
import type { BalancePayOrder, PayConfirmParams } from './types';

export const PAID = '支付成功';

interface PayConfirmState {
  loading: boolean;
  order?: BalancePayOrder;
  payLoading: boolean;
}

export const usePayConfirmStore = createAppStore<PayConfirmState>({
  loading: false,
  order: undefined,
  payLoading: false,
});

const base = controllerOf<PayConfirmState>(usePayConfirmStore);

// Answers that arrive after the screen closed, or after a newer load, are dropped.
let session = 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** What the user typed; kept by the screen only, never in a store. */
export interface PayConfirmInput {
  code: string;
  password: string;
}

export const PayConfirmController = extendController(base, {
  reset(): void {
    session += 1;
    base.reset();
  },

  /** Loads the bank's balance pay order; unusable address pieces end the step. */
  async doFetchOrder(params: PayConfirmParams | undefined): Promise<void> {
    session += 1;
    const mine = session;
    const path = balanceOrderPath(params);
    if (!path) {
      ToastController.show('请求失败');
      navigation.goBack();
      return;
    }
    // A failed load shows "--", not the order of an earlier address.
    usePayConfirmStore.setState({ loading: true, order: undefined });
    const answer = await apiClient.request(path, undefined, 'get');
    if (mine !== session) return;
    base.set('loading', false);
    if (answer.success && isRecord(answer.content)) base.set('order', answer.content);
  },

  /** "确认信息并支付": one pay request at a time; after "支付成功" back past the cashier. */
  async onSubmit(params: PayConfirmParams | undefined, { code, password }: PayConfirmInput) {
    const { order, payLoading } = usePayConfirmStore.getState();
    if (!order || payLoading) return;
    if (!code) {
      ToastController.show('请输入动态密码');
      return;
    }
    if (!password) {
      ToastController.show('请输入支付密码');
      return;
    }
    const mine = session;
    base.set('payLoading', true);
    const answer = await apiClient.post(balancePayPath(params?.type), {
      payword: md5(password),
      code,
      buyerId: order.buyerId,
      selerId: order.selerId,
      orderAmount: order.orderAmount,
      ticket: order.ticket,
      requestId: order.requestId,
      bizOrderNo: order.bizOrderNo,
    });
    if (mine !== session) return;
    if (answer.success && answer.message === PAID) {
      ToastController.show(answer.message);
      await apiClient.sleep(1);
      if (mine !== session) return;
      base.set('payLoading', false);
      // This screen and the cashier: back to the screen that asked.
      navigation.dispatch(StackActions.pop(2));
      return;
    }
    base.set('payLoading', false);
  },
});
