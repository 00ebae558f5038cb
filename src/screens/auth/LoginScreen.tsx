/*
 * Shows the login page, with the SMS form or the account form inside a two-tab card, and below it
 * the agreement tick, the submit button and the links to password reset and registration. What is
 * typed lives in the login store: inputs write through `loginController`, and the store's new
 * state comes back as their values. Both forms edit the same `loginRequest`, so switching tabs
 * keeps the text. Submitting passes no arguments to `doLogin`. The store outlives the screen,
 * which is why unmounting has to reset it.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { AgreementController } from '@/overlays/agreement/AgreementController';
import { navigation } from '@/services/navigation';
import { useSelector } from '@/services/store/createStore';

import { AuthInput, AuthPage, InputPassword, ProtocolRadio, QuickLoginCodeButton } from './kit';
import { loginController, useLoginStore, type LoginState } from './loginController';
import { LoginTabs } from './LoginTabs';

const arrow = require('@/assets/images/auth/arrow.png');

/**
 * `as const` keeps the literal names, so `(typeof FIELDS)[number]` is the union of these four and
 * the selected object is typed to match. A field the screen newly reads must be added here first.
 */
const FIELDS = ['tabActive', 'loginRequest', 'loginLoading', 'agreement'] as const;

export function LoginScreen() {
  const { tabActive, loginRequest, loginLoading, agreement } = useLoginStore(
    useSelector<LoginState, (typeof FIELDS)[number]>(FIELDS),
  );
  // Each visit starts on the account tab with empty fields and the tick cleared.
  useEffect(() => () => loginController.reset(), []);

  // Makes the change handler for one field. `setLoginRequest` is given a whole request, so the
  // other field is spread in from the current render; without that it would be lost. With {
  // userName: '138', passwd: '' }, `write('passwd')('1')` passes { userName: '138', passwd: '1' }.
  const write = (field: 'userName' | 'passwd') => (text: string) =>
    loginController.setLoginRequest({ ...loginRequest, [field]: text });

  // Tab 1 is the SMS form; any other value falls to the account form. The six-character limit
  // belongs to the SMS code input, so a longer password typed on the account tab is not limited by
  // it. The submit button stays pressable without the tick, and the refusal comes as a toast after
  // the press.
  return (
    <AuthPage title="欢迎登录Tovrane">
      <LoginTabs value={tabActive} onChange={(tab) => loginController.set('tabActive', tab)}>
        {tabActive === 1 ? (
          <>
            <AuthInput
              testID="login-phone"
              placeholder="请输入手机号"
              keyboardType="number-pad"
              value={loginRequest.userName}
              onChangeText={write('userName')}
            />
            <AuthInput
              testID="login-code"
              placeholder="请输入验证码"
              keyboardType="number-pad"
              maxLength={6}
              value={loginRequest.passwd}
              onChangeText={write('passwd')}
              extra={<QuickLoginCodeButton mobile={loginRequest.userName} />}
            />
          </>
        ) : (
          <>
            <AuthInput
              testID="login-account"
              placeholder="请输入账号"
              value={loginRequest.userName}
              onChangeText={write('userName')}
            />
            <InputPassword
              testID="login-password"
              placeholder="请输入密码"
              value={loginRequest.passwd}
              onChangeText={write('passwd')}
            />
          </>
        )}
        <View style={styles.agreement}>
          <ProtocolRadio checked={agreement} onPress={() => loginController.toggleAgreement()} />
          <Text style={styles.link} onPress={() => AgreementController.show({ type: 'service' })}>
            《用户服务协议》
          </Text>
          <Text style={styles.link} onPress={() => AgreementController.show({ type: 'privacy' })}>
            《隐私保护政策》
          </Text>
        </View>
        <Button
          testID="login-submit"
          boxShadow
          loading={loginLoading}
          onPress={() => void loginController.doLogin()}
        >
          登录
        </Button>
        <View style={styles.links}>
          <Pressable hitSlop={8} onPress={() => navigation.navigate('/forget')}>
            <Text style={styles.forget}>忘记密码</Text>
          </Pressable>
          <Pressable
            hitSlop={8}
            style={styles.register}
            onPress={() => navigation.navigate('/register')}
          >
            <Text style={styles.registerText}>去注册</Text>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        </View>
      </LoginTabs>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  agreement: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  link: { fontSize: 12, color: '#00baad' },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  forget: { fontSize: 14, color: '#A6A6A6' },
  register: { flexDirection: 'row', alignItems: 'center' },
  registerText: { fontSize: 14, color: '#00baad' },
  arrow: { width: 12, height: 12, marginLeft: 2 },
});
