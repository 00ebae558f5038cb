import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { MemberStatus, User } from '@/services/appStore';

/** One cell of an entry grid: a picture (drawn 24 by 24) or a ready element. */
export interface GridEntry {
  title: string;
  key: string;
  icon: ImageSourcePropType | React.ReactElement;
}

/** An entry with the route it opens and whether the real-name gate stands before it. */
export interface RoutedEntry extends GridEntry {
  route: string;
  gated: boolean;
}

export type BusinessSide = 'BiddingSales' | 'BiddingProcurement';

export const BUSINESS_SIDES: { label: string; value: BusinessSide }[] = [
  { label: '竞价销售', value: 'BiddingSales' },
  { label: '竞价采购', value: 'BiddingProcurement' },
];

const auction = {
  goods: require('@/assets/images/mine/auction/goods_list.png'),
  review: require('@/assets/images/mine/auction/waiting_review.png'),
  bond: require('@/assets/images/mine/auction/waiting_bond.png'),
  report: require('@/assets/images/mine/auction/me_report.png'),
  involved: require('@/assets/images/mine/auction/me_involved.png'),
  second: require('@/assets/images/mine/auction/me_second_auction.png'),
  price: require('@/assets/images/mine/auction/me_add_auction_price.png'),
};

const gated = (key: string, title: string, icon: ImageSourcePropType, route: string) => ({
  key,
  title,
  icon,
  route,
  gated: true,
});

const SELL_ENTRIES: RoutedEntry[] = [
  gated('Sell_Goods', '竞拍商品', auction.goods, '/sell/goods/list'),
  gated('Sell_Wait_Review', '待审核的竞拍', auction.review, '/sell/pendingReview/list'),
  gated('Sell_Wait_Bond', '待交保证金', auction.bond, '/sell/pendingPay/list'),
  gated('Sell_Me_Report', '我发布的竞拍', auction.report, '/sell/published/list'),
  gated('Sell_Me_Involved', '我参与的竞拍', auction.involved, '/sell/participate/list'),
];

const SECOND_AUCTION = gated(
  'Sell_Add_Second_Auction',
  '二次竞拍',
  auction.second,
  '/sell/addSecondAuction/list',
);
const ADD_PRICE = gated(
  'Sell_Add_Price',
  '添加起拍价',
  auction.price,
  '/sell/addAuctionPrice/list',
);

const PURCHASE_ENTRIES: RoutedEntry[] = [
  gated('Purchase_Wait_Review', '待审核的竞拍', auction.review, '/purchase/pendingReview/list'),
  gated('Purchase_Me_Report', '我发布的竞拍', auction.report, '/purchase/published/list'),
  gated('Purchase_Me_Involved', '我参与的竞拍', auction.involved, '/purchase/participate/list'),
];

/** The business grid of a side; the two extra sell entries under their conditions. */
export function businessEntries(
  side: BusinessSide,
  companyproperty: unknown,
  isSubCompany: unknown,
): RoutedEntry[] {
  if (side === 'BiddingProcurement') return PURCHASE_ENTRIES;
  const entries = [...SELL_ENTRIES];
  // Only the text "1" counts: the number 1 is not the server's value for it.
  if (companyproperty === '1') entries.push(SECOND_AUCTION);
  if (isSubCompany === true) entries.push(ADD_PRICE);
  return entries;
}

const business = {
  realName: require('@/assets/images/mine/business/real_name.png'),
  phone: require('@/assets/images/mine/business/phone.png'),
  push: require('@/assets/images/mine/business/message_push.png'),
  credential: require('@/assets/images/mine/business/credential.png'),
  fee: require('@/assets/images/mine/business/service_fee_center.png'),
  bail: require('@/assets/images/mine/business/bail_record.png'),
  vip: require('@/assets/images/mine/business/bail_vip_manage.png'),
  funds: require('@/assets/images/mine/business/fund_manage.png'),
};

/** The account grid without the About entry, whose icon is drawn by the screen. */
export const ACCOUNT_ENTRIES: RoutedEntry[] = [
  {
    key: 'RealName',
    title: '实名认证',
    icon: business.realName,
    route: '/identityVerify',
    gated: false,
  },
  {
    key: 'ChangePhone',
    title: '手机号修改',
    icon: business.phone,
    route: '/mine/changePhone',
    gated: false,
  },
  gated('MessagePush', '短信推送', business.push, '/mine/smsPush'),
  gated('CredentialList', '资质列表', business.credential, '/mine/credential'),
  gated('ServiceFeeCenter', '服务费中心', business.fee, '/mine/serviceFee'),
  gated('BailRecord', '保证金记录', business.bail, '/mine/marginRecord'),
  gated('BailVipManage', '保证金会员管理', business.vip, '/mine/marginMember'),
  gated('FundManage', '资金管理', business.funds, '/mine/funds'),
];

export const ABOUT_ENTRY = { key: 'About', title: '关于我们', route: '/mine/about', gated: true };

/** The order counters: answer field, title, side hairlines and the list each opens. */
export interface CounterEntry {
  field: 'dqy' | 'dzf' | 'dqrdzd';
  title: string;
  lineType: LineType;
  route: string;
}

export type LineType = 'none' | 'left' | 'right' | 'both';

export const COUNTERS: CounterEntry[] = [
  { field: 'dqy', title: '待签约', lineType: 'none', route: '/sell/order/list' },
  { field: 'dzf', title: '待支付', lineType: 'both', route: '/purchase/order/list' },
  { field: 'dqrdzd', title: '待确认对账单', lineType: 'none', route: '/purchase/order/list' },
];

/** The header's status label. The status is compared as text, as the gate does. */
export function statusLabel(status: MemberStatus): string {
  const text = status === undefined || status === null ? '' : String(status);
  if (text === '5') return '审核不通过';
  if (text === '4') return '已认证';
  if (text === '3') return '待审核';
  return '未认证';
}

export function hasCookie(cookie: readonly string[] | undefined): boolean {
  return Array.isArray(cookie) && cookie.length > 0;
}

export function hasUserId(user: User | undefined): boolean {
  const id = user?.userid;
  return id !== undefined && id !== null && String(id) !== '';
}

/** The tab's logged-in flag: a stored cookie and a user with an id. */
export function isLoggedIn(cookie: readonly string[] | undefined, user: User | undefined): boolean {
  return hasCookie(cookie) && hasUserId(user);
}
