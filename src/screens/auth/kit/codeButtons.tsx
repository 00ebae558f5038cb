import React from 'react';

import { CodeButton } from '@/components/code/CodeButton';
import { CodeButtonFrame } from '@/components/code/CodeButtonFrame';

import { sendForgetCode, sendRegisterCode } from './codeChains';

/** The SMS code button of the login screen's SMS tab. */
export function QuickLoginCodeButton({ mobile }: { mobile?: string }) {
  return <CodeButton mobile={mobile} url="/userPro/sendCode.do" testID="quick-login-code" />;
}

export interface RegisterCodeButtonProps {
  phone?: string;
  randImgCode?: string;
  /** Called after each stop before the send; the screen loads a new captcha. */
  error?: () => void;
}

export function RegisterCodeButton({ phone, randImgCode = '', error }: RegisterCodeButtonProps) {
  return (
    <CodeButtonFrame
      mobile={phone}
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
    <CodeButtonFrame
      mobile={phone}
      send={(number) => sendForgetCode(number, randImgCode)}
      testID="forget-code"
    />
  );
}
