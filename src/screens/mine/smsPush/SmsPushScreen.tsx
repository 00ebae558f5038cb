/*
 * Shows three optional phone fields and saves them together. A press on the button validates the
 * form by the schema, then runs `saveSmsPush` inside `send`, and the outcome decides between a
 * toast and leaving the screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { View } from 'react-native';
import { useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { useFormErrors } from '@/components/form/useFormErrors';
import { Header } from '@/components/page/Header';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { navigationCustom } from '@/services/navigation';

import { changePhoneStyles as styles } from '../changePhone/changePhoneStyles';
import { saveSmsPush, smsPushSchema, type SmsPushForm } from './smsPush';

/**
 * The names must be keys of `SmsPushForm`; `as const` keeps them as literals, so `FormField` gets
 * a typed name.
 */
const FIELDS = [
  ['phone1', '手机号码1'],
  ['phone2', '手机号码2'],
  ['phone3', '手机号码3'],
] as const;

/** Up to three numbers that receive the platform's SMS notices. */
export function SmsPushScreen() {
  const { control, handleSubmit, formState } = useForm<SmsPushForm>({
    resolver: yupResolver(smsPushSchema),
    reValidateMode: 'onSubmit',
  });
  useFormErrors(formState.errors);
  const { busy, send } = useSendOnce();

  // The callback runs only once the schema has passed; a badly formed number never reaches the
  // requests.
  const save = handleSubmit((values) =>
    send(async () => {
      // An empty form passes the schema, so 'none' is answered here. After a partial failure the
      // screen stays open, and the next save sends every filled number again, including those
      // already stored.
      const outcome = await saveSmsPush(values);
      if (outcome.kind === 'none') ToastController.show('至少输入一个手机号码');
      else if (outcome.kind === 'failed') ToastController.show(outcome.text);
      else navigationCustom.goBack();
    }),
  );

  return (
    <View style={styles.page}>
      <Header title="短信推送" />
      <View style={styles.card}>
        {FIELDS.map(([name, label]) => (
          <FormField
            key={name}
            control={control}
            name={name}
            label={label}
            placeholder="请输入手机号码"
            maxLength={11}
            textInputProps={{ testID: `sms-push-${name}`, keyboardType: 'number-pad' }}
          />
        ))}
        <Button testID="sms-push-save" loading={busy} onPress={() => void save()}>
          保存
        </Button>
      </View>
    </View>
  );
}
