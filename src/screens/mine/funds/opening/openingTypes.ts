/** `jdm` of the opening presets: what the platform holds for the member. */
export interface WalletOpeningPresets {
  realNameType?: string;
  lepName?: string;
  lepCardNo?: string;
  lepUrlB?: string;
  blicCompanyName?: string;
  blicUrlA?: string;
  lepJob?: string;
  lepValidityEnd?: string;
  occBankAccountType?: string;
}

/** The `content` of "/jdwallet/pab/member/toBindCardNew/cn.do". */
export interface WalletOpeningInfo {
  jdm?: WalletOpeningPresets;
}

/** The body of "/jdwallet/pab/member/upBindMainCard.do"; a field without a value is not sent. */
export interface WalletOpeningForm {
  realNameType?: string;
  lepName?: string;
  lepCardNo?: string;
  lepCardType?: string;
  blicCompanyName?: string;
  occBankAccountType?: string;
  blicValidityBegin?: string;
  lepValidityTrim?: boolean;
  lepValidityEnd?: string;
  blicValidityTrim?: boolean;
  blicValidityEnd?: string;
  occBankPhone?: string;
  occBankChildName?: string;
  occBankAccount?: string;
  occBankChildCode?: string;
  province?: string;
  city?: string;
  county?: string;
  areaCode?: string;
  address?: string;
  aupPaUrlA?: string;
}

/** The identity card is "101", the mainland resident identity card. */
export const ID_CARD_TYPE = '101';

/** Identity cards and licences reach far back and far ahead. */
export const OPENING_YEARS = { back: 60, ahead: 40 } as const;
