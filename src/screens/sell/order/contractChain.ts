import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient, type ApiResult } from '@/services/apiClient';

// A failed step's message is the server's own, which the HTTP client has shown already.

/** Shown when the contract document came back without an address. */
export const NO_CONTRACT_DOCUMENT = '合同文件生成失败，请稍后重试';

function pdfUrlOf(answer: ApiResult): string {
  const obj = answer.obj as { pdfurl?: unknown } | null | undefined;
  return typeof obj?.pdfurl === 'string' ? obj.pdfurl : '';
}

/**
 * Signs an order's contract: the sign parameters, the contract document, the signature;
 * it stops at the first failure. A document without an address
 * is never signed. Resolves true once signed ("签订成功" shown); the caller reloads.
 */
export async function signOrderContract(orderNo: string): Promise<boolean> {
  const param = await apiClient.post('/orderform/getSignParam.do', { orderNo });
  if (!param.success) return false;
  const content = await apiClient.post('/auction/content/processContent.do', { orderno: orderNo });
  if (!content.success) return false;
  const pdfurl = pdfUrlOf(content);
  if (pdfurl === '') {
    ToastController.show(NO_CONTRACT_DOCUMENT);
    return false;
  }
  const signed = await apiClient.post('/auction/content/signContent.do', {
    orderno: orderNo,
    pdfurl,
  });
  if (!signed.success) return false;
  ToastController.show('签订成功');
  return true;
}

/** The order's payment path, handed to `toPay` with {orderNo}. */
export const ORDER_PAY_PATH = '/orderform/checkorder/payMoney.do';
