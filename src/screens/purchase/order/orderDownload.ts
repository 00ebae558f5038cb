/*
 * Posts an order number, takes the PDF address from the answer and passes it on to be opened; a
 * missing address and a failed opening end in the same toast.
 */
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { openServiceFile } from '@/services/serviceAddress';

/** Opens the order's contract in the system's handler, or says there is none. */
export async function downloadContract(orderNo: unknown): Promise<void> {
  // A missing or empty order number ends silently, with neither request nor toast.
  if (typeof orderNo !== 'string' && typeof orderNo !== 'number') return;
  if (orderNo === '') return;
  const answer = await apiClient.post('/auction/content/downLoadContent.do', { orderno: orderNo });
  const pdfurl = (answer.obj as { pdfurl?: unknown } | null | undefined)?.pdfurl;
  if (!answer.success || typeof pdfurl !== 'string' || pdfurl === '') {
    ToastController.show('暂无合同');
    return;
  }
  if (!openServiceFile(pdfurl)) ToastController.show('暂无合同');
}
