/*
 * Decides two things for the bottom bar of a tender: which step button to show, and what a press
 * on the attachment download leads to. Both deciders are pure functions over the record; they
 * return a title or text with a press kind and leave the action itself to the caller. Rows are
 * tried from top to bottom and the first match wins, so their order is part of the rule.
 */
import { codeText, type TenderDetail } from '../../tenderRecord';
import type { TenderPhase } from '../tenderPhase';

export type StepPress =
  | 'endedToast'
  | 'result'
  | 'signUp'
  | 'qualification'
  | 'margin'
  | 'bid'
  | 'notStartedToast'
  | 'none';

export interface BarStep {
  title: string;
  press: StepPress;
}

export const ENDED_TOAST = '采购竞价已结束';
export const NOT_STARTED_TOAST = '采购竞价还未开始,请在开始后再来吧';

function hasSid(detail: TenderDetail): boolean {
  const sid = detail.sign?.sid;
  // A numeric 0 counts as a sid; only absent, null and the empty string do not.
  return sid !== undefined && sid !== null && sid !== '';
}

/**
 * The bar's step button, or none, from the user's step, the sign-up, the tender's state
 * and the phase of the quoting window. Once quoting is over only the end rows apply.
 */
export function barStep(detail: TenderDetail, phase: TenderPhase): BarStep | undefined {
  // Number lets 2 and "2" take the same row. An absent status becomes NaN, which equals no row: it
  // gives no button before the end and falls through to the sid check after it.
  const s = Number(detail.status);
  const sign = detail.sign ?? undefined;
  if (phase === 'ended') {
    if (s === 0 || s === 1) return { title: '已结束', press: 'endedToast' };
    const tiStatus = codeText(detail.tiStatus);
    if (!hasSid(detail) || tiStatus === '1' || tiStatus === '6') {
      return { title: '等待公布中标', press: 'none' };
    }
    return { title: '查看中标结果', press: 'result' };
  }
  if (s === 1) return { title: '马上报名', press: 'signUp' };
  if (s === 2) {
    // A running audit wins over an earlier verdict: auditdoing "1" with isaudit "2" shows the
    // waiting title, not the resubmit one.
    if (codeText(sign?.auditdoing) === '1') return { title: '资质审核中', press: 'none' };
    const isaudit = codeText(sign?.isaudit);
    if (isaudit === '0' || isaudit === '2')
      return { title: '重新提交资质', press: 'qualification' };
    return { title: '提交资质', press: 'qualification' };
  }
  if (s === 3) return { title: '申请看货', press: 'none' };
  if (s === 4) return { title: '支付保证金', press: 'margin' };
  if (phase === 'open') {
    if (s === 5) return { title: '我要出价', press: 'bid' };
    if (s === 6) return { title: '发布中标', press: 'none' };
  }
  // Status 5 is the one step with a button before quoting opens; status 6 gives undefined here.
  if (phase === 'before' && s === 5) return { title: '等待出价', press: 'notStartedToast' };
  return undefined;
}

export type AttachmentPress =
  { kind: 'toast'; text: string } | { kind: 'fee'; message: string } | { kind: 'list' };

function isZeroOrEmpty(value: unknown): boolean {
  const text = codeText(value).trim();
  // "0.00" counts as zero, while text that is not a number gives NaN and so still counts as a fee.
  return text === '' || Number(text) === 0;
}

/** What "下载附件" does for this record. */
export function attachmentPress(detail: TenderDetail): AttachmentPress {
  // The sign-up is checked before the list, so a user without one gets the sign-up toast even when
  // there are no attachments.
  if (!detail.sign) return { kind: 'toast', text: '报名后可下载' };
  if (!Array.isArray(detail.aList) || detail.aList.length === 0) {
    return { kind: 'toast', text: '无附件' };
  }
  const info = detail.tenderInfo ?? undefined;
  if (
    codeText(info?.ischarge) === '1' &&
    codeText(detail.sign.isfee) !== '1' &&
    !isZeroOrEmpty(info?.fee)
  ) {
    return { kind: 'fee', message: `下载附件需支付${codeText(info?.fee)}元` };
  }
  return { kind: 'list' };
}
