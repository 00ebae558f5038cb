import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { apiClient, type ApiResult } from '@/services/apiClient';

import { CodeButtonFrame, type CodeSendResult } from './CodeButtonFrame';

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
  const send = async (number: string): Promise<CodeSendResult> => {
    const result = await apiClient.post(url, { [fieldName]: number });
    if (!result.success) return 'failed';
    onSuccess?.(result);
    return 'sent';
  };
  return (
    <CodeButtonFrame
      mobile={mobile}
      verifyMobile={verifyMobile}
      text={text}
      beforeSend={onBeforeSend}
      send={send}
      style={style}
      textStyle={textStyle}
      testID={testID}
    />
  );
}
