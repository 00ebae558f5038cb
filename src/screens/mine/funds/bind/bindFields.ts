import { textOf } from '../walletPath';
import type { BindCardForm, BindOpeningInfo, PabBank, PabBankBranch } from './bindTypes';

export type BindFormKind = 'personal' | 'company';

/** The person form for "PERSON"; the company form for any other opening, or none. */
export function bindFormKind(jdm: BindOpeningInfo | undefined): BindFormKind {
  return jdm?.realNameType === 'PERSON' ? 'personal' : 'company';
}

/** The values the form takes from the stored opening. */
export function presetsOf(kind: BindFormKind, jdm: BindOpeningInfo): Partial<BindCardForm> {
  if (kind === 'personal') {
    return {
      acctType: 'D',
      realNameType: textOf(jdm.realNameType),
      lepName: textOf(jdm.lepName),
      lepCardNo: textOf(jdm.lepCardNo),
      lepJob: textOf(jdm.lepJob),
      lepValidityEnd: textOf(jdm.lepValidityEnd),
    };
  }
  const presets: Partial<BindCardForm> = {
    realNameType: textOf(jdm.realNameType),
    blicCompanyName: textOf(jdm.blicCompanyName),
  };
  const accountType = textOf(jdm.occBankAccountType);
  if (accountType) presets.acctType = accountType;
  return presets;
}

/** "class code_name" of the chosen bank. */
export function bankNameField(bank: PabBank): string {
  return `${textOf(bank.aprValue)}_${textOf(bank.aprShowmsg)}`;
}

/** The three values taken from a branch; all empty without one. */
export function branchFields(
  branch: PabBankBranch | undefined,
): Pick<BindCardForm, 'acctSubBankName' | 'acctUnionBankCode' | 'bankDreccode'> {
  return {
    acctSubBankName: textOf(branch?.bankLname),
    acctUnionBankCode: textOf(branch?.bankBnkcode),
    bankDreccode: textOf(branch?.bankDreccode),
  };
}

const PERSON_ONLY: (keyof BindCardForm)[] = ['lepName', 'lepCardNo', 'lepJob', 'lepValidityEnd'];
const COMPANY_ONLY: (keyof BindCardForm)[] = ['blicCompanyName'];

/** The request body: the form's own fields, those without a value left out. */
export function bindBody(kind: BindFormKind, values: BindCardForm): Record<string, string> {
  const skipped = kind === 'personal' ? COMPANY_ONLY : PERSON_ONLY;
  const body: Record<string, string> = {};
  for (const [key, value] of Object.entries(values) as [keyof BindCardForm, string][]) {
    if (skipped.includes(key)) continue;
    // The person form always sends its job, empty when the opening had none.
    if (value !== '' || (kind === 'personal' && key === 'lepJob')) body[key] = value;
  }
  return body;
}
