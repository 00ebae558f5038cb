import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient, type ApiResult } from '@/services/apiClient';

import { regexp } from '../form/validators';
import { useCountDown } from './useCountDown';

export interface CodeButtonProps {
  mobile?: string;
  /** The server path that sends the code. */
  url: string;
  /** The request field that carries the number. */
  fieldName?: string;
  verifyMobile?: boolean;
  text?: string;
  /** A false-like answer stops the send. */
  onBeforeSend?: () => unknown;
  onSuccess?: (result: ApiResult) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Checks the number, asks the server to send a code, then counts 60 seconds down. */
export function CodeButton({
  mobile,
  url,
  fieldName = 'mobile',
  verifyMobile = true,
  text = '获取验证码',
  onBeforeSend,
  onSuccess,
  style,
  textStyle,
  testID = 'code-button',
}: CodeButtonProps) {
  const { countText, isCounting, startCountDown } = useCountDown(text);
  const [sending, setSending] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    if (isCounting) return;
    if (!mobile) {
      ToastController.show('请输入手机号码');
      return;
    }
    if (verifyMobile && !regexp.isPhone(mobile)) {
      ToastController.show('手机号码格式不正确');
      return;
    }
    if (onBeforeSend && !(await onBeforeSend())) return;
    if (!alive.current) return;
    setSending(true);
    const result = await apiClient.post(url, { [fieldName]: mobile });
    if (!alive.current) return;
    setSending(false);
    if (!result.success) return;
    onSuccess?.(result);
    startCountDown();
  }, [isCounting, mobile, verifyMobile, onBeforeSend, url, fieldName, onSuccess, startCountDown]);

  if (sending) {
    return (
      <View testID={testID} style={[styles.pill, style]}>
        <Text style={[styles.text, textStyle]}>获取中...</Text>
      </View>
    );
  }
  return (
    <Pressable testID={testID} style={[styles.pill, style]} onPress={onPress}>
      <Text style={[styles.text, textStyle]}>{countText}</Text>
    </Pressable>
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
