/*
 * Shows the account's two stored numbers read-only, sends a code to either, and checks the typed
 * code against the number that was last sent one. The user record fills the form, the watched form
 * values feed the two sending texts, and a successful send reports its type back to the screen.
 * That type picks the number to check on submit and travels to step two as a route parameter,
 * where it decides which number is replaced.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { useFormErrors } from '@/components/form/useFormErrors';
import { Header } from '@/components/page/Header';
import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';

import { changePhoneSchema, type ChangePhoneForm } from './changePhoneSchema';
import { changePhoneStyles as styles } from './changePhoneStyles';
import { CountDownText } from './CountDownText';
import { checkCurrentPhone, type PhoneType } from './phoneRequests';

/**
 * Accepts non-empty strings and numbers, 0 included; undefined, null and the empty string fail.
 * The caller turns the value into a string for the form.
 */
function present(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** Step one of a phone change: prove the current number with a code. */
export function ChangePhoneScreen() {
  const user = useAppStore((state) => state.user);
  // With revalidation on submit as well, a shown error is not checked again while the user types,
  // only at the next press of the button.
  const { control, handleSubmit, formState, setValue } = useForm<ChangePhoneForm>({
    resolver: yupResolver(changePhoneSchema),
    reValidateMode: 'onSubmit',
  });
  useFormErrors(formState.errors);
  // Watching redraws the screen when the effect below fills the fields; the sending texts would
  // otherwise keep the undefined numbers of the first render.
  const [phone, iphone] = useWatch({ control, name: ['phone', 'iphone'] });
  // The code is checked against the number a code was sent to last.
  const [phoneType, setPhoneType] = useState<PhoneType>('linkphone');
  const [loading, setLoading] = useState(false);

  // Runs again whenever the user record changes. A number the record lacks is skipped, so its
  // field keeps what it had and its sending text gets no number.
  useEffect(() => {
    if (present(user?.phone)) setValue('phone', String(user.phone));
    if (present(user?.iphone)) setValue('iphone', String(user.iphone));
  }, [user, setValue]);

  // Called by a sending text only after a successful send, so a failed one leaves the earlier
  // choice in place. If codes went first to the finance and then to the login phone, the type ends
  // as "linkphone".
  const chooseType = (type: PhoneType | undefined) => {
    if (type) setPhoneType(type);
  };

  // The body runs only when the schema accepts the form; otherwise the errors go to useFormErrors
  // and no request is made.
  const submit = handleSubmit(async (values) => {
    const mobile = phoneType === 'linkphone' ? values.phone : values.iphone;
    // Both numbers are optional in the schema, so the chosen one can be missing even in a valid
    // form.
    if (!mobile) return;
    setLoading(true);
    const accepted = await checkCurrentPhone(mobile, values.code);
    setLoading(false);
    // A refused code needs no message here, as checkCurrentPhone has dealt with it; the user stays
    // on the form with the values kept.
    if (accepted) navigation.navigate('/mine/changePhone/update', { phoneType });
  });

  return (
    <View style={styles.page}>
      <Header title="修改手机号" />
      <View style={styles.card}>
        <FormField
          control={control}
          name="phone"
          label="登录手机号"
          placeholder="请输入登录手机号"
          maxLength={11}
          readonly
          textInputProps={{
            testID: 'change-phone-phone',
            extra: (
              <CountDownText
                testID="change-phone-send-phone"
                mobile={phone}
                type="linkphone"
                onPress={chooseType}
              />
            ),
          }}
        />
        <FormField
          control={control}
          name="iphone"
          label="财务手机号"
          placeholder="请输入财务手机号"
          maxLength={11}
          readonly
          textInputProps={{
            testID: 'change-phone-iphone',
            extra: (
              <CountDownText
                testID="change-phone-send-iphone"
                mobile={iphone}
                type="iphone"
                onPress={chooseType}
              />
            ),
          }}
        />
        <FormField
          control={control}
          name="code"
          label="验证码"
          placeholder="请输入验证码"
          maxLength={6}
          textInputProps={{ testID: 'change-phone-code', keyboardType: 'number-pad' }}
        />
        <Button testID="change-phone-submit" loading={loading} onPress={() => void submit()}>
          确认提交
        </Button>
      </View>
    </View>
  );
}
