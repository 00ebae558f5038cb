/*
 * Pins down the two decisions behind the tender's bottom bar: which step title goes with a record
 * and a phase, and what pressing download does. Both are called as plain functions on small
 * records, so neither a clock nor a rendered bar is needed. Rows mix numbers and strings for the
 * same field, because both forms have to be read alike.
 */
import type { TenderDetail } from '../../tenderRecord';
import type { TenderPhase } from '../tenderPhase';

import { attachmentPress, barStep } from './barStep';

/**
 * A sign-up with an id; the row using `sign: {}` covers the record without one.
 */
const signed = { sid: '21011', isaudit: 1 };

// An ended phase outweighs the step: status 4 asks for the margin before the start, yet shows the
// result once ended with tiStatus '3'. With tiStatus 1 or '6' the same signed user still waits.
// Before the end, status 5 turns from waiting to bidding when the window opens, and an unknown
// phase gives it no step.
test.each<[string, TenderDetail, TenderPhase, string | undefined]>([
  ['ended, never signed up', { status: 1 }, 'ended', '已结束'],
  ['ended, no step', { status: 0 }, 'ended', '已结束'],
  ['ended, no sign-up id', { status: 5, sign: {} }, 'ended', '等待公布中标'],
  ['ended, winner chosen', { status: 5, sign: signed, tiStatus: '6' }, 'ended', '等待公布中标'],
  ['ended, still published', { status: 5, sign: signed, tiStatus: 1 }, 'ended', '等待公布中标'],
  ['ended, result public', { status: 5, sign: signed, tiStatus: '3' }, 'ended', '查看中标结果'],
  ['ended, margin never paid', { status: 4, sign: signed, tiStatus: '3' }, 'ended', '查看中标结果'],
  ['sign-up, before the start', { status: '1' }, 'before', '马上报名'],
  ['sign-up, in the window', { status: 1 }, 'open', '马上报名'],
  [
    'papers under review',
    { status: 2, sign: { isaudit: 2, auditdoing: '1' } },
    'open',
    '资质审核中',
  ],
  ['papers partly passed', { status: 2, sign: { isaudit: 2 } }, 'before', '重新提交资质'],
  ['papers failed', { status: 2, sign: { isaudit: '0' } }, 'before', '重新提交资质'],
  ['papers to submit', { status: 2 }, 'before', '提交资质'],
  ['inspection', { status: 3 }, 'open', '申请看货'],
  ['margin, before the start', { status: 4, sign: signed }, 'before', '支付保证金'],
  ['quoting, in the window', { status: 5, sign: signed }, 'open', '我要出价'],
  ['quoting, at or before the start', { status: 5, sign: signed }, 'before', '等待出价'],
  ['quoted, in the window', { status: 6, sign: signed }, 'open', '发布中标'],
  ['quoted, before the start', { status: 6, sign: signed }, 'before', undefined],
  ['no step', { status: 0 }, 'open', undefined],
  ['no step from the server', {}, 'open', undefined],
  ['times unreadable, quoting', { status: 5, sign: signed }, 'unknown', undefined],
])('%s', (_name, detail, phase, title) => {
  // Optional chaining lets rows without a step expect an undefined title.
  expect(barStep(detail, phase)?.title).toBe(title);
});

// The rows fix the order of the checks: sign-up first, then an empty list, then the fee. An empty
// list with a fee of 5 unpaid therefore reports no attachments instead of asking for money. A fee
// of '0' or '' opens the list even when `ischarge` is '1'.
test.each<[string, TenderDetail, ReturnType<typeof attachmentPress>]>([
  ['not signed up', { aList: [{ filename: 'a' }] }, { kind: 'toast', text: '报名后可下载' }],
  [
    'no attachments, fee unpaid',
    { sign: {}, aList: [], tenderInfo: { ischarge: '1', fee: 5 } },
    { kind: 'toast', text: '无附件' },
  ],
  ['missing list', { sign: {}, aList: null }, { kind: 'toast', text: '无附件' }],
  [
    'fee due',
    { sign: { isfee: '0' }, aList: [{}], tenderInfo: { ischarge: '1', fee: 50 } },
    { kind: 'fee', message: '下载附件需支付50元' },
  ],
  [
    'fee paid',
    { sign: { isfee: '1' }, aList: [{}], tenderInfo: { ischarge: '1', fee: 50 } },
    { kind: 'list' },
  ],
  ['fee "0"', { sign: {}, aList: [{}], tenderInfo: { ischarge: '1', fee: '0' } }, { kind: 'list' }],
  [
    'fee empty',
    { sign: {}, aList: [{}], tenderInfo: { ischarge: '1', fee: '' } },
    { kind: 'list' },
  ],
  ['free', { sign: {}, aList: [{}], tenderInfo: { ischarge: '0', fee: 50 } }, { kind: 'list' }],
])('下载附件: %s', (_name, detail, press) => {
  expect(attachmentPress(detail)).toEqual(press);
});
