import * as yup from 'yup';

import { apiClient } from '@/services/apiClient';

import { firstSchemaError } from '../formCheck';
import { FUNDS_PATHS } from './fundsEntry';

export interface FundsSmsValues {
  mobile?: string;
  code?: string;
}

export const fundsSmsSchema = yup.object({
  mobile: yup.string().required('请输入财务手机号').phone('请输入正确的财务手机号'),
  code: yup.string().required('请输入验证码'),
});

/** The form's first failing message, or none. */
export function checkSmsForm(values: FundsSmsValues): string | undefined {
  return firstSchemaError(fundsSmsSchema, { ...values });
}

export async function checkFinanceCode({ mobile, code }: FundsSmsValues): Promise<boolean> {
  const answer = await apiClient.post(FUNDS_PATHS.checkCode, { mobile, code });
  return answer.success;
}
