import React from 'react';

import { CodeButtonFrame } from '@/components/code/CodeButtonFrame';

import { changePhoneStyles } from './changePhoneStyles';
import { sendPhoneCode, type PhoneType } from './phoneRequests';

export interface CountDownTextProps {
  mobile?: string;
  type?: PhoneType;
  /** Told the type after a successful send. */
  onPress?: (type: PhoneType | undefined) => void;
  testID?: string;
}

/** The code-sending text of the phone change: sends to whatever number it is given. */
export function CountDownText({
  mobile,
  type,
  onPress,
  testID = 'count-down-text',
}: CountDownTextProps) {
  const send = async (number: string) => {
    if (!(await sendPhoneCode(number))) return 'failed' as const;
    onPress?.(type);
    return 'sent' as const;
  };
  return (
    <CodeButtonFrame
      testID={testID}
      mobile={mobile}
      verifyMobile={false}
      emptyMobile="disabled"
      sendingText="发送中..."
      send={send}
      style={changePhoneStyles.countDownBox}
      textStyle={changePhoneStyles.countDown}
      disabledStyle={changePhoneStyles.disabled}
    />
  );
}
