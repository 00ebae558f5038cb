/*
 * Carries out what the detail screen's bottom bar can do and keeps the state its dialogs and alert
 * are drawn from. `press` receives an already chosen step and turns it into a toast, a navigation,
 * a payment, an open dialog or the sign-up chain. The loaders fill the rows of the bid and report
 * dialogs. Sign-up and the loaders remember `session` when they start and compare it after
 * waiting, so that after `reset` they no longer touch the store.
 */
import { toPay } from '@/components/pay/toPay';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient, type ApiResult } from '@/services/apiClient';
import { useAppStore } from '@/services/appStore';
import { navigation, navigationCustom, switchToTab } from '@/services/navigation';
import { controllerOf, createAppStore } from '@/services/store/createStore';

import type { MetalAttribute, XishuQuote } from '../dialogs/coefficient';
import type { AuctionDetail, Id } from '../types';
import type { BarPress, ReportKind } from './bottomBarAction';

export type BarDialog = 'bid' | 'preBid' | 'xsBid' | 'xsbpBid' | 'xsReport' | 'xsbpReport';

export interface BarAlert {
  message: string;
  okText: string;
  onOk: () => void;
}

export interface BottomBarState {
  /**
   * Independent flags: opening one dialog does not close another.
   */
  dialogs: Record<BarDialog, boolean>;
  /** The rows of the attribute bid dialog. */
  attributes: MetalAttribute[];
  /**
   * Filled by `loadReport`, which writes either these rows or `reportQuotes` depending on its
   * kind.
   */
  reportAttributes: MetalAttribute[];
  reportQuotes: XishuQuote[];
  /** The bar's alert; `alertSerial` grows with every opening. */
  alert?: BarAlert;
  alertSerial: number;
  /** A sign-up chain is under way. */
  signingUp: boolean;
}

const initialState: BottomBarState = {
  dialogs: {
    bid: false,
    preBid: false,
    xsBid: false,
    xsbpBid: false,
    xsReport: false,
    xsbpReport: false,
  },
  attributes: [],
  reportAttributes: [],
  reportQuotes: [],
  alert: undefined,
  alertSerial: 0,
  signingUp: false,
};

export const useBottomBarStore = createAppStore<BottomBarState>(initialState);
const base = controllerOf<BottomBarState>(useBottomBarStore);

/** Bumped when the bar goes: answers for a bar that is gone are dropped. */
let session = 0;

export const WASTE_OIL_RULES = [
  '1、竞卖方提供的餐厨废弃油脂，竞买方只能将其用作工业用途，不得将其进入食品领域，也不得将其进入饲料领域或法律法规所禁止的领域。否则，竞买方应独自承担由此引起的一切法律责任及后果。',
  '2、竞买方在竞价过程中请合理出价，若因出价错误导致此次竞价无效，将按规则扣除竞买方保证金。',
].join('\n');

const NEEDS_LOGIN_OR_VERIFY = 102000;
const LACKS_QUALIFICATION = 1011120;

export function isLoggedIn(): boolean {
  return !!useAppStore.getState().cookie;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The serial tells two openings apart even when message and button are the same: the first alert
 * after a reset gets 1, the next 2.
 */
function openAlert(message: string, okText: string, onOk: () => void): void {
  const { alertSerial } = useBottomBarStore.getState();
  useBottomBarStore.setState({ alert: { message, okText, onOk }, alertSerial: alertSerial + 1 });
}

/**
 * Copies the flags before changing one, so the object in the initial state is not altered and the
 * store sees a new value.
 */
function setDialog(name: BarDialog, visible: boolean): void {
  const { dialogs } = useBottomBarStore.getState();
  useBottomBarStore.setState({ dialogs: { ...dialogs, [name]: visible } });
}

const toIdentityVerify = () => navigation.navigate('/identityVerify');

/** After a refusal for login or real-name reasons: lead the member to what is missing. */
function loginStep(): void {
  if (!isLoggedIn()) {
    navigation.navigate('/login');
    return;
  }
  // Compared as the number the member record carries.
  const status = useAppStore.getState().memberInfo?.status;
  // Nothing to lead to for this status: no alert opens and the refusal stays silent.
  if (status === 4) return;
  if (status === 5) {
    openAlert('实名认证未通过', '重新去实名认证', toIdentityVerify);
  } else if (status === 3) {
    // Under review: sending the member to verify again would not help.
    openAlert('实名认证审核中', '随便逛逛', () => switchToTab('/homeTabs/home'));
  } else {
    // Also reached when no member record is loaded, since the status is then undefined.
    openAlert('未实名认证，暂无竞拍商品。', '去实名认证', toIdentityVerify);
  }
}

/**
 * Accepts the code as number or text, so "102000" matches the constant. A missing or non-numeric
 * code gives undefined, and the caller then shows nothing.
 */
function errorCode(answer: ApiResult): number | undefined {
  const value = Number(answer.errorcode);
  return answer.errorcode === undefined || answer.errorcode === null || Number.isNaN(value)
    ? undefined
    : value;
}

async function signUpChain(
  acutid: Id | undefined,
  isTenPublishCompany: boolean,
  onRefresh: () => void,
): Promise<void> {
  // Checked again here although `signUp` checks too: with the waste-oil rules, time passes between
  // the press and the confirmation.
  if (useBottomBarStore.getState().signingUp) return;
  const started = session;
  useBottomBarStore.setState({ signingUp: true });
  try {
    // Sent without waiting; its result does not influence the sign-up.
    if (isTenPublishCompany) void apiClient.post('/qualification/isCheckAndInsert.do', { acutid });
    const sign = await apiClient.post('/auction/sign/signAuction.do', { acutid });
    if (started !== session) return;
    if (sign.success) {
      // The steps depend on each other: the pay status is set only after the bond call succeeds,
      // and that call is made only after signing succeeded.
      const bond = await apiClient.post('/bond/particularBond.do', { acutid });
      if (bond.success && started === session) {
        const pay = await apiClient.post('/bond/setPayStatus.do', { acutid });
        if (!pay.success && started === session) {
          ConfirmModalController.show({ content: text(pay.msg) || '报名失败' });
        }
      }
      // Runs even when the bond or pay step failed, because signing itself went through and the
      // record on screen is out of date.
      if (started === session) onRefresh();
      return;
    }
    const code = errorCode(sign);
    if (code === NEEDS_LOGIN_OR_VERIFY) {
      loginStep();
    } else if (code === LACKS_QUALIFICATION) {
      openAlert(text(sign.msg) || '资质不足', '去查看我的资质', () =>
        navigationCustom.navigate('/mine/credential'),
      );
    }
  } finally {
    // After a reset the flag is left alone, since by then it may belong to a newer chain.
    if (started === session) useBottomBarStore.setState({ signingUp: false });
  }
}

/** "报名": the waste-oil rules first where they apply, then the sign-up chain. */
function signUp(detail: AuctionDetail, isTenPublishCompany: boolean, onRefresh: () => void): void {
  if (useBottomBarStore.getState().signingUp) return;
  const run = () => void signUpChain(detail.auctionid, isTenPublishCompany, onRefresh);
  // A `goodscate` of "餐厨废油" contains "废油", so the chain waits for the alert's OK and never starts
  // without it; "重废钢" signs up at once. A category that is not a string counts as empty and shows
  // no rules.
  if (text(detail.goodscate).includes('废油')) openAlert(WASTE_OIL_RULES, '确认', run);
  else run();
}

function payMargin(detail: AuctionDetail): void {
  const id = detail.auctionid;
  // For auction 2001 `reqp` is "2001MAGINPAY".
  void toPay('/paycommon/toPayBond.do', { acutid: id, reqp: `${id ?? ''}MAGINPAY` });
}

export interface PressContext {
  isTenPublishCompany: boolean;
  onRefresh: () => void;
}

/** Carries out the step button's press. */
function press(kind: BarPress, detail: AuctionDetail, context: PressContext): void {
  // The bid kinds only raise a dialog flag and the toast kinds change nothing in this store;
  // sign-up alone uses the context.
  switch (kind) {
    case 'signUp':
      signUp(detail, context.isTenPublishCompany, context.onRefresh);
      return;
    case 'payMargin':
      payMargin(detail);
      return;
    case 'submitQual':
      navigation.navigate('/sell/submitQual', { id: detail.auctionid });
      return;
    case 'notStartedToast':
      ToastController.show('竞拍还未开始，请在开始后再来吧');
      return;
    case 'noPreQuoteToast':
      ToastController.show('您未报预报价，无法出价');
      return;
    case 'preQuotedToast':
      ToastController.show('您已填写预报价');
      return;
    case 'bid':
      setDialog('bid', true);
      return;
    case 'preBid':
      setDialog('preBid', true);
      return;
    case 'xsBid':
      setDialog('xsBid', true);
      return;
    case 'xsbpBid':
      setDialog('xsbpBid', true);
      return;
    case 'none':
      return;
  }
}

interface RowsReply {
  content?: unknown;
}

/**
 * Gives an empty list for a missing or malformed `content` and drops rows that are not objects, so
 * callers can spread and count rows without checks of their own.
 */
function rowsOf<T>(answer: ApiResult<RowsReply>): T[] {
  const content = answer.obj && typeof answer.obj === 'object' ? answer.obj.content : undefined;
  return Array.isArray(content)
    ? content.filter((row): row is T => row !== null && typeof row === 'object')
    : [];
}

/** The rows of the attribute bid dialog, each starting from the value "0". */
async function loadAttributeRows(acutid: Id | undefined): Promise<void> {
  const started = session;
  const answer = await apiClient.post<RowsReply>('/attributes/getAttributeByAcutid.do', { acutid });
  // On failure the rows loaded earlier stay in the store.
  if (started !== session || !answer.success) return;
  // `pricingmethodVal` comes after the spread so that "0" replaces any value the server sent.
  const rows = rowsOf<MetalAttribute>(answer).map((row) => ({ ...row, pricingmethodVal: '0' }));
  useBottomBarStore.setState({ attributes: rows });
}

/** The member's last values of an ended coefficient auction; opens the report when any. */
async function loadReport(kind: ReportKind, acutid: Id | undefined): Promise<void> {
  const started = session;
  if (kind === 'xishu') {
    const answer = await apiClient.post<RowsReply>('/xishu/calculateLastAttrValXishu.do', {
      acutid,
    });
    const rows = rowsOf<XishuQuote>(answer);
    // A late, failed or empty answer leaves the report closed and its old rows in place.
    if (started !== session || !answer.success || rows.length === 0) return;
    useBottomBarStore.setState({ reportQuotes: rows });
    setDialog('xsbpReport', true);
    return;
  }
  const answer = await apiClient.post<RowsReply>('/attributes/calculateLastAttrVal.do', { acutid });
  const rows = rowsOf<MetalAttribute>(answer);
  if (started !== session || !answer.success || rows.length === 0) return;
  // Rows first, then the flag, so the report does not become visible with the rows of an earlier
  // load.
  useBottomBarStore.setState({ reportAttributes: rows });
  setDialog('xsReport', true);
}

export const BottomBarController = {
  get store(): BottomBarState {
    return useBottomBarStore.getState();
  },
  set: base.set,
  /** The bar is gone: its state starts over and late answers are dropped. */
  reset(): void {
    session += 1;
    base.reset();
  },
  press,
  signUp,
  payMargin,
  loginStep,
  openDialog: (name: BarDialog) => setDialog(name, true),
  /** Hides a dialog; the screen then reloads so the bar follows the server's status. */
  closeDialog(name: BarDialog, onRefresh: () => void): void {
    // The flag falls before `onRefresh` runs, so the dialog closes without waiting for the reload.
    setDialog(name, false);
    onRefresh();
  },
  loadAttributeRows,
  loadReport,
};
