import { toPay } from '@/components/pay/toPay';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';

import { marginPaths } from './marginRequests';

type RowId = string | number;

export function rowIdOf(row: { id?: unknown; aucid?: unknown }, key: 'id' | 'aucid' = 'id') {
  const value = row[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Pays a standing margin through the cashier, unless the server says it is paid. */
export async function gotoPay(id: RowId): Promise<void> {
  const check = await apiClient.post(marginPaths.checkIsPay, { id, showToast: false });
  if (check.success && check.obj) {
    ToastController.show('您已经支付过该销售方的保证金');
    return;
  }
  await toPay(marginPaths.payBond, { id, reqp: `${id}MAGINPAY`, type: 'bond' });
}

/** Asks a margin back; the list stays as it is. */
export async function gotoRefund(id: RowId, doneText = '退还保证金成功'): Promise<void> {
  const answer = await apiClient.post(marginPaths.refund, { id });
  if (!answer.success) return;
  ToastController.show(typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : doneText);
}

/** An auction's margin asked back (or its appeal); a record without its auction says so. */
export async function refundAuctionMargin(row: { aucid?: unknown }): Promise<void> {
  const id = rowIdOf(row, 'aucid');
  if (id === undefined) {
    ToastController.show('报名记录不存在');
    return;
  }
  await gotoRefund(id, '操作成功');
}
