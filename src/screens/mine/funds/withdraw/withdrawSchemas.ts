/*
 * Validation for the two withdrawal forms; the amount is judged by `readWithdrawAmount`, whose
 * error text becomes the field's message.
 */
import { yup } from '@/services/validation/schema';

import { readWithdrawAmount } from './withdrawAmount';

export const withdrawSchema = yup.object({
  acctNo: yup.string().default('').required('请选择提现账户'),
  withdraw: yup
    .string()
    .default('')
    .test('amount', (value, context) => {
      const reading = readWithdrawAmount(value);
      // This only judges: "12.50" passes and stays "12.50" in the form's values, not the plain
      // "12.5".
      return 'error' in reading ? context.createError({ message: reading.error }) : true;
    }),
});

export const withdrawConfirmSchema = yup.object({
  password: yup.string().default('').required('请输入支付密码'),
  verifyCode: yup.string().default('').required('请输入动态密码'),
});

export interface WithdrawForm {
  acctNo: string;
  withdraw: string;
}

export interface WithdrawConfirmForm {
  password: string;
  verifyCode: string;
}
