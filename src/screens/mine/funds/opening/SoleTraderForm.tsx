/*
 * Builds the sole-trader form on the shared company page, where the chosen kind of authentication
 * decides which rows appear. That kind is an ordinary form value: it is preset from `info`,
 * changed by the select and watched here, and an effect derives the account type from it. The
 * name, card number and company name are shown as fixed rows, and the bank details are typed in.
 * When the submit hook's callback runs, the wallet replaces the screen.
 */
import React, { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { FormField } from '@/components/form/FormField';
import { FormFieldView } from '@/components/form/FormFieldView';
import { FormSelectField } from '@/components/form/FormSelectField';
import { CompactView } from '@/components/form/FormView';
import { replaceTo } from '@/services/navigation';

import { FUNDS_ROUTES } from '../entry/fundsEntry';
import { maskedIdNumber } from '../wallet/cardNumber';
import { CompanyOpeningPage, CompanyValidityFields } from './CompanyOpening';
import { ACCOUNT_TYPES, useCompanyPresets } from './companyPresets';
import { FixedRow } from './openingPieces';
import { SOLE_TRADER_KINDS } from './openingSchemas';
import type { WalletOpeningForm, WalletOpeningInfo } from './openingTypes';
import { useOpeningSubmit } from './useOpeningSubmit';

/** The sole-trader opening: by a test payment or by the four elements of the operator. */
export function Person({ info }: { info: WalletOpeningInfo | undefined }) {
  const { control, getValues, setValue } = useForm<WalletOpeningForm>();
  // Watching makes the kind steer the rendering: a new choice in the select re-renders the form
  // with other rows. The other two values feed fixed rows, which don't read the form themselves.
  const [realNameType, lepName, lepCardNo] = useWatch({
    control,
    name: ['realNameType', 'lepName', 'lepCardNo'],
  });
  // This effect is declared before the one below, so on mount the presets are written first and
  // the account type is settled after them.
  useCompanyPresets(info, setValue);
  // The four elements go with the operator's debit card; a test payment with a chosen type.
  useEffect(() => {
    // Runs on each change of kind, so a choice doesn't survive a switch. Picking BDA under
    // INDIVIDUAL_M and moving to INDIVIDUAL_I sets D; moving back leaves undefined, and the type
    // must be chosen again.
    setValue('occBankAccountType', realNameType === 'INDIVIDUAL_I' ? 'D' : undefined);
  }, [realNameType, setValue]);
  const { busy, submit } = useOpeningSubmit('soleTrader', getValues, () =>
    replaceTo(FUNDS_ROUTES.wallet),
  );
  // Governs both the operator's rows and the fixed debit card row, which must appear together.
  const fourElements = realNameType === 'INDIVIDUAL_I';

  // The debit card row and the account type select exclude each other, since they stand for the
  // same `occBankAccountType`. While the kind is neither INDIVIDUAL_I nor INDIVIDUAL_M, both are
  // hidden. The card number is masked just in its row; the form holds it in full.
  return (
    <CompanyOpeningPage
      control={control}
      setValue={setValue}
      testID="opening-sole-trader"
      addressLabel="地址"
      busy={busy}
      onSubmit={submit}
    >
      <FixedRow label="开通类型" text="个体" />
      <FormFieldView
        label="认证类型"
        labelTip="注:不需打款认证的可以通过经营者银行卡申请开户。"
        labelTipRequired
      >
        <FormSelectField
          control={control}
          name="realNameType"
          placeholder="请选择认证类型"
          options={SOLE_TRADER_KINDS}
        />
      </FormFieldView>
      <FixedRow label="企业名称" text={presetName(info)} testID="opening-company" />
      <CompactView visible={fourElements} gap={24}>
        <FixedRow
          label="持卡人"
          text={lepName}
          placeholder="请输入持卡人"
          testID="opening-holder"
        />
        <FixedRow label="证件类型" text="大陆居民身份证" />
        <FixedRow
          label="证件号码"
          text={maskedIdNumber(lepCardNo)}
          placeholder="请输入证件号码"
          testID="opening-id-number"
        />
      </CompactView>
      <CompanyValidityFields
        control={control}
        setValue={setValue}
        info={info}
        idLabel="证件截止日期"
      />
      {fourElements ? <FixedRow label="账户类型" text="借记卡" /> : null}
      <FormSelectField
        control={control}
        name="occBankAccountType"
        label="企业账户类型"
        placeholder="请选择企业账户类型"
        options={ACCOUNT_TYPES}
        visible={realNameType === 'INDIVIDUAL_M'}
      />
      <FormField
        control={control}
        name="occBankChildName"
        label="开户支行名称"
        placeholder="请输入开户支行名称(必须填写对公银行账户)"
        textInputProps={{ testID: 'opening-branch' }}
      />
      <FormField
        control={control}
        name="occBankAccount"
        label="银行卡号"
        placeholder="请输入银行卡号"
        textInputProps={{ keyboardType: 'number-pad', testID: 'opening-account' }}
      />
      <FormField
        control={control}
        name="occBankChildCode"
        label="银联号"
        placeholder="请输入银联号"
        textInputProps={{ keyboardType: 'number-pad', testID: 'opening-union-code' }}
      />
    </CompanyOpeningPage>
  );
}

/**
 * Reads the company name straight from the presets, so it needs no watch on the form. Anything but
 * a text becomes empty, because `FixedRow` takes a string.
 */
function presetName(info: WalletOpeningInfo | undefined): string {
  const name = info?.jdm?.blicCompanyName;
  return typeof name === 'string' ? name : '';
}
