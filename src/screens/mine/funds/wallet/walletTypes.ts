/** The wallet page's record: the `content` of "/jdwallet/pab/member/myPabPayNew/cn.do". */
export interface WalletUserInfo {
  cname?: string;
  subAccNo?: string;
  qtype?: string;
  /** 11: no pay password yet; 15: recharge and withdrawal offered. A number, compared strictly. */
  status?: number | string;
  /** 5: a natural person; any other value a company or sole trader. Compared strictly. */
  regid?: number | string;
  payBalance?: string | number;
  withdrawBalance?: string | number;
  freezeBalance?: string | number;
  cardNum?: number | string;
}

/** One bound card of "/jdwallet/pab/bindCard/toCardModelNew/cn.do". */
export interface BoundBankCard {
  id?: string | number;
  acctSubBankName?: string;
  acctNo?: string;
  status?: string | number;
  responseDesc?: string;
}

export type RollOutType = 'pay' | 'withdraw';
