import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient, type ApiResult } from '@/services/apiClient';

/** Which number of the account is changed: the login phone or the finance phone. */
export type PhoneType = 'linkphone' | 'iphone';

export function isPhoneType(value: unknown): value is PhoneType {
  return value === 'linkphone' || value === 'iphone';
}

/** Asks the service to send a code to the number; true when it was sent. */
export async function sendPhoneCode(mobile: string): Promise<boolean> {
  const result = await apiClient.post('/linkphone/sendUpMoCode.do', { mobile });
  return result.success;
}

/**
 * Whether the code was right ("000"). A wrong code shows the service's text, or
 * "验证码错误"; a transport failure keeps only the client's own failure text.
 */
function codeAccepted(result: ApiResult): boolean {
  if (result.code !== undefined && result.code !== null && String(result.code) === '000') {
    return true;
  }
  if (result.error !== undefined) return false;
  const text = typeof result.upmocode === 'string' ? result.upmocode : '';
  ToastController.show(text || '验证码错误');
  return false;
}

/** Step one: the code sent to a current number of the account. */
export async function checkCurrentPhone(mobile: string, code: string): Promise<boolean> {
  return codeAccepted(await apiClient.post('/linkphone/checkMoCode.do', { mobile, code }));
}

/** Step two: the new number with the code sent to it. */
export async function checkNewPhone(
  mobile: string,
  code: string,
  phoneType: PhoneType,
): Promise<boolean> {
  return codeAccepted(
    await apiClient.post('/linkphone/checkUpMoCode.do', { mobile, code, phoneType }),
  );
}
