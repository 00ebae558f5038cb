import { md5 } from 'js-md5';

import { regexp } from '@/components/form/validators';
import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { replaceTo } from '@/services/navigation';
import { controllerOf, createAppStore } from '@/services/store/createStore';

export interface RegisterRequest {
  phone: string;
  /** The password as typed; only its digest is sent. */
  passwd: string;
  /** The SMS code. */
  code: string;
}

export interface RegisterState {
  request: RegisterRequest;
  agreement: boolean;
  randImgCode: string;
  loading: boolean;
}

export const useRegisterStore = createAppStore<RegisterState>({
  request: { phone: '', passwd: '', code: '' },
  agreement: false,
  randImgCode: '',
  loading: false,
});

/** The first local check that fails, in the order the user is told; undefined when all pass. */
export function registerRefusal(state: Pick<RegisterState, 'agreement' | 'request'>) {
  const { agreement, request } = state;
  if (!agreement) return '请同意注册协议';
  if (!request.phone) return '请输入手机号';
  if (!regexp.isPhone(request.phone)) return '请输入正确的手机号';
  // the password before the code, although its field stands below
  if (!request.passwd) return '请输入密码';
  if (!request.code) return '请输入校验码';
  return undefined;
}

async function doRegister(): Promise<void> {
  const state = useRegisterStore.getState();
  if (state.loading) return;
  const refusal = registerRefusal(state);
  if (refusal) {
    ToastController.show(refusal);
    return;
  }
  const { phone, passwd, code } = state.request;
  useRegisterStore.setState({ loading: true });
  // the digest is made for the request only: the store keeps what was typed
  const answer = await apiClient.post('/userRegist/pull.do', { phone, passwd: md5(passwd), code });
  useRegisterStore.setState({ loading: false });
  if (!answer.success) return;
  ToastController.show('注册成功');
  replaceTo('/login');
}

const base = controllerOf<RegisterState>(useRegisterStore);

export const registerController = {
  get store() {
    return base.store;
  },
  set: base.set,
  reset: base.reset,
  doRegister,
  onChangeRequest(request: RegisterRequest): void {
    useRegisterStore.setState({ request: { ...request } });
  },
  onChangeImageCode(text: string): void {
    useRegisterStore.setState({ randImgCode: text });
  },
  toggleAgreement(): void {
    useRegisterStore.setState({ agreement: !useRegisterStore.getState().agreement });
  },
};
