import type { CodeSendResult } from '@/components/code/CodeButtonFrame';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';

/**
 * How a code button's requests ended: "sent" starts the count-down; "stopped" is a
 * refusal before the send (registration then loads a new captcha); "failed" a failed send.
 */
export type CodeChainResult = CodeSendResult;

function sendResult(success: boolean): CodeChainResult {
  return success ? 'sent' : 'failed';
}

export async function sendQuickLoginCode(mobile: string): Promise<CodeChainResult> {
  const answer = await apiClient.post('/userPro/sendCode.do', { mobile });
  return sendResult(answer.success);
}

function stopWith(text: unknown): CodeChainResult {
  ToastController.show(typeof text === 'string' && text !== '' ? text : '未知错误');
  return 'stopped';
}

/** Captcha check, then the number must be free, then the SMS. */
export async function sendRegisterCode(
  phone: string,
  randImgCode: string,
): Promise<CodeChainResult> {
  const captcha = await apiClient.post('/randImg/loginRandImgVali.do', {
    code: randImgCode,
    withCredentials: false,
  });
  if (!captcha.success) return 'stopped';
  if (captcha.code !== '000') return stopWith(captcha.message);
  const registered = await apiClient.post('/userRegist/checkMobile.do', {
    phone,
    showToast: false,
  });
  // success means the number is taken already
  if (registered.success) return stopWith(registered.msg);
  if (String(captcha.errorcode) === '199999') return stopWith(captcha.message);
  const sent = await apiClient.post('/userRegist/sendRgtCode.do', {
    phone,
    randImgCode,
    withCredentials: false,
  });
  return sendResult(sent.success);
}

/** Captcha check, then the number must be registered, then the SMS. */
export async function sendForgetCode(phone: string, randImgCode: string): Promise<CodeChainResult> {
  const captcha = await apiClient.post('/userPro/forgetCheckImgCode.do', {
    phone,
    randImgCode,
    withCredentials: false,
  });
  if (!captcha.success) return 'stopped';
  const known = await apiClient.post('/userPro/checkMobile.do', { mobile: phone });
  if (!known.success) return 'stopped';
  const sent = await apiClient.post('/userPro/sendFtCode.do', { mobile: phone });
  return sendResult(sent.success);
}
