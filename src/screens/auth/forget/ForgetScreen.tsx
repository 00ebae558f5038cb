/*
 * Shows the password reset as one card whose content follows `step` in the reset store. The first
 * step collects the phone, the picture text and the SMS code; the second takes the new password
 * twice. Inputs write to the store through `ForgetController`, whose `onNext` and `onConfirm` read
 * the values from there. Changing `step` in the store is what swaps the forms, with no navigation
 * in between.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useSelector } from '@/services/store/createStore';

import { AuthInput, InputPassword } from '../kit/AuthInput';
import { AuthPage } from '../kit/AuthPage';
import { ForgetCodeButton } from '../kit/codeButtons';
import { LoginCodeImage } from '../kit/LoginCodeImage';
import { ToLoginLink } from '../ToLoginLink';
import { ForgetController, useForgetStore, type ForgetState } from './ForgetController';

/**
 * The fields the first step takes from the store in one selection; the literal names also type the
 * result.
 */
const FIRST_FIELDS = ['phone', 'randImgCode', 'nextLoading'] as const;

function ForgetFirst() {
  const { phone, randImgCode, nextLoading } = useForgetStore(
    useSelector<ForgetState, (typeof FIRST_FIELDS)[number]>(FIRST_FIELDS),
  );
  // The SMS code has its own subscription, apart from the three fields selected above.
  const code = useForgetStore.use.code();
  // The phone and the picture text serve twice: as input values and as props of
  // `ForgetCodeButton`, which needs the current text of both when it is pressed. The code input is
  // limited to six characters.
  return (
    <>
      <AuthInput
        testID="forget-phone"
        placeholder="请输入手机号"
        keyboardType="number-pad"
        value={phone}
        onChangeText={(text) => ForgetController.onPhoneChange(text)}
      />
      <View style={styles.captchaLine}>
        <AuthInput
          testID="forget-captcha"
          placeholder="请输入验证码"
          style={styles.fill}
          value={randImgCode}
          onChangeText={(text) => ForgetController.onImageCode(text)}
        />
        {/* no handle: the picture changes only when tapped */}
        <LoginCodeImage />
      </View>
      <AuthInput
        testID="forget-sms"
        placeholder="校验码"
        keyboardType="number-pad"
        maxLength={6}
        value={code}
        onChangeText={(text) => ForgetController.set('code', text)}
        extra={<ForgetCodeButton phone={phone} randImgCode={randImgCode} />}
      />
      <Button
        testID="forget-next"
        boxShadow
        loading={nextLoading}
        onPress={() => void ForgetController.onNext()}
      >
        下一步
      </Button>
      <ToLoginLink />
    </>
  );
}

/**
 * Both passwords stay in the store and not in local state, because `onConfirm` takes no arguments
 * and reads them there. `confirmLoading` comes from the same place, so the button shows the
 * request that the controller has under way.
 */
function ForgetSecond() {
  const confirmLoading = useForgetStore.use.confirmLoading();
  const passwd = useForgetStore.use.passwd();
  const passwdA = useForgetStore.use.passwdA();
  return (
    <>
      <InputPassword
        testID="forget-password"
        placeholder="新密码"
        value={passwd}
        onChangeText={(text) => ForgetController.set('passwd', text)}
      />
      <InputPassword
        testID="forget-password-again"
        placeholder="确认新密码"
        value={passwdA}
        onChangeText={(text) => ForgetController.set('passwdA', text)}
      />
      <Button
        testID="forget-confirm"
        boxShadow
        loading={confirmLoading}
        onPress={() => void ForgetController.onConfirm()}
      >
        确认
      </Button>
      <ToLoginLink />
    </>
  );
}

export function ForgetScreen() {
  // The screen itself subscribes to `step` alone; the typed fields are read by the two step
  // components.
  const step = useForgetStore.use.step();
  // Each visit starts at the first step with empty fields.
  useEffect(() => () => ForgetController.reset(), []);
  // Moving on unmounts the first form, yet its phone and codes remain in the store until the
  // cleanup above resets it.
  return (
    <AuthPage title="忘记密码">
      <View style={styles.card}>{step === 'first' ? <ForgetFirst /> : <ForgetSecond />}</View>
    </AuthPage>
  );
}

/**
 * The steps return fragments, which add no view of their own, so the card's `gap` spaces their
 * inputs and buttons directly. `fill` lets the picture-text input take the width the captcha
 * leaves free.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 24,
    paddingTop: 24,
    paddingBottom: 20,
    paddingHorizontal: 16,
    gap: 24,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  captchaLine: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fill: { flex: 1 },
});
