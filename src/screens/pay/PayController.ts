import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { appController } from '@/services/appController';
import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';
import { controllerOf, extendController, createAppStore } from '@/services/store/createStore';

import { cutBankPayAddress } from './bankPayAddress';
import { PayFinanceCheckController } from './PayFinanceCheckController';
import { orderPath, PAY_CHANNEL, payKindOf, payPath, type PayKind } from './payKind';
import type { BankPayReply, PayConfirmParams, PayOrder } from './types';

export const PAY_CONFIRM_ROUTE = '/pay/confirm';
export const BIND_BANK_ROUTE = '/mine/funds/bindBank';
const FAILED = '请求失败';
const FLAG_UNKNOWN = '请求失败，请稍后重试';

/** What the cashier reads of its route params. */
export interface CashierParams {
  param?: unknown;
  type?: string;
}

interface PayState {
  orderLoading: boolean;
  order?: PayOrder;
  payLoading: boolean;
}

export const usePayStore = createAppStore<PayState>({
  orderLoading: false,
  order: undefined,
  payLoading: false,
});

const base = controllerOf<PayState>(usePayStore);

// Answers that arrive after the screen closed, or after a newer load, are dropped.
let session = 0;
// The session of the "付款" under way, set before its first await, so two presses in one
// tick pay once; a new session (a reload, a closed cashier) is free to pay again.
let payingSession: number | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function readReply(obj: unknown): BankPayReply | undefined {
  if (isRecord(obj)) return obj;
  if (typeof obj !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(obj);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function financePhone(): string {
  const phone = useAppStore.getState().memberInfo?.upistr?.iphone;
  return typeof phone === 'string' ? phone : '';
}

/** The sub-company flag fetched again, for when the list never loaded; undefined if still unknown. */
async function fetchSubCompanyFlag(): Promise<boolean | undefined> {
  await appController.refreshIsSubCompany();
  const fetched = useAppStore.getState().isSubCompany;
  return typeof fetched === 'boolean' ? fetched : undefined;
}

/**
 * Sub-company members pass the finance-phone check first; false stops the press. An
 * unknown flag never lets a payment past the check.
 */
async function passFinanceCheck(): Promise<boolean> {
  const known = useAppStore.getState().isSubCompany;
  const isSubCompany = typeof known === 'boolean' ? known : await fetchSubCompanyFlag();
  if (isSubCompany === undefined) {
    ToastController.show(FLAG_UNKNOWN);
    return false;
  }
  if (!isSubCompany) return true;
  if (!financePhone()) {
    ConfirmModalController.show({
      content: '未绑定银行卡',
      okText: '去绑定',
      onOk: () => {
        navigation.navigate(BIND_BANK_ROUTE);
        return true;
      },
    });
    return false;
  }
  return PayFinanceCheckController.request();
}

/** One pay request of the kind; on the bank's address, on to the confirmation. */
async function runPay(kind: PayKind, { param, type }: CashierParams): Promise<void> {
  const mine = session;
  base.set('payLoading', true);
  const answer = await apiClient.post(payPath(kind, type), { param, channle: PAY_CHANNEL });
  if (mine !== session) return;
  base.set('payLoading', false);
  if (!answer.success) return;
  if (isEmpty(answer.obj)) {
    ToastController.show(FAILED);
    return;
  }
  const reply = readReply(answer.obj);
  if (!reply) {
    ToastController.show(FAILED);
    return;
  }
  if (!reply.success) {
    ToastController.show(typeof reply.message === 'string' ? reply.message : '');
    return;
  }
  if (typeof reply.content !== 'string') {
    ToastController.show(FAILED);
    return;
  }
  const next: PayConfirmParams = cutBankPayAddress(reply.content);
  if (kind === 'margin' && type !== undefined) next.type = type;
  navigation.navigate(PAY_CONFIRM_ROUTE, { ...next });
}

export const PayController = extendController(base, {
  reset(): void {
    session += 1;
    PayFinanceCheckController.reset();
    base.reset();
  },

  async doFetchOrder({ param, type }: CashierParams): Promise<void> {
    session += 1;
    const mine = session;
    // A new order replaces the old one: a failed load leaves none to pay.
    usePayStore.setState({ orderLoading: true, order: undefined });
    const answer = await apiClient.post<PayOrder>(orderPath(type), { param });
    if (mine !== session) return;
    base.set('orderLoading', false);
    if (answer.success && isRecord(answer.obj)) base.set('order', answer.obj);
  },

  /** "付款": asks the bank pay address of the order and opens the confirmation. */
  async doPay(params: CashierParams): Promise<void> {
    const { order, payLoading } = usePayStore.getState();
    if (!order || payLoading || payingSession === session) return;
    const mine = session;
    payingSession = mine;
    try {
      if (!(await passFinanceCheck()) || mine !== session) return;
      switch (payKindOf(order.type)) {
        case 'margin':
          return await PayController.doAuctionMaginPay(params);
        case 'annex':
          return await PayController.doAnnexPay(params);
        default:
          return await PayController.doAuctionOrderPay(params);
      }
    } finally {
      if (payingSession === mine) payingSession = undefined;
    }
  },

  doAuctionMaginPay: (params: CashierParams) => runPay('margin', params),
  doAnnexPay: (params: CashierParams) => runPay('annex', params),
  doAuctionOrderPay: (params: CashierParams) => runPay('order', params),
});
