/**
 * Build settings. Every value comes from the build's environment (EXPO_PUBLIC_*,
 * defaults in .env); an empty BASE_URI means "the page's own origin" on web.
 */
import { Platform } from 'react-native';

function setting(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

export interface BeianInfo {
  icp: string;
  url: string;
}

export interface AppConfig {
  BASE_URI: string;
  WEB_VIEW_URI: string;
  BEIAN_INFO: BeianInfo;
  /** The customer-service hotline as shown. */
  SERVICE_PHONE: string;
  /** The same hotline in dialable form, for "tel:". */
  SERVICE_PHONE_TEL: string;
  /** The emergency number for quoting problems on the tender side. */
  QUOTE_PHONE: string;
  /** The rights holder named on the About screen; empty shows no line. */
  RIGHTS_HOLDER: string;
  /** The maker's web site, which holds the sample and template files of the company form. */
  SITE_URI: string;
  /** The platform's receiving account that members transfer their recharges to. */
  RECEIVING_ACCOUNT: ReceivingAccount;
}

export interface ReceivingAccount {
  bank: string;
  accountName: string;
  account: string;
  bankCode: string;
  branchCode: string;
}

export const appConfig: AppConfig = {
  BASE_URI: setting(process.env.EXPO_PUBLIC_BASE_URI),
  WEB_VIEW_URI: setting(process.env.EXPO_PUBLIC_WEB_VIEW_URI),
  BEIAN_INFO: {
    icp: Platform.OS === 'ios' ? '' : (process.env.EXPO_PUBLIC_BEIAN_ICP ?? ''),
    url: process.env.EXPO_PUBLIC_BEIAN_URL ?? '',
  },
  SERVICE_PHONE: process.env.EXPO_PUBLIC_SERVICE_PHONE ?? '',
  SERVICE_PHONE_TEL: process.env.EXPO_PUBLIC_SERVICE_PHONE_TEL ?? '',
  QUOTE_PHONE: process.env.EXPO_PUBLIC_QUOTE_PHONE ?? '',
  RIGHTS_HOLDER: process.env.EXPO_PUBLIC_RIGHTS_HOLDER ?? '',
  SITE_URI: setting(process.env.EXPO_PUBLIC_SITE_URI),
  RECEIVING_ACCOUNT: {
    bank: process.env.EXPO_PUBLIC_RECEIVING_BANK || '平安银行北京分行',
    accountName:
      process.env.EXPO_PUBLIC_RECEIVING_ACCOUNT_NAME || '平台交易资金待清算专户（Quelmar）',
    account: process.env.EXPO_PUBLIC_RECEIVING_ACCOUNT ?? '',
    bankCode: process.env.EXPO_PUBLIC_RECEIVING_BANK_CODE ?? '',
    branchCode: process.env.EXPO_PUBLIC_RECEIVING_BRANCH_CODE ?? '',
  },
};
