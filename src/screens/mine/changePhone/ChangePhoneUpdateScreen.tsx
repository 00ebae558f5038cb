/*
 * Takes the new number and its code and asks the service to put it in place of the number named by
 * the route's phone type. The sending text uses the number as typed, while the submit goes through
 * the schema first. After an accepted change the screen leaves for the mine tab and has the user
 * record loaded again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormView } from '@/components/form/FormView';
import { useFormErrors } from '@/components/form/useFormErrors';
import { Header } from '@/components/page/Header';
import { ToastController } from '@/overlays/toast/ToastController';
import { appController } from '@/services/appController';
import { switchToTab } from '@/services/navigation';

import { ChangePhoneUpdateSchrema, type ChangePhoneUpdateForm } from './changePhoneSchema';
import { changePhoneStyles as styles } from './changePhoneStyles';
import { CountDownText } from './CountDownText';
import { checkNewPhone, isPhoneType } from './phoneRequests';

/**
 * The keys are the two PhoneType values, so a checked type can index the titles directly.
 */
const TITLES = { linkphone: '登录手机号修改', iphone: '财务手机号修改' } as const;

/** Step two of a phone change: the new number, proved by a code sent to it. */
export function ChangePhoneUpdateScreen() {
  // Route parameters are unchecked at run time, so the type is taken as unknown and narrowed.
  // Anything but "linkphone" or "iphone", or no parameters at all, becomes undefined, which
  // empties the title and stops the submit.
  const params = useRoute().params as { phoneType?: unknown } | undefined;
  const phoneType = isPhoneType(params?.phoneType) ? params.phoneType : undefined;
  const { control, handleSubmit, formState } = useForm<ChangePhoneUpdateForm>({
    resolver: yupResolver(ChangePhoneUpdateSchrema),
    reValidateMode: 'onSubmit',
  });
  useFormErrors(formState.errors);
  // This is the raw field value, passed to the sending text on every change. Since validation
  // waits for the submit, a partial number such as "1370000" reaches the send as it is.
  const mobile = useWatch({ control, name: 'mobile' });
  const [loading, setLoading] = useState(false);

  const submit = handleSubmit(async (values) => {
    // Without a type the service could not be told which number to replace, so the submit ends
    // before the loading state or a request starts.
    if (!phoneType) return;
    setLoading(true);
    const accepted = await checkNewPhone(values.mobile, values.code, phoneType);
    setLoading(false);
    // checkNewPhone has handled the failure message; the form stays open for another try.
    if (!accepted) return;
    ToastController.show('修改成功');
    switchToTab('/homeTabs/mine');
    // The reload is not awaited: the tab switch has already happened, and screens reading the user
    // store pick up the new number when it arrives.
    void appController.refreshUser();
  });

  return (
    <View style={styles.page}>
      <Header title={phoneType ? TITLES[phoneType] : ''} />
      <FormView style={styles.card}>
        <FormField
          control={control}
          name="mobile"
          label="新手机号"
          placeholder="请输入新手机号"
          maxLength={11}
          textInputProps={{ testID: 'change-phone-mobile', keyboardType: 'number-pad' }}
        />
        <FormField
          control={control}
          name="code"
          label="验证码"
          placeholder="请输入验证码"
          maxLength={6}
          textInputProps={{
            testID: 'change-phone-new-code',
            keyboardType: 'number-pad',
            extra: (
              <CountDownText testID="change-phone-send-new" mobile={mobile} type={phoneType} />
            ),
          }}
        />
        <Button testID="change-phone-confirm" loading={loading} onPress={() => void submit()}>
          确定
        </Button>
      </FormView>
    </View>
  );
}
