/*
 * Checks which message the pay password form would toast, by running its schema through the same
 * resolver wrapper as the screen. Each row is completed to a full form, and an empty result means
 * that no rule failed.
 */
import { firstErrorMessage } from '@/components/form/useFormErrors';

import { orderedResolver } from '@/components/form/schemaOrder';
import { payPasswordSchema, type PayPasswordForm } from './payPasswordSchema';

const resolve = orderedResolver<PayPasswordForm>(payPasswordSchema);

/** The message the form toasts: the first error in the resolver's order. */
async function firstMessage(values: Record<string, string>): Promise<string> {
  // Fields not given become empty strings, like the screen's default values, so the required rules
  // see what an untouched form holds.
  const filled: PayPasswordForm = { idcard: '', password: '', cpassword: '', code: '', ...values };
  const result = await resolve(filled, undefined, { fields: {}, shouldUseNativeValidation: false });
  return firstErrorMessage(result.errors);
}

/**
 * Passes as it stands, with five digits and an X for the identity part; rows spread it and break
 * one thing.
 */
const OK = { idcard: '12345X', code: '123456', password: '654321', cpassword: '654321' };

test.each<[string, Record<string, string>, string]>([
  ['an empty form', {}, '请输入身份证号后6位'],
  ['only the identity part', { idcard: '12345x' }, '请输入验证码'],
  ['five digits', { ...OK, idcard: '12345' }, '身份证号后6位最少6个字符'],
  ['a space among digits', { ...OK, idcard: '123 45' }, '身份证号后6位只能包含数字和字母'],
  ['seven characters', { ...OK, idcard: '1234567' }, '身份证号后6位最多6个字符'],
  ['no password', { ...OK, password: '', cpassword: '' }, '请输入支付密码'],
  ['no repeat', { ...OK, cpassword: '' }, '请再次输入支付密码'],
  ['two passwords', { ...OK, cpassword: '654320' }, '两次输入的密码不一致'],
  ['five digits and an X', OK, ''],
])('%s', async (_name, values, message) => {
  await expect(firstMessage(values)).resolves.toBe(message);
});
