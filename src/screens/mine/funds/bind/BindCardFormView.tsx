/*
 * Collects the bank card details of a person or a company, posts them and moves on to the code
 * check. The opening record supplies the read-only rows and the presets. Bank and branch are
 * picked on other screens and come back through the bind store, from where two effects copy them
 * into the form. Submitting therefore reads everything from the form, never from the store.
 */
import React, { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormSelectField } from '@/components/form/FormSelectField';
import { FormView } from '@/components/form/FormView';
import { SelectView } from '@/components/form/SelectView';
import { FieldLabelRow } from '@/components/form/FormFieldView';
import { useFormErrors } from '@/components/form/useFormErrors';
import { useSendOnce } from '@/components/useSendOnce';
import { apiClient } from '@/services/apiClient';
import { navigation, replaceTo } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { fundsStyles, ReadRow, StarNote } from '../fundsViews';
import { maskedIdNumber } from '../masking';
import { orderedResolver } from '@/components/form/schemaOrder';
import { textOf } from '../walletPath';
import { useBindBankStore } from './bindBankController';
import { bankNameField, bindBody, branchFields, presetsOf, type BindFormKind } from './bindFields';
import { BIND_PATH } from './bindRequests';
import { companyBindSchema, personalBindSchema } from './bindSchemas';
import { EMPTY_BIND_FORM, type BindCardForm, type BindOpeningInfo } from './bindTypes';

/**
 * Options for the form's acctType, which only the company layout offers.
 */
const ACCOUNT_TYPES = [
  { label: '基本户', value: 'BDA' },
  { label: '一般户', value: 'GDA' },
];

/**
 * Typed by BindFormKind, so a new kind does not compile until it has its own note.
 */
const UNION_NOTES: Record<BindFormKind, string> = {
  personal: '注: 当前认证类型是自然人手机号为银行卡在银行开卡时预留的手机号。',
  company:
    '注: 当认证类型是企业或个体工商户(打款认证)，为财务联系人手机号。用于接收付款及出款等财务信息。',
};

/** The binding form of a person ("personal") or of a company or sole trader ("company"). */
export function BindCardFormView({ kind, jdm }: { kind: BindFormKind; jdm?: BindOpeningInfo }) {
  // The kind chooses the schema here and also the presets, the rows drawn, the request body and
  // the check that follows, so these must agree on it. Both this test and the layout below treat
  // whatever is not 'personal' as a company.
  const resolver = orderedResolver<BindCardForm>(
    kind === 'personal' ? personalBindSchema : companyBindSchema,
  );
  // Default values count only at the first render; a later change of jdm would not reach the
  // fields. Presets are spread last, so they win over the blank form.
  const { control, handleSubmit, formState, setValue, getValues } = useForm<BindCardForm>({
    resolver,
    defaultValues: { ...EMPTY_BIND_FORM, ...(jdm ? presetsOf(kind, jdm) : {}) },
  });
  useFormErrors(formState.errors);
  const { busy, send } = useSendOnce();
  // The two pick screens are opened without params, so the store is the only way a choice gets
  // back here.
  const { selectedBank, selectedBankBranch } = useBindBankStore(
    useSelector(['selectedBank', 'selectedBankBranch']),
  );

  useEffect(() => {
    // The guard leaves a preset bank name alone as long as no bank has been picked.
    if (selectedBank) setValue('acctBankName', bankNameField(selectedBank));
  }, [selectedBank, setValue]);
  // A branch fills its three fields; a branch dropped with its bank empties them.
  const hadBranch = useRef(false);
  // On mount there is usually no branch, and the early return keeps the presets from being
  // blanked. Once a branch was set, hadBranch is true, so its removal passes the guard, empties
  // the three fields and sets the flag back to false. A further run without a branch then returns
  // early again.
  useEffect(() => {
    if (!selectedBankBranch && !hadBranch.current) return;
    // Kept in a ref because the flag only steers this effect and needs no render.
    hadBranch.current = !!selectedBankBranch;
    const fields = branchFields(selectedBankBranch);
    setValue('acctSubBankName', fields.acctSubBankName);
    // This field can also be typed by hand; picking a branch overwrites what was typed.
    setValue('acctUnionBankCode', fields.acctUnionBankCode);
    setValue('bankDreccode', fields.bankDreccode);
  }, [selectedBankBranch, setValue]);

  // The inner function runs only when the resolver accepts the form; otherwise the errors go to
  // useFormErrors and nothing is sent.
  const submit = handleSubmit(() =>
    send(async () => {
      // Takes the values as they stand in the form, not the resolver's output that handleSubmit
      // would pass in. Reading them once keeps the account number posted equal to the one handed
      // to the next screen.
      const values = getValues();
      const answer = await apiClient.post(BIND_PATH, bindBody(kind, values));
      // A refusal leaves the form open with its entries, ready for another try.
      if (!answer.success) return;
      // The kind travels on as type: 'company' leads to the amount check there, 'personal' to the
      // SMS check.
      replaceTo('/mine/funds/bindCode', { acctNo: values.acctNo, qtype: 'cn', type: kind });
    }),
  );

  const personal = kind === 'personal';
  return (
    <ScrollView contentContainerStyle={fundsStyles.page} keyboardShouldPersistTaps="handled">
      <FormView>
        {personal ? (
          <>
            <ReadRow label="开通类型" value="个人" />
            <ReadRow label="持卡人" value={textOf(jdm?.lepName)} />
            <ReadRow label="证件类型" value="大陆居民身份证" />
            <ReadRow label="证件号码" value={maskedIdNumber(jdm?.lepCardNo)} />
            <ReadRow label="证件截止日期" value={textOf(jdm?.lepValidityEnd)} />
            <ReadRow label="账户类型" value="借记卡" />
          </>
        ) : (
          <>
            <ReadRow
              label="开通类型"
              placeholder="请选择开通类型"
              value={jdm?.realNameType === 'ENTER' ? '企业' : '个体'}
            />
            <ReadRow
              label="企业名称"
              placeholder="请输入企业名称"
              value={textOf(jdm?.blicCompanyName)}
            />
            <FormSelectField
              control={control}
              name="acctType"
              label="企业账户类型"
              placeholder="请选择企业账户类型"
              options={ACCOUNT_TYPES}
            />
          </>
        )}
        <FormField
          control={control}
          name="acctNo"
          label={personal ? '银行卡号' : '企业对公账号'}
          placeholder={personal ? '请输入银行卡号' : '请输入企业对公账号'}
          textInputProps={{ testID: 'bind-acct-no', keyboardType: 'numeric' }}
        />
        <View>
          <FieldLabelRow label="所属银行" />
          <SelectView
            testID="bind-bank"
            placeholder="请选择所属银行"
            value={selectedBank?.aprShowmsg}
            onPress={() => navigation.navigate('/mine/funds/bindBank/selectBank')}
          />
        </View>
        <View>
          <FieldLabelRow label="开户支行名称" />
          <SelectView
            testID="bind-branch"
            placeholder="请选择开户支行名称"
            value={selectedBankBranch?.bankLname}
            onPress={() => navigation.navigate('/mine/funds/bindBank/selectBankBranch')}
          />
        </View>
        <FormField
          control={control}
          name="acctUnionBankCode"
          label="银联号"
          labelTip={<StarNote>{UNION_NOTES[kind]}</StarNote>}
          placeholder="请输入银联号"
          textInputProps={{ testID: 'bind-union-code' }}
        />
        <FormField
          control={control}
          name="acctMobile"
          label="手机号"
          placeholder="请输入手机号"
          textInputProps={{ testID: 'bind-mobile', keyboardType: 'phone-pad' }}
        />
      </FormView>
      <Button testID="bind-submit" style={fundsStyles.submit} loading={busy} onPress={submit}>
        确认提交银行卡信息
      </Button>
    </ScrollView>
  );
}
