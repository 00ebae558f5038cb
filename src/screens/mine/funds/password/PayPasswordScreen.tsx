/*
 * Shows the wallet's pay password form and sends it. The route's `id` and `type` select the page
 * data, from which the member's name and phone are shown; the other four values are typed in. On
 * submit the schema is tested first, and only a form without errors reaches the request. A success
 * toasts a message and goes back, while a refusal leaves the member on the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { FormField } from '@/components/form/FormField';
import { FormTextInput } from '@/components/form/FormTextInput';
import { FormView } from '@/components/form/FormView';
import { FormFieldView } from '@/components/form/FormFieldView';
import { useFormErrors } from '@/components/form/useFormErrors';
import { useSendOnce } from '@/components/useSendOnce';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { orderedResolver } from '@/components/form/schemaOrder';
import { WalletCodeField } from '../WalletCodeField';
import { fundsStyles, StarNote } from '../fundsViews';
import { useWalletPage } from '../useWalletPage';
import { paramText, textOf } from '../walletPath';
import { payPasswordSchema, type PayPasswordForm } from './payPasswordSchema';

export const PAY_PASSWORD_CODE_PATH = '/jdwallet/jdPay/member/forgetSendCode.do';
const SUBMIT_PATH = '/jdwallet/jdPay/member/fogetPw.do';
const NOTE = '注: 法人身份证后6位支持带字母身份证';

/**
 * Both fields are optional, and `info` itself may be undefined, so the rendering reads them
 * through `info?.` and textOf.
 */
interface PageInfo {
  checkname?: string;
  phone?: string;
}

/** "/mine/funds/payPassword": sets or changes the wallet's pay password. */
export function PayPasswordScreen() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const id = paramText(params.id);
  const type = paramText(params.type);
  // Accepts the boolean and the text "true", as a parameter may come as either; "1" does not
  // count. The flag changes only the title, not the request.
  const edit = params.edit === true || params.edit === 'true';
  const header = useNavigation();
  const info = useWalletPage<PageInfo>('/jdwallet/pab/member/forgetPageNew', id, type, true);
  // Errors come in the schema's order, not the screen's: with just the identity part filled, the
  // missing code is reported before the missing password, though its field is drawn last. The
  // empty defaults keep the inputs controlled from the first render.
  const { control, handleSubmit, formState } = useForm<PayPasswordForm>({
    resolver: orderedResolver<PayPasswordForm>(payPasswordSchema),
    defaultValues: { idcard: '', password: '', cpassword: '', code: '' },
  });
  // Reading `formState.errors` during render also subscribes this screen to them; react-hook-form
  // does not render again for state that nobody reads.
  useFormErrors(formState.errors);
  const { send } = useSendOnce();

  // A layout effect sets the title before the screen is painted, so the former title does not
  // flash. Without `edit`, the title is left as the navigator set it.
  useLayoutEffect(() => {
    if (edit) header.setOptions({ title: '修改支付密码' });
  }, [edit, header]);

  // The password travels as typed only here, where it is set.
  const submit = handleSubmit((values) =>
    send(async () => {
      const { idcard, password, cpassword, code } = values;
      // The four fields are named one by one, so a field added to the form is not sent until it is
      // listed here. The repeat goes along even though the schema has already compared it with the
      // password.
      const answer = await apiClient.post(SUBMIT_PATH, { idcard, password, cpassword, code });
      // Nothing is reset here, so the typed values remain for another try.
      if (!answer.success) return;
      // An empty text is falsy, so the default message takes its place.
      ToastController.show(textOf(answer.message) || '操作成功');
      navigation.goBack();
    }),
  );

  const phone = textOf(info?.phone);
  return (
    <ScrollView contentContainerStyle={fundsStyles.page} keyboardShouldPersistTaps="handled">
      <FormView>
        <FormFieldView label="用户名">
          <FormTextInput
            testID="pay-password-name"
            value={textOf(info?.checkname)}
            readOnly
            placeholder="请输入用户名"
          />
        </FormFieldView>
        <FormField
          control={control}
          name="idcard"
          label="身份证号后6位"
          labelTip={<StarNote>{NOTE}</StarNote>}
          placeholder="请输入身份证号后6位"
          maxLength={6}
          // The rule takes letters (an X at the end), so the full keyboard.
          textInputProps={{ testID: 'pay-password-idcard', autoCapitalize: 'characters' }}
        />
        <FormField
          control={control}
          name="password"
          label="设置支付密码"
          labelTip={<StarNote>{NOTE}</StarNote>}
          placeholder="请输入支付密码"
          textInputProps={{
            testID: 'pay-password-new',
            secureTextEntry: true,
            keyboardType: 'numeric',
          }}
        />
        <FormField
          control={control}
          name="cpassword"
          label="确认支付密码"
          required
          placeholder="请再次输入支付密码"
          textInputProps={{
            testID: 'pay-password-again',
            secureTextEntry: true,
            keyboardType: 'numeric',
          }}
        />
        <WalletCodeField
          control={control}
          name="code"
          phone={phone}
          url={PAY_PASSWORD_CODE_PATH}
          testID="pay-password-code"
          tipStyle={styles.phoneTip}
        />
      </FormView>
      <Button testID="pay-password-submit" style={fundsStyles.submit} onPress={submit}>
        确认修改
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  phoneTip: { fontSize: 12, lineHeight: 17, color: '#FF6600', marginBottom: 4 },
});
