import { ToastController } from '@/overlays/toast/ToastController';
import { openAttachment } from '@/screens/purchase/attachments/openAttachment';
import { apiClient } from '@/services/apiClient';

/** The service's address of a document; on web a path is read against the page's own. */
export function documentAddress(pdfurl: string): string {
  const full = apiClient.getFullUrl(pdfurl);
  if (/^https?:\/\//i.test(full)) return full;
  const here = typeof window !== 'undefined' ? window.location?.href : undefined;
  try {
    return here ? new URL(full, here).href : full;
  } catch {
    return full;
  }
}

/** Opens the order's contract in the system's handler, or says there is none. */
export async function downloadContract(orderNo: unknown): Promise<void> {
  if (typeof orderNo !== 'string' && typeof orderNo !== 'number') return;
  if (orderNo === '') return;
  const answer = await apiClient.post('/auction/content/downLoadContent.do', { orderno: orderNo });
  const pdfurl = (answer.obj as { pdfurl?: unknown } | null | undefined)?.pdfurl;
  if (!answer.success || typeof pdfurl !== 'string' || pdfurl === '') {
    ToastController.show('暂无合同');
    return;
  }
  if (!openAttachment(documentAddress(pdfurl))) ToastController.show('暂无合同');
}
