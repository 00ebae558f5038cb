/** One bank of the bank list. */
export interface PabBank {
  /** The bank's class code. */
  aprValue?: string;
  /** The bank's name. */
  aprShowmsg?: string;
  aprCode?: string;
}

/** One branch of the branch search. */
export interface PabBankBranch {
  bankClscode?: string;
  bankLname?: string;
  /** The union bank code. */
  bankBnkcode?: string;
  bankDreccode?: string;
}

/** What the binding reads of the wallet opening stored on the server. */
export interface BindOpeningInfo {
  realNameType?: string;
  lepName?: string;
  lepCardNo?: string;
  lepJob?: string;
  lepValidityEnd?: string;
  blicCompanyName?: string;
  occBankAccountType?: string;
}

/** The binding form: every field text, empty until set. */
export interface BindCardForm {
  acctType: string;
  realNameType: string;
  lepName: string;
  lepCardNo: string;
  lepJob: string;
  lepValidityEnd: string;
  blicCompanyName: string;
  acctNo: string;
  acctBankName: string;
  acctSubBankName: string;
  acctUnionBankCode: string;
  bankDreccode: string;
  acctMobile: string;
}

export const EMPTY_BIND_FORM: BindCardForm = {
  acctType: '',
  realNameType: '',
  lepName: '',
  lepCardNo: '',
  lepJob: '',
  lepValidityEnd: '',
  blicCompanyName: '',
  acctNo: '',
  acctBankName: '',
  acctSubBankName: '',
  acctUnionBankCode: '',
  bankDreccode: '',
  acctMobile: '',
};
