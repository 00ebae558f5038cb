/*
 * Carries out what the bottom bar's buttons decide: signing up through a request, starting the two
 * payments, and opening the qualification and attachment routes. Sign-up is the only action that
 * holds state here, a flag that keeps requests from overlapping.
 */
import { toPay } from '@/components/pay/toPay';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';

import type { Id, TenderAnnex, TenderDetail } from '../../tenderRecord';
import { tenderRequests } from '../../tenderRequests';

export const SUBMIT_QUAL_ROUTE = '/purchase/submitQual';
export const ATTACHMENTS_ROUTE = '/purchase/attachments';

function showMessage(msg: unknown): void {
  if (typeof msg === 'string' && msg !== '') ToastController.show(msg);
}

/**
 * Kept at module level, so the lock spans every mounted bar. It is released in `finally`, so a
 * failed request does not block the next try.
 */
let signingUp = false;

/**
 * Signs the user up; the record reloads on success. A press while one sign-up is
 * under way sends nothing. Resolves true when a request went out.
 */
export async function signUp(tid: Id, onRefresh: () => void): Promise<boolean> {
  if (signingUp) return false;
  signingUp = true;
  try {
    const answer = await tenderRequests.signUp(tid);
    // The server's message is shown for success and refusal alike; only success reloads.
    showMessage(answer.msg);
    if (answer.success) onRefresh();
    return true;
  } finally {
    signingUp = false;
  }
}

export function openQualification(tid: Id): void {
  navigation.navigate(SUBMIT_QUAL_ROUTE, { tid, isInReview: false });
}

/**
 * For tid 12 `reqp` is "12TENDERMAGINPAY". A null `sid` is passed as undefined.
 */
export function payMargin(tid: Id, detail: TenderDetail): Promise<void> {
  return toPay('/paycommon/tender/toPayTenderBond.do', {
    tenderSignId: detail.sign?.sid ?? undefined,
    reqp: `${tid}TENDERMAGINPAY`,
  });
}

export function payAttachmentFee(tid: Id, detail: TenderDetail): Promise<void> {
  return toPay('/paycommon/tender/toPayAnnex.do', {
    signId: detail.sign?.sid ?? undefined,
    reqp: `${tid}TENDERANNEX`,
  });
}

export function openAttachments(list: TenderAnnex[]): void {
  navigation.navigate(ATTACHMENTS_ROUTE, { list });
}
