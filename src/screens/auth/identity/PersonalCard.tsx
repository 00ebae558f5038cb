/*
 * Draws the real-name form and carries its values from the fields to the service. One form state,
 * shared through `control`, holds the values; the fields read and write it by name. Pressing the
 * button validates first, and a form that passes goes to the identity controller through the
 * one-at-a-time sender. The pictures are uploaded by their own fields before that, so the submit
 * carries their addresses and no files.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormView } from '@/components/form/FormView';
import { orderedResolver } from '@/components/form/schemaOrder';
import { RadioGroup } from '@/components/form/Radio';
import { useFormErrors } from '@/components/form/useFormErrors';
import { useSendOnce } from '@/components/useSendOnce';

import { personalAuthSchema, type PersonalAuthForm } from './authSchemas';
import { UploadNote } from './formNote';
import { identityController } from './identityController';
import { PictureField } from './PictureField';

const portrait = require('@/assets/images/auth/identity/portrait.png');
const emblem = require('@/assets/images/auth/identity/emblem.png');

/**
 * The values are texts because the schema asks for strings; "0" is not an empty text, so it still
 * passes the required check.
 */
const SEXES = [
  { label: '男', value: '1' },
  { label: '女', value: '0' },
];

/** The real-name form of a natural person. */
export function PersonalCard() {
  const { control, handleSubmit, formState } = useForm<PersonalAuthForm>({
    resolver: orderedResolver(personalAuthSchema),
  });
  // Shows the first error in schema order, so an untouched form asks for the name (请输入姓名) before
  // anything else.
  useFormErrors(formState.errors);
  // one request per press; the card may be gone when the answer arrives
  const { busy: loading, send } = useSendOnce();

  // `handleSubmit` calls this only with values that passed the schema; otherwise nothing is sent
  // and `formState.errors` changes instead.
  const submit = handleSubmit((values) => send(() => identityController.submitPersonal(values)));

  const text = (placeholder: string, testID: string) => ({ placeholder, testID });
  return (
    <FormView>
      <FormField
        control={control}
        name="realName"
        label="姓名"
        textInputProps={text('请输入姓名', 'personal-realName')}
      />
      <FormField
        control={control}
        name="gusersex"
        label="性别"
        borderBottom
        render={({ value, onChange }) => (
          <RadioGroup
            options={SEXES}
            value={typeof value === 'string' ? value : undefined}
            onChange={onChange}
          />
        )}
      />
      <FormField
        control={control}
        name="idCard"
        label="身份证号"
        textInputProps={text('请输入身份证号', 'personal-idCard')}
      />
      <FormField
        control={control}
        name="gdianhua"
        label="手机号"
        textInputProps={text('请输入手机号', 'personal-gdianhua')}
      />
      <PictureField
        control={control}
        name="gshenz"
        label="身份证照片"
        title={'上传身份证\n人像面照片'}
        icon={portrait}
      />
      <PictureField control={control} name="gshenf" title={'上传身份证\n国徽面照片'} icon={emblem}>
        <UploadNote />
      </PictureField>
      <Button
        testID="personal-submit"
        loading={loading}
        style={styles.submit}
        onPress={() => void submit()}
      >
        提交认证
      </Button>
    </FormView>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 8 },
});
