import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/** Routes of this area, in registration order; each screen joins when it is built. */
export const mineRoutes: RouteRecord[] = [
  {
    name: '/mine/funds',
    component: lazyScreen(() => import('./funds/entry/FundsScreen'), 'FundsScreen'),
    options: {
      title: '资金管理',
      navigationBarColor: '#FF6440',
      contentStyle: { backgroundColor: '#FF6440' },
    },
  },
  {
    name: '/mine/funds/sms',
    component: lazyScreen(() => import('./funds/entry/FundsSmsScreen'), 'FundsSmsScreen'),
    options: {
      title: '手机验证码',
      headerShown: false,
      statusBarStyle: 'light',
      statusBarTranslucent: true,
      statusBarBackgroundColor: 'transparent',
    },
  },
  {
    name: '/mine/funds/wallet',
    component: lazyScreen(() => import('./funds/wallet/FundsWalletScreen'), 'FundsWalletScreen'),
    options: { title: '资金管理' },
  },
  {
    name: '/mine/funds/personAuth',
    component: lazyScreen(
      () => import('./funds/opening/FundsPersonAuthScreen'),
      'FundsPersonAuthScreen',
    ),
    options: { title: '个人开通认证' },
  },
  {
    name: '/mine/funds/companyAuth',
    component: lazyScreen(
      () => import('./funds/opening/FundsCompanyAuthScreen'),
      'FundsCompanyAuthScreen',
    ),
    options: { title: '企业开通认证' },
  },
  {
    name: '/mine/marginMember',
    component: lazyScreen(() => import('./funds/margin/MarginMemberScreen'), 'MarginMemberScreen'),
    options: { title: '保证金会员管理' },
  },
  {
    name: '/mine/marginRecord',
    component: lazyScreen(() => import('./funds/margin/MarginRecordScreen'), 'MarginRecordScreen'),
    options: { title: '保证金记录' },
  },
  {
    name: '/mine/serviceFee',
    component: lazyScreen(() => import('./funds/serviceFee/ServiceFeeScreen'), 'ServiceFeeScreen'),
    options: { title: '交易服务费中心' },
  },
  {
    name: '/mine/serviceFee/detail',
    component: lazyScreen(
      () => import('./funds/serviceFee/ServiceFeeDetailScreen'),
      'ServiceFeeDetailScreen',
    ),
    options: { title: '交易服务费明细' },
  },
];
