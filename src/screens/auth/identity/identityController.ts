import type { MediaRecord } from '@/overlays/media/pickers';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient, type ApiResult, type UploadedPicture } from '@/services/apiClient';
import { navigationCustom } from '@/services/navigation';

import type { CompanyAuthForm, CompanyAuthValues, PersonalAuthForm } from './authSchemas';

/**
 * The company body: `oper` becomes, in its place, the province, city and district names,
 * each "" where the list ends early.
 */
export function companyAuthBody(values: CompanyAuthValues): CompanyAuthForm {
  const body: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    if (key !== 'oper') {
      body[key] = value as string;
      continue;
    }
    const [operProvince = '', operAreaid = '', operSecname = ''] = Array.isArray(value)
      ? value
      : [];
    Object.assign(body, { operProvince, operAreaid, operSecname });
  }
  return body as unknown as CompanyAuthForm;
}

/** Sends the picture as the part "file"; the stored address, or undefined on a failure. */
async function uploadPicture(file: MediaRecord): Promise<string | undefined> {
  const answer = await apiClient.upload<UploadedPicture>('/fileUpload/uploadFile.do', {
    file: { uri: file.uri, name: file.fileName, type: file.type },
  });
  const url = answer.obj?.picurl;
  return answer.success && typeof url === 'string' && url !== '' ? url : undefined;
}

/** On success: the service's text or ours, then one step back; a failure keeps the form. */
function finish(answer: ApiResult, fallback: string): boolean {
  if (!answer.success) return false;
  ToastController.show(typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : fallback);
  navigationCustom.goBack();
  return true;
}

export const identityController = {
  uploadPicture,
  async submitPersonal(form: PersonalAuthForm): Promise<boolean> {
    const answer = await apiClient.post('/memberAuth/personalAuth.do', { ...form });
    return finish(answer, '提交成功，等待审核');
  },
  async submitCompany(values: CompanyAuthValues): Promise<boolean> {
    const answer = await apiClient.post('/memberAuth/companyAuth.do', {
      ...companyAuthBody(values),
    });
    return finish(answer, '提交成功等待客服审核');
  },
};
