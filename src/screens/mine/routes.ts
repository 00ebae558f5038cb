import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/** Routes of this area, in registration order; each screen joins when it is built. */
export const mineRoutes: RouteRecord[] = [
  {
    name: '/mine/funds/payPassword',
    component: lazyScreen(() => import('./funds/password/PayPasswordScreen'), 'PayPasswordScreen'),
    options: { title: '设置支付密码' },
  },
  {
    name: '/mine/funds/bindBank',
    component: lazyScreen(() => import('./funds/bind/BindBankScreen'), 'BindBankScreen'),
    options: { title: '绑定银行卡' },
  },
  {
    name: '/mine/funds/bindBank/selectBank',
    component: lazyScreen(() => import('./funds/bind/SelectBankScreen'), 'SelectBankScreen'),
    options: { title: '选择银行' },
  },
  {
    name: '/mine/funds/bindBank/selectBankBranch',
    component: lazyScreen(
      () => import('./funds/bind/SelectBankBranchScreen'),
      'SelectBankBranchScreen',
    ),
    options: { title: '选择支行' },
  },
  {
    name: '/mine/funds/bindCode',
    component: lazyScreen(() => import('./funds/bind/BindCodeScreen'), 'BindCodeScreen'),
    options: { title: '绑卡短信验证' },
  },
  {
    name: '/mine/funds/recharge',
    component: lazyScreen(
      () => import('./funds/recharge/FundsRechargeScreen'),
      'FundsRechargeScreen',
    ),
    options: { title: '余额充值' },
  },
  {
    name: '/mine/funds/withdraw',
    component: lazyScreen(
      () => import('./funds/withdraw/FundsWithdrawScreen'),
      'FundsWithdrawScreen',
    ),
    options: { title: '余额提现' },
  },
  {
    name: '/mine/funds/withdraw/confirm',
    component: lazyScreen(
      () => import('./funds/withdraw/FundsWithdrawConfirmScreen'),
      'FundsWithdrawConfirmScreen',
    ),
    options: { title: '确认提现信息' },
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
    name: '/mine/funds/balanceRecords',
    component: lazyScreen(
      () => import('./funds/balance/BalanceRecordsScreen'),
      'BalanceRecordsScreen',
    ),
    options: { title: '资金账户记录' },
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
