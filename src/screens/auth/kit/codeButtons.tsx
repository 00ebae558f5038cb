import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CodeButton } from '@/components/code/CodeButton';
import { useCountDown } from '@/components/code/useCountDown';
import { regexp } from '@/components/form/validators';
import { ToastController } from '@/overlays/toast/ToastController';

import { sendForgetCode, sendRegisterCode, type CodeChainResult } from './codeChains';

/** The SMS code button of the login screen's SMS tab. */
export function QuickLoginCodeButton({ mobile }: { mobile?: string }) {
  return <CodeButton mobile={mobile} url="/userPro/sendCode.do" testID="quick-login-code" />;
}

interface ChainButtonProps {
  phone?: string;
  send: (phone: string) => Promise<CodeChainResult>;
  onStopped?: () => void;
  testID: string;
}

/** The common frame: number checks, "获取中..." while the requests run, the count-down. */
function ChainCodeButton({ phone, send, onStopped, testID }: ChainButtonProps) {
  const { countText, isCounting, startCountDown } = useCountDown();
  const [sending, setSending] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onPress = async () => {
    if (isCounting) return;
    if (!phone) {
      ToastController.show('请输入手机号码');
      return;
    }
    if (!regexp.isPhone(phone)) {
      ToastController.show('手机号码格式不正确');
      return;
    }
    setSending(true);
    let result: CodeChainResult = 'failed';
    try {
      result = await send(phone);
    } finally {
      if (alive.current) setSending(false);
    }
    if (!alive.current) return;
    if (result === 'sent') startCountDown();
    else if (result === 'stopped') onStopped?.();
  };

  if (sending) {
    return (
      <View testID={testID} style={styles.pill}>
        <Text style={styles.text}>获取中...</Text>
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Text style={styles.text}>{countText}</Text>
    </Pressable>
  );
}

export interface RegisterCodeButtonProps {
  phone?: string;
  randImgCode?: string;
  /** Called after each stop before the send; the screen loads a new captcha. */
  error?: () => void;
}

export function RegisterCodeButton({ phone, randImgCode = '', error }: RegisterCodeButtonProps) {
  return (
    <ChainCodeButton
      phone={phone}
      send={(number) => sendRegisterCode(number, randImgCode)}
      onStopped={error}
      testID="register-code"
    />
  );
}

export function ForgetCodeButton({
  phone,
  randImgCode = '',
}: {
  phone?: string;
  randImgCode?: string;
}) {
  return (
    <ChainCodeButton
      phone={phone}
      send={(number) => sendForgetCode(number, randImgCode)}
      testID="forget-code"
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: '#00BAAD', lineHeight: 22, textAlign: 'center' },
});
