import React, { useEffect, useRef, useState } from 'react';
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

import { regexp } from '../form/validators';
import { useCountDown } from './useCountDown';

/** What a send ended in: counted down, stopped by a check, or failed. */
export type CodeSendResult = 'sent' | 'stopped' | 'failed';

export interface CodeButtonFrameProps {
  mobile?: string;
  verifyMobile?: boolean;
  text?: string;
  /** Shown while the send runs. */
  sendingText?: string;
  /** "disabled": without a number the button is dimmed and does nothing, with no toast. */
  emptyMobile?: 'toast' | 'disabled';
  /** Added while the button cannot be pressed (counting, or no number when disabled). */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Asked after the number checks and before "获取中..."; a false-like answer stops. */
  beforeSend?: () => unknown;
  send: (mobile: string) => Promise<CodeSendResult>;
  onStopped?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}

/**
 * Every SMS code button: the number checks, "获取中..." while the send runs, then the
 * 60-second count-down. Presses during either do nothing.
 */
export function CodeButtonFrame({
  mobile,
  verifyMobile = true,
  text = '获取验证码',
  sendingText = '获取中...',
  emptyMobile = 'toast',
  disabledStyle,
  beforeSend,
  send,
  onStopped,
  style,
  textStyle,
  testID,
}: CodeButtonFrameProps) {
  const { countText, isCounting, isCountingNow, startCountDown } = useCountDown(text);
  const [sending, setSending] = useState(false);
  const alive = useRef(true);
  // One press at a time, set before the first await: two presses before a redraw send once.
  const busy = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onPress = async () => {
    if (isCountingNow() || busy.current) return;
    if (!mobile) {
      if (emptyMobile === 'disabled') return;
      ToastController.show('请输入手机号码');
      return;
    }
    if (verifyMobile && !regexp.isPhone(mobile)) {
      ToastController.show('手机号码格式不正确');
      return;
    }
    busy.current = true;
    try {
      if (beforeSend) {
        const go = await beforeSend();
        if (!go || !alive.current) return;
      }
      setSending(true);
      let result: CodeSendResult = 'failed';
      try {
        result = await send(mobile);
      } finally {
        if (alive.current) setSending(false);
      }
      if (!alive.current) return;
      if (result === 'sent') startCountDown();
      else if (result === 'stopped') onStopped?.();
    } finally {
      busy.current = false;
    }
  };

  if (sending) {
    return (
      <View testID={testID} style={[styles.pill, style]}>
        <Text style={[styles.text, textStyle]}>{sendingText}</Text>
      </View>
    );
  }
  const blocked = isCounting || (emptyMobile === 'disabled' && !mobile);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, style, blocked && disabledStyle]}
      onPress={onPress}
    >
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
