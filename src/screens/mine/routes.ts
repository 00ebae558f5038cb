/*
 * Builds the route records of the "/mine" area from two tables. The plan gives each route its
 * name, header options and the export name of its screen; the second table turns that export name
 * into a lazily loaded component. `mineRoutes` walks the plan, looks each screen up and joins the
 * two halves, so the order comes from the plan alone and the order of the component table has no
 * effect. Adding a route takes an entry in both tables under the same screen name.
 */
import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

// Drawn under a see-through, light status bar; the screen draws its own page header.
const ownHeader = {
  headerShown: false,
  statusBarBackgroundColor: 'transparent',
  statusBarStyle: 'light',
  statusBarTranslucent: true,
} as const;

/**
 * Taken from `RouteRecord` itself, so the plan's options are checked against the type the finished
 * records must have. The `as const` on `ownHeader` keeps values such as 'light' as literals when
 * it is spread into them.
 */
type RouteOptions = RouteRecord['options'];

/**
 * Every "/mine" route in registration order, with its header options. A route is
 * registered once its screen is listed in `screens` below; the funds, margin and
 * service-fee screens join there when they are built.
 */
export const MINE_ROUTE_PLAN: readonly {
  /**
   * The name that callers navigate to. The entry grids in mineEntries.ts repeat some of these as
   * plain strings, for example '/mine/smsPush' and '/mine/funds', so a rename here has to be made
   * there too.
   */
  name: string;
  /**
   * Key into `screens` below, not a component. It is a plain string, so the compiler does not
   * check that the key exists: a misspelt name leaves the route out of `mineRoutes` without an
   * error.
   */
  screen: string;
  /**
   * Entries that spread `ownHeader` hide the navigator's header and still carry a title; the
   * others leave the header settings alone and give little more than the title.
   */
  options: RouteOptions;
  /**
   * Names of params to keep out of the browser's address, such as `acctNo` for the confirm step.
   * They must be spelled as the params are passed. Routes without such params leave the field out.
   */
  unaddressed?: readonly string[];
}[] = [
  {
    name: '/mine/changePhone',
    screen: 'ChangePhoneScreen',
    options: { ...ownHeader, title: '修改手机号' },
  },
  {
    name: '/mine/changePhone/update',
    screen: 'ChangePhoneUpdateScreen',
    options: { ...ownHeader, title: '更新手机号' },
  },
  { name: '/mine/smsPush', screen: 'SmsPushScreen', options: { ...ownHeader, title: '短信推送' } },
  {
    name: '/mine/credential',
    screen: 'CredentialScreen',
    options: { ...ownHeader, title: '资质列表' },
  },
  {
    name: '/mine/funds',
    screen: 'FundsScreen',
    options: {
      title: '资金管理',
      navigationBarColor: '#FF6440',
      contentStyle: { backgroundColor: '#FF6440' },
    },
  },
  {
    name: '/mine/funds/sms',
    screen: 'FundsSmsScreen',
    options: { ...ownHeader, title: '手机验证码' },
  },
  { name: '/mine/funds/wallet', screen: 'FundsWalletScreen', options: { title: '资金管理' } },
  {
    name: '/mine/funds/payPassword',
    screen: 'PayPasswordScreen',
    options: { title: '设置支付密码' },
    unaddressed: ['id'],
  },
  { name: '/mine/funds/bindBank', screen: 'BindBankScreen', options: { title: '绑定银行卡' } },
  {
    name: '/mine/funds/bindBank/selectBank',
    screen: 'SelectBankScreen',
    options: { title: '选择银行' },
  },
  {
    name: '/mine/funds/bindBank/selectBankBranch',
    screen: 'SelectBankBranchScreen',
    options: { title: '选择支行' },
  },
  // Account and sub-account numbers stay out of the browser's address and history.
  {
    name: '/mine/funds/bindCode',
    screen: 'BindCodeScreen',
    options: { title: '绑卡短信验证' },
    unaddressed: ['acctNo'],
  },
  {
    name: '/mine/funds/recharge',
    screen: 'FundsRechargeScreen',
    options: { title: '余额充值' },
    unaddressed: ['id'],
  },
  {
    name: '/mine/funds/withdraw',
    screen: 'FundsWithdrawScreen',
    options: { title: '余额提现' },
    unaddressed: ['id'],
  },
  {
    name: '/mine/funds/withdraw/confirm',
    screen: 'FundsWithdrawConfirmScreen',
    options: { title: '确认提现信息' },
    unaddressed: ['acctNo'],
  },
  {
    name: '/mine/funds/personAuth',
    screen: 'FundsPersonAuthScreen',
    options: { title: '个人开通认证' },
  },
  {
    name: '/mine/funds/companyAuth',
    screen: 'FundsCompanyAuthScreen',
    options: { title: '企业开通认证' },
  },
  {
    name: '/mine/marginMember',
    screen: 'MarginMemberScreen',
    options: { title: '保证金会员管理' },
  },
  { name: '/mine/marginRecord', screen: 'MarginRecordScreen', options: { title: '保证金记录' } },
  {
    name: '/mine/funds/balanceRecords',
    screen: 'BalanceRecordsScreen',
    options: { title: '资金账户记录' },
  },
  { name: '/mine/serviceFee', screen: 'ServiceFeeScreen', options: { title: '交易服务费中心' } },
  {
    name: '/mine/serviceFee/detail',
    screen: 'ServiceFeeDetailScreen',
    options: { title: '交易服务费明细' },
  },
  { name: '/mine/about', screen: 'AboutScreen', options: { title: '关于我们' } },
];

/** The screens built so far, by export name; each loads on first use. */
const screens: Record<string, RouteRecord['component']> = {
  ChangePhoneScreen: lazyScreen(
    () => import('./changePhone/ChangePhoneScreen'),
    'ChangePhoneScreen',
  ),
  ChangePhoneUpdateScreen: lazyScreen(
    () => import('./changePhone/ChangePhoneUpdateScreen'),
    'ChangePhoneUpdateScreen',
  ),
  SmsPushScreen: lazyScreen(() => import('./smsPush/SmsPushScreen'), 'SmsPushScreen'),
  CredentialScreen: lazyScreen(() => import('./credential/CredentialScreen'), 'CredentialScreen'),
  FundsScreen: lazyScreen(() => import('./funds/entry/FundsScreen'), 'FundsScreen'),
  FundsSmsScreen: lazyScreen(() => import('./funds/entry/FundsSmsScreen'), 'FundsSmsScreen'),
  FundsWalletScreen: lazyScreen(
    () => import('./funds/wallet/FundsWalletScreen'),
    'FundsWalletScreen',
  ),
  PayPasswordScreen: lazyScreen(
    () => import('./funds/password/PayPasswordScreen'),
    'PayPasswordScreen',
  ),
  BindBankScreen: lazyScreen(() => import('./funds/bind/BindBankScreen'), 'BindBankScreen'),
  SelectBankScreen: lazyScreen(() => import('./funds/bind/SelectBankScreen'), 'SelectBankScreen'),
  SelectBankBranchScreen: lazyScreen(
    () => import('./funds/bind/SelectBankBranchScreen'),
    'SelectBankBranchScreen',
  ),
  BindCodeScreen: lazyScreen(() => import('./funds/bind/BindCodeScreen'), 'BindCodeScreen'),
  FundsRechargeScreen: lazyScreen(
    () => import('./funds/recharge/FundsRechargeScreen'),
    'FundsRechargeScreen',
  ),
  FundsWithdrawScreen: lazyScreen(
    () => import('./funds/withdraw/FundsWithdrawScreen'),
    'FundsWithdrawScreen',
  ),
  FundsWithdrawConfirmScreen: lazyScreen(
    () => import('./funds/withdraw/FundsWithdrawConfirmScreen'),
    'FundsWithdrawConfirmScreen',
  ),
  FundsPersonAuthScreen: lazyScreen(
    () => import('./funds/opening/FundsPersonAuthScreen'),
    'FundsPersonAuthScreen',
  ),
  FundsCompanyAuthScreen: lazyScreen(
    () => import('./funds/opening/FundsCompanyAuthScreen'),
    'FundsCompanyAuthScreen',
  ),
  MarginMemberScreen: lazyScreen(
    () => import('./funds/margin/MarginMemberScreen'),
    'MarginMemberScreen',
  ),
  MarginRecordScreen: lazyScreen(
    () => import('./funds/margin/MarginRecordScreen'),
    'MarginRecordScreen',
  ),
  BalanceRecordsScreen: lazyScreen(
    () => import('./funds/balance/BalanceRecordsScreen'),
    'BalanceRecordsScreen',
  ),
  ServiceFeeScreen: lazyScreen(
    () => import('./funds/serviceFee/ServiceFeeScreen'),
    'ServiceFeeScreen',
  ),
  ServiceFeeDetailScreen: lazyScreen(
    () => import('./funds/serviceFee/ServiceFeeDetailScreen'),
    'ServiceFeeDetailScreen',
  ),
  AboutScreen: lazyScreen(() => import('./about/AboutScreen'), 'AboutScreen'),
};

/** Routes of this area, in registration order. */
export const mineRoutes: RouteRecord[] = MINE_ROUTE_PLAN.flatMap(({ screen, ...route }) => {
  // The record type promises a component for any string, but a name that is not listed gives
  // undefined at run time, hence the check that follows.
  const component = screens[screen];
  // An empty array adds nothing under `flatMap`, so unlisted screens drop out in the same pass
  // that maps the rest. `screen` was taken out by the destructuring and does not reach the record:
  // '/mine/about' becomes its name, options and component.
  return component ? [{ ...route, component }] : [];
});
