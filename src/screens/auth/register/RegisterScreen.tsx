/*
 * Draws the registration form from the register store and writes each edit straight back to it, so
 * the submit button passes no values: the controller reads, checks and sends what the store holds.
 * The SMS code is asked for separately, by a button that takes the phone and captcha text and can
 * have the captcha picture reloaded through a ref. Since the store outlives the screen, it is
 * reset on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { AuthInput, InputPassword } from '../kit/AuthInput';
import { AuthPage } from '../kit/AuthPage';
import { RegisterCodeButton } from '../kit/codeButtons';
import { LoginCodeImage, type LoginCodeImageHandle } from '../kit/LoginCodeImage';
import { ProtocolRadio } from '../kit/ProtocolRadio';
import { ToLoginLink } from '../ToLoginLink';
import { registerController, useRegisterStore, type RegisterState } from './registerController';

/**
 * `as const` keeps the literal names, from which the selector's type parameter is built; a plain
 * array would widen them to `string`.
 */
const FIELDS = ['agreement', 'request', 'randImgCode', 'loading'] as const;

/** Drops the agreement page's own header once it has loaded. */
const HIDE_PAGE_HEAD = `(function () {
  var head = document.getElementsByTagName('uni-page-head')[0];
  if (head && head.parentNode) head.parentNode.removeChild(head);
})();
true;`;

/**
 * The script travels as text and runs inside the opened page, so it cannot use anything from this
 * module.
 */
function openAgreement() {
  navigation.navigate('/common/webview', {
    uri: '/#/pages/agree/agree',
    title: '注册协议',
    injectedJavaScript: HIDE_PAGE_HEAD,
  });
}

/**
 * The captcha text serves the SMS request alone; the registration request carries the phone, the
 * password digest and the SMS code.
 */
export function RegisterScreen() {
  const { agreement, request, randImgCode, loading } = useRegisterStore(
    useSelector<RegisterState, (typeof FIELDS)[number]>(FIELDS),
  );
  // Null until the picture is mounted, hence the `?.` where the code button calls `refresh`.
  const captcha = useRef<LoginCodeImageHandle>(null);
  // A later visit starts empty: the store must not send an earlier digest and code.
  useEffect(() => () => registerController.reset(), []);

  // `onChangeRequest` replaces the whole request, so the other fields must be spread in. With a
  // phone already typed, `write('code')('123456')` stores that phone, the current password and the
  // new code.
  const write = (field: keyof typeof request) => (text: string) =>
    registerController.onChangeRequest({ ...request, [field]: text });

  // The inputs are controlled: what they show is the store's value, so a refused request leaves
  // the typed text in place. `void` drops the promise of `doRegister`, which shows its refusals as
  // toasts and does its own navigation.
  return (
    <AuthPage title="欢迎注册">
      <View style={styles.card}>
        <AuthInput
          testID="register-phone"
          placeholder="请输入手机号码"
          keyboardType="number-pad"
          value={request.phone}
          onChangeText={write('phone')}
        />
        <View style={styles.captchaLine}>
          <AuthInput
            testID="register-captcha"
            placeholder="请输入验证码"
            maxLength={4}
            style={styles.fill}
            value={randImgCode}
            onChangeText={(text) => registerController.onChangeImageCode(text)}
          />
          <LoginCodeImage ref={captcha} />
        </View>
        <AuthInput
          testID="register-sms"
          placeholder="校验码"
          maxLength={6}
          value={request.code}
          onChangeText={write('code')}
          extra={
            <RegisterCodeButton
              phone={request.phone}
              randImgCode={randImgCode}
              error={() => captcha.current?.refresh()}
            />
          }
        />
        <InputPassword
          testID="register-password"
          placeholder="请输入密码"
          value={request.passwd}
          onChangeText={write('passwd')}
        />
        <View style={styles.agreement}>
          <ProtocolRadio checked={agreement} onPress={() => registerController.toggleAgreement()} />
          <Text style={styles.link} onPress={openAgreement}>
            《Tovrane》注册协议
          </Text>
        </View>
        <Button
          testID="register-submit"
          boxShadow
          loading={loading}
          onPress={() => void registerController.doRegister()}
        >
          立即注册
        </Button>
        <ToLoginLink />
      </View>
    </AuthPage>
  );
}

/**
 * `fill` gives the captcha input the width the picture leaves over, and `flexWrap` lets the
 * agreement link drop to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 16,
    gap: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  captchaLine: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fill: { flex: 1 },
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { fontSize: 12, color: '#00baad' },
});
