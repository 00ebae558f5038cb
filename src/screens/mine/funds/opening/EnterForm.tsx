/*
 * Builds the enterprise form on the shared company page. The presets flow from `info` into the
 * form through an effect, the fields edit the same form, and the submit hook is given `getValues`
 * to read it. When its callback runs, the wallet replaces this screen, so going back doesn't
 * return to the form.
 */
import React from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { FormSelectField } from '@/components/form/FormSelectField';
import { replaceTo } from '@/services/navigation';

import { FUNDS_ROUTES } from '../entry/fundsEntry';
import { CompanyOpeningPage, CompanyValidityFields } from './CompanyOpening';
import { ACCOUNT_TYPES, useCompanyPresets } from './companyPresets';
import { FixedRow, OpeningDateField } from './openingPieces';
import type { WalletOpeningForm, WalletOpeningInfo } from './openingTypes';
import { useOpeningSubmit } from './useOpeningSubmit';

/** The enterprise opening. */
export function Enter({ info }: { info: WalletOpeningInfo | undefined }) {
  // No default values are given, so each field is undefined until a preset or the user fills it.
  const { control, getValues, setValue } = useForm<WalletOpeningForm>();
  // The name is shown in a fixed row that isn't bound to the form, so it has to be watched to
  // appear once the preset is written.
  const blicCompanyName = useWatch({ control, name: 'blicCompanyName' });
  useCompanyPresets(info, setValue);
  // The getter is handed over rather than a copy of the values, so nothing typed after this render
  // is missed.
  const { busy, submit } = useOpeningSubmit('enter', getValues, () =>
    replaceTo(FUNDS_ROUTES.wallet),
  );

  return (
    <CompanyOpeningPage
      control={control}
      setValue={setValue}
      testID="opening-enter"
      addressLabel="注册地址"
      busy={busy}
      onSubmit={submit}
    >
      <FixedRow label="开通类型" text="企业" />
      <FixedRow label="企业名称" text={blicCompanyName ?? ''} testID="opening-company" />
      <FormSelectField
        control={control}
        name="occBankAccountType"
        label="企业账户类型"
        placeholder="请选择企业账户类型"
        options={ACCOUNT_TYPES}
      />
      <OpeningDateField
        control={control}
        name="blicValidityBegin"
        label="法人身份证开始日期"
        placeholder="请选择法人身份证开始日期"
      />
      <CompanyValidityFields
        control={control}
        setValue={setValue}
        info={info}
        idLabel="法人身份证截止日期"
      />
    </CompanyOpeningPage>
  );
}
