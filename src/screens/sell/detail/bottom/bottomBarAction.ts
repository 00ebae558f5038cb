/*
 * Derives the bidder's next step from the auction record and the login flag, without reading or
 * changing any store. bottomBarAction tests the final bidder states first, then the phase, and
 * leaves bidstatus '4' to bidStep. The result carries only the name of a press, which the bar
 * hands to its controller to carry out. wantsAttributeRows and reportKind use the same fields to
 * tell the bar what to load. Statuses are compared as text and marks such as iscoefficient as
 * numbers, with no conversion between them.
 */
import type { AuctionDetail } from '../types';

/** What a press of the step button does. */
export type BarPress =
  | 'none'
  | 'signUp'
  | 'payMargin'
  | 'submitQual'
  | 'notStartedToast'
  | 'bid'
  | 'noPreQuoteToast'
  | 'preBid'
  | 'preQuotedToast'
  | 'xsBid'
  | 'xsbpBid';

export interface BarButton {
  title: string;
  /** Empty: no subtitle line. */
  subTitle: string;
  press: BarPress;
}

export type BarDetail = Pick<
  AuctionDetail,
  | 'projectstatus'
  | 'bidstatus'
  | 'bidid'
  | 'margin'
  | 'isPricePublish'
  | 'iscoefficient'
  | 'ispreprice'
  | 'hasPreQuoted'
  | 'preQuotedPrice'
  | 'offermethodVal'
>;

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Zero counts as set, so a bidid of 0 would still give a subtitle; only undefined, null and the
 * empty string do not.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Coefficient auctions are marked by the number 1 only; a text "1" is not one. */
export function isCoefficient(detail: Pick<AuctionDetail, 'iscoefficient'>): boolean {
  return detail.iscoefficient === 1;
}

function bidStep(detail: BarDetail, subTitle: string): BarButton {
  // The caller lets only phases '0' and '1' through, so anything but '0' means running.
  // Coefficient auctions are told apart only here; before the start they follow the same waiting
  // and pre-quote rules as the rest.
  if (detail.projectstatus !== '0') {
    if (isCoefficient(detail)) {
      return {
        title: '系数报价',
        subTitle,
        press: detail.offermethodVal === 2 ? 'xsbpBid' : 'xsBid',
      };
    }
    // Once prices are published, only a bidder with a pre-quote may bid; before that everyone at
    // this step may.
    const mayBid = !detail.isPricePublish || !!detail.hasPreQuoted;
    return { title: '出价', subTitle, press: mayBid ? 'bid' : 'noPreQuoteToast' };
  }
  // A pre-quote needs both ispreprice 1 and unpublished prices; failing either, the bidder can
  // only wait.
  if (detail.ispreprice !== 1 || detail.isPricePublish) {
    return { title: '等待出价', subTitle, press: 'notStartedToast' };
  }
  // A price of 880 gives '预报价880'; a missing one leaves the bare '预报价'.
  if (detail.hasPreQuoted) {
    return { title: `预报价${text(detail.preQuotedPrice)}`, subTitle, press: 'preQuotedToast' };
  }
  return { title: '预报价', subTitle, press: 'preBid' };
}

/**
 * The step button of the bottom bar: the first matching row decides. Undefined means
 * the bar shows no button at all.
 */
export function bottomBarAction(detail: BarDetail, loggedIn: boolean): BarButton | undefined {
  const { bidstatus, projectstatus } = detail;
  const subTitle = isSet(detail.bidid) ? `竞拍号${text(detail.bidid)}` : '';
  const marginLine = `保证金￥${text(detail.margin)}元`;

  // These three must come before the phase test: bidstatus '7' in phase '2' has to read '竞拍失败',
  // not the waiting title. They also ignore the login flag.
  if (bidstatus === '7') return { title: '竞拍失败', subTitle, press: 'none' };
  if (bidstatus === '8') return { title: '签订合同', subTitle, press: 'none' };
  if (bidstatus === '10') return { title: '竞拍完成', subTitle, press: 'none' };

  if (projectstatus === '0' || projectstatus === '1') {
    // A step not listed, such as '6' or a missing one, hides the button.
    switch (bidstatus) {
      case '0':
        return detail.isPricePublish
          ? undefined
          : { title: '报名', subTitle: marginLine, press: 'signUp' };
      case '1':
        return { title: '支付保证金', subTitle: marginLine, press: 'payMargin' };
      case '2':
        return { title: '提交资质', subTitle, press: 'submitQual' };
      case '3':
        return { title: '重新提交资质', subTitle, press: 'submitQual' };
      // The title reports a review in progress, but the press still opens the same qualification
      // step as '2' and '3'.
      case '5':
        return { title: '资质审核中', subTitle, press: 'submitQual' };
      case '4':
        return bidStep(detail, subTitle);
      default:
        return undefined;
    }
  }
  if (projectstatus === '2') {
    // '7', '8' and '10' have returned already, so this separates bidders still awaiting a result
    // from those who never signed up or are logged out.
    if (loggedIn && bidstatus !== '0')
      return { title: '等待中标结果公布', subTitle, press: 'none' };
    return { title: '已结束', subTitle: '', press: 'none' };
  }
  return undefined;
}

/** Rows for the attribute dialog are loaded for a biddable attribute auction. */
export function wantsAttributeRows(
  detail: Pick<AuctionDetail, 'iscoefficient' | 'bidstatus' | 'offermethodVal'>,
): boolean {
  return isCoefficient(detail) && detail.bidstatus === '4' && detail.offermethodVal !== 2;
}

export type ReportKind = 'xishu' | 'attributes';

/** Which result report an ended coefficient auction asks for, if any. */
export function reportKind(
  detail: Pick<AuctionDetail, 'iscoefficient' | 'bidstatus' | 'projectstatus' | 'offermethodVal'>,
  loggedIn: boolean,
): ReportKind | undefined {
  if (!loggedIn || !isCoefficient(detail)) return undefined;
  // Either side can end it: the bidder's own final status, even while the phase is '1', or phase
  // '2' for any bidder status.
  const over =
    detail.bidstatus === '7' ||
    detail.bidstatus === '8' ||
    detail.bidstatus === '10' ||
    detail.projectstatus === '2';
  if (!over) return undefined;
  // The same test on 2 picks the bid dialog in bidStep, so the report kind matches the way the bid
  // was made.
  return detail.offermethodVal === 2 ? 'xishu' : 'attributes';
}
