import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormSelectField } from '@/components/form/FormSelectField';
import { FormView } from '@/components/form/FormView';
import { replaceTo } from '@/services/navigation';

import { FUNDS_ROUTES } from '../entry/fundsEntry';
import { ACCOUNT_TYPES, BUSINESS_NOTE, samplePictures, useCompanyPresets } from './companyPresets';
import {
  AddressFields,
  Agreement,
  AuthUploadField,
  ContactPhoneField,
  FixedRow,
  OpeningDateField,
  RenderExtra,
} from './openingPieces';
import type { WalletOpeningForm, WalletOpeningInfo } from './openingTypes';
import { useOpeningSubmit } from './useOpeningSubmit';

/** The enterprise opening. */
export function Enter({ info }: { info: WalletOpeningInfo | undefined }) {
  const [agreed, setAgreed] = useState(false);
  const { control, getValues, setValue } = useForm<WalletOpeningForm>();
  const [blicCompanyName, lepValidityTrim, blicValidityTrim] = useWatch({
    control,
    name: ['blicCompanyName', 'lepValidityTrim', 'blicValidityTrim'],
  });
  useCompanyPresets(info, setValue);
  const { busy, submit } = useOpeningSubmit('enter', getValues, () =>
    replaceTo(FUNDS_ROUTES.wallet),
  );

  return (
    <ScrollView style={styles.page} testID="opening-enter" keyboardShouldPersistTaps="handled">
      <FormView>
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
        <OpeningDateField
          control={control}
          name="lepValidityEnd"
          label="法人身份证截止日期"
          placeholder="请选择法人身份证截止日期"
          disabled={lepValidityTrim === true}
          extra={
            <RenderExtra
              testID="opening-lep"
              isLong={lepValidityTrim}
              onRadioChange={(next) => setValue('lepValidityTrim', next)}
              images={samplePictures(info?.jdm?.lepUrlB)}
            />
          }
        />
        <OpeningDateField
          control={control}
          name="blicValidityEnd"
          label="经营截止日期"
          placeholder="请选择经营截止日期"
          labelTip={BUSINESS_NOTE}
          disabled={blicValidityTrim === true}
          extra={
            <RenderExtra
              testID="opening-blic"
              isLong={blicValidityTrim}
              onRadioChange={(next) => setValue('blicValidityTrim', next)}
              images={samplePictures(info?.jdm?.blicUrlA)}
            />
          }
        />
        <ContactPhoneField control={control} />
        <AddressFields control={control} setValue={setValue} label="注册地址" />
        <AuthUploadField control={control} />
        <Agreement checked={agreed} onChange={setAgreed} />
      </FormView>
      <Button
        testID="opening-submit"
        style={styles.submit}
        disabled={!agreed || busy}
        loading={busy}
        onPress={submit}
      >
        确认提交
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  submit: { margin: 12, marginTop: 24 },
});
