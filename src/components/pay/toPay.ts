import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient, type ApiResult } from '@/services/apiClient';
import type { FormRecord } from '@/services/http/encodeForm';
import { navigation, replaceTo, resetTo } from '@/services/navigation';

/** The fields a screen sends to its pay path; most carry `reqp` (id + payment tag). */
export type PayRequest = FormRecord & { reqp?: string; type?: string; orderNo?: string };

/** The params of "/pay/index". */
export interface PayParams {
  /** The asking route's name. */
  redirect: string;
  type?: string;
  /** The pay order as the pay path answered it; the cashier posts it back unchanged. */
  param: unknown;
}

export const PAY_ROUTE = '/pay/index';
const NOT_LOGGED_IN = '110005';
const RELOAD_IN_PLACE = '101100';

function showMessage(answer: ApiResult): void {
  if (typeof answer.msg === 'string' && answer.msg !== '') ToastController.show(answer.msg);
}

function askToLogin(): void {
  ConfirmModalController.show({
    title: '提示',
    content: '您还未登录,请先登陆',
    onOk: () => {
      resetTo('/login');
      return true;
    },
  });
}

let paying = false;

/**
 * Hands a payment to the cashier: the user check, then the pay path's order. A tap
 * while one is under way does nothing, so one tap gives one pay order.
 */
export async function toPay(url: string, params: PayRequest): Promise<void> {
  if (paying) return;
  paying = true;
  try {
    const check = await apiClient.post('/paycommon/userInfoAsync.do', params);
    if (!check.success) {
      if (String(check.errorcode) === NOT_LOGGED_IN) askToLogin();
      else showMessage(check);
      return;
    }
    const answer = await apiClient.post(url, params);
    if (!answer.success) {
      showMessage(answer);
      return;
    }
    // The asking screen, unless the user moved on meanwhile.
    const current = navigation.getCurrentRoute();
    if (String(answer.errorcode) === RELOAD_IN_PLACE) {
      replaceTo(current?.name ?? '/', current?.params);
      return;
    }
    const payParams: PayParams = { redirect: current?.name ?? '', param: answer.obj };
    if (params.type !== undefined) payParams.type = params.type;
    navigation.navigate(PAY_ROUTE, { ...payParams });
  } finally {
    paying = false;
  }
}

export const payUtil = { toPay };
