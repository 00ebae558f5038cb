import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { CodeButton } from '@/components/code/CodeButton';
import { FormField } from '@/components/form/FormField';

/**
 * "短信动态密码": the code input of a wallet form, its button sending the code to the
 * wallet's phone at `url`, the phone named in the tip above.
 */
export function WalletCodeField<T extends FieldValues, TContext, TTransformed>({
  control,
  name,
  phone,
  url,
  testID,
  tipStyle,
}: {
  control: Control<T, TContext, TTransformed>;
  name: FieldPath<T>;
  phone: string;
  url: string;
  /** The input's; the button's is this with "-button". */
  testID: string;
  tipStyle: StyleProp<TextStyle>;
}) {
  return (
    <FormField
      control={control}
      name={name}
      label="短信动态密码"
      labelTip={<Text style={tipStyle}>{`将向${phone}的号码发送验证码`}</Text>}
      placeholder="请输入动态密码"
      textInputProps={{
        testID,
        extra: (
          <CodeButton
            testID={`${testID}-button`}
            mobile={phone}
            fieldName="phone"
            verifyMobile={false}
            url={url}
          />
        ),
      }}
    />
  );
}
