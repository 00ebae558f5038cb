/*
 * Holds the rules for the two card checks; the amount check asks for an amount besides the account
 * and code that both need.
 */
import { yup } from '@/services/validation/schema';

const required = (message: string) => yup.string().default('').required(message);

export const codeCheckSchema = yup.object({
  acctNo: required('请输入银行卡号'),
  msgCode: required('请输入短信校验码'),
});

export const amountCheckSchema = yup.object({
  acctNo: required('请输入银行卡号'),
  amount: required('请输入打款验证金额'),
  msgCode: required('请输入鉴权序号'),
});

export interface CardCheckForm {
  acctNo: string;
  msgCode: string;
  amount: string;
}
