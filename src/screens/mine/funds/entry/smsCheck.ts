import { yup } from '@/services/validation/schema';

import { ToastController } from '@/overlays/toast/ToastController';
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

/**
 * The code check. The service also answers a wrong code with success and a `code` other
 * than "000" (the phone change reads it so): that is no pass either.
 */
export async function checkFinanceCode({ mobile, code }: FundsSmsValues): Promise<boolean> {
  const answer = await apiClient.post(FUNDS_PATHS.checkCode, { mobile, code });
  if (!answer.success) return false;
  if (answer.code === undefined || answer.code === null || String(answer.code) === '000') {
    return true;
  }
  const text = typeof answer.upmocode === 'string' && answer.upmocode ? answer.upmocode : '';
  ToastController.show(text || '验证码错误');
  return false;
}
