import { navigation } from '@/services/navigation';

import { walletAccount, useWalletStore } from './walletController';

export const WALLET_ROUTES = {
  payPassword: '/mine/funds/payPassword',
  balanceRecords: '/mine/funds/balanceRecords',
  recharge: '/mine/funds/recharge',
  withdraw: '/mine/funds/withdraw',
  bindBank: '/mine/funds/bindBank',
  bindCode: '/mine/funds/bindCode',
} as const;

/** Opens a route that needs the wallet's path values; nothing while either is missing. */
export function openWithAccount(route: string, extra?: Record<string, unknown>): void {
  const account = walletAccount(useWalletStore.getState().userInfo);
  if (!account) return;
  navigation.navigate(route, { ...account, ...extra });
}

export function openBindBank(): void {
  navigation.navigate(WALLET_ROUTES.bindBank);
}

/** The test-transfer check of a company card, on the wallet's own account values. */
export function openAmountCheck(): void {
  const account = walletAccount(useWalletStore.getState().userInfo);
  if (!account) return;
  navigation.navigate(WALLET_ROUTES.bindCode, {
    acctNo: account.id,
    qtype: account.type,
    type: 'company',
  });
}
