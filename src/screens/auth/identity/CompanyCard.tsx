/*
 * Collects a company's details, region and document pictures in one form and submits them for
 * real-name authentication. The values belong to react-hook-form: text inputs, pictures and the
 * address row are bound to it by name through `control`. A press on submit runs the schema first,
 * and accepted values go to `identityController` through `send`, whose `busy` flag drives the
 * button. The region picker is mounted once at the end of the form and is opened through a ref.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { AddressSelect, type AddressSelectHandle } from '@/components/form/AddressSelect';
import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormView } from '@/components/form/FormView';
import { orderedResolver } from '@/components/form/schemaOrder';
import { useFormErrors } from '@/components/form/useFormErrors';
import { useSendOnce } from '@/components/useSendOnce';

import { AddressRow } from './AddressRow';
import { companyAuthSchema, type CompanyAuthValues } from './authSchemas';
import { UploadNote } from './formNote';
import { identityController } from './identityController';
import { PictureField } from './PictureField';
import { siteFiles } from './siteFiles';

const portrait = require('@/assets/images/auth/identity/portrait.png');
const emblem = require('@/assets/images/auth/identity/emblem.png');

/**
 * The names of the fields that hold text. A key whose type extends string maps to itself and any
 * other to `never`, which disappears from the union: a `string` field stays and a `string[]` field
 * drops out. This keeps `text` below from binding an input to a field of another kind.
 */
type TextFieldName = {
  [K in keyof CompanyAuthValues]: CompanyAuthValues[K] extends string ? K : never;
}[keyof CompanyAuthValues];

/** The real-name form of a company. */
export function CompanyCard() {
  // No default values are given, so fields start undefined, and code that reads them has to cope
  // with that.
  const { control, handleSubmit, formState } = useForm<CompanyAuthValues>({
    resolver: orderedResolver(companyAuthSchema),
  });
  useFormErrors(formState.errors);
  // one request per press; the card may be gone when the answer arrives
  const { busy: loading, send } = useSendOnce();
  // Null until the `AddressSelect` at the end of the form has mounted, hence the `?.` where it is
  // opened.
  const select = useRef<AddressSelectHandle>(null);

  // `handleSubmit` calls the inner function only when the resolver accepts the values; after a
  // failed check nothing is sent and the errors reach `useFormErrors`.
  const submit = handleSubmit((values) => send(() => identityController.submitCompany(values)));

  // Builds one text field. It is called as a function and not used as a component on purpose: a
  // component defined inside the render would be a new type every time, and React would remount
  // its input and lose the focus while typing. Test ids follow the field name, so 'farend' becomes
  // `company-farend`.
  const text = (
    name: TextFieldName,
    label: string | undefined,
    placeholder: string,
    extra?: { keyboardType?: 'number-pad'; close?: boolean },
  ) => (
    <FormField
      control={control}
      name={name}
      label={label}
      style={extra?.close ? styles.close : undefined}
      textInputProps={{
        placeholder,
        testID: `company-${name}`,
        keyboardType: extra?.keyboardType,
      }}
    />
  );

  // The region makes a round trip: the row's press hands the picker the current value and the
  // field's `onChange`, the picker reports the choice through that callback, and the new value is
  // drawn by `AddressRow`. A value that is not an array is passed as undefined, so the picker gets
  // no earlier choice. `siteFiles.showSample` and `siteFiles.downloadTemplate` are passed as bare
  // references, so they must not depend on `this`.
  return (
    <FormView>
      {text('company', '公司名称', '请输入公司名称')}
      <PictureField
        control={control}
        name="qiyezhizhao"
        label="资质信息"
        title={'上传\n营业执照'}
      />
      <PictureField
        control={control}
        name="qiyedaimazheng"
        title={'上传\n开票材料'}
        style={styles.close}
      />
      {text('qiyereh', '统一社会信用代码', '请输入统一社会信用代码')}
      <FormField
        control={control}
        name="oper"
        label="营业地址"
        render={({ value, onChange }) => (
          <AddressRow
            value={value}
            placeholder="请选择营业地址"
            onPress={() =>
              select.current?.show({
                value: Array.isArray(value) ? (value as string[]) : undefined,
                onChange,
              })
            }
          />
        )}
      />
      {text('opersperegion', undefined, '请输入详细地址', { close: true })}
      {text('farend', '法人姓名', '请输入法人姓名')}
      {text('farencardid', '法人身份证号码', '请输入法人身份证号码')}
      {text('farendphone', '法人手机号', '请输入法人手机号', { keyboardType: 'number-pad' })}
      <PictureField
        control={control}
        name="gshenz"
        label="法人身份证照片"
        title={'上传身份证\n人像面照片'}
        icon={portrait}
      />
      <PictureField
        control={control}
        name="gshenf"
        title={'上传身份证\n国徽面照片'}
        icon={emblem}
      />
      <View style={styles.letter}>
        <Text style={styles.grey}>授权文件</Text>
        <Text style={styles.grey}>
          请下载授权书模板，打印后按要求填写，被授权人身份证为复印件，正反面在一张纸上并加盖公章
        </Text>
        <View style={styles.letterButtons}>
          <TouchableOpacity
            testID="auth-sample"
            accessibilityRole="button"
            style={styles.outlined}
            onPress={siteFiles.showSample}
          >
            <Text style={styles.outlinedText}>样本查看</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="auth-template"
            accessibilityRole="button"
            style={styles.outlined}
            onPress={siteFiles.downloadTemplate}
          >
            <Text style={styles.outlinedText}>授权书模板下载</Text>
          </TouchableOpacity>
        </View>
      </View>
      <PictureField control={control} name="authorizurl" title={'上传\n授权书'} />
      <PictureField control={control} name="shifourenzheng" title={'上传被\n授权人身份\n证复印件'}>
        <UploadNote />
      </PictureField>
      <Button
        testID="company-submit"
        loading={loading}
        style={styles.submit}
        onPress={() => void submit()}
      >
        提交认证
      </Button>
      <AddressSelect ref={select} />
    </FormView>
  );
}

/**
 * The two outlined buttons share their row equally through `flex: 1`, and their radius of 16 is
 * half the height of 32, which makes the ends round.
 */
const styles = StyleSheet.create({
  // drawn close under the field above
  close: { marginTop: -12 },
  letter: { gap: 8 },
  grey: { fontSize: 12, lineHeight: 18, color: '#A6A6A6' },
  letterButtons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  outlined: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#18B0A3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: 13, color: '#18B0A3' },
  submit: { marginTop: 8 },
});
