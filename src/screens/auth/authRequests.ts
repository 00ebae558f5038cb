import { apiClient, type ApiResult } from '@/services/apiClient';
import type { User } from '@/services/appStore';

/** The login body; `flag` only on the SMS tab. Passwords travel as their MD5 digest. */
export interface UserLoginBody {
  userName: string;
  passwd: string;
  flag?: number;
  code: string;
}

export interface CaptchaAnswer {
  /** An address the image view loads. */
  captchaImage?: string;
  randCodeKey?: string;
}

export const authRequests = {
  userLogin: (body: UserLoginBody): Promise<ApiResult<User>> =>
    apiClient.post<User>('/userPro/userLogin.do', { ...body }),
  /** The picture id is the whole query string. */
  randCode: (pictureId: string): Promise<ApiResult & CaptchaAnswer> =>
    apiClient.request(`/randImg/randCode1.do?${pictureId}`, undefined, 'get'),
};
