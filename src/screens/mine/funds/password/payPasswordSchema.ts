import { yup } from '@/services/validation/schema';

const required = (message: string) => yup.string().default('').required(message);

/** Tested in this order (the code before the passwords), not in the order on screen. */
export const payPasswordSchema = yup.object({
  idcard: required('请输入身份证号后6位')
    .matches(/^[0-9a-zA-Z]+$/, '身份证号后6位只能包含数字和字母')
    .max(6, '身份证号后6位最多6个字符')
    .min(6, '身份证号后6位最少6个字符'),
  code: required('请输入验证码'),
  password: required('请输入支付密码'),
  // A plain test: a reference's one-of check would run before the required rule.
  cpassword: required('请再次输入支付密码').test(
    'same',
    '两次输入的密码不一致',
    (value, context) => value === context.parent.password,
  ),
});

export interface PayPasswordForm {
  idcard: string;
  password: string;
  cpassword: string;
  code: string;
}
