import { md5 } from 'js-md5';

import { ToastController } from '@/overlays/toast/ToastController';
import { appController } from '@/services/appController';
import { switchToTab } from '@/services/navigation';
import { controllerOf, createAppStore } from '@/services/store/createStore';

import { authRequests, type UserLoginBody } from './authRequests';

/** 0: account and password ("账号登录"); 1: phone and SMS code ("快捷登录"). */
export type LoginTab = 0 | 1;

/** Both tabs share the two fields, so a tab switch keeps what was typed. */
export interface LoginRequest {
  /** The account or the phone number. */
  userName: string;
  /** The password or the SMS code. */
  passwd: string;
}

export interface LoginState {
  tabActive: LoginTab;
  loginRequest: LoginRequest;
  loginLoading: boolean;
  agreement: boolean;
}

export const useLoginStore = createAppStore<
  LoginState & { setLoginRequest?: (request: LoginRequest) => void }
>({
  tabActive: 0,
  loginRequest: { userName: '', passwd: '' },
  loginLoading: false,
  agreement: false,
});
// Kept by reset: zustand merges the fresh copy over the state.
useLoginStore.setState({
  setLoginRequest: (request) => useLoginStore.setState({ loginRequest: { ...request } }),
});

/** The body for the active tab: the digest on the account tab, the typed code on the SMS tab. */
export function loginBody(tab: LoginTab, request: LoginRequest): UserLoginBody {
  const { userName } = request;
  if (tab === 1) return { userName, passwd: request.passwd, flag: 1, code: request.passwd };
  const digest = md5(request.passwd);
  return { userName, passwd: digest, code: digest };
}

async function doLogin(): Promise<void> {
  const { agreement, loginLoading, tabActive, loginRequest } = useLoginStore.getState();
  if (!agreement) {
    ToastController.show('请先同意用户服务协议和隐私保护协议');
    return;
  }
  if (loginLoading) return;
  useLoginStore.setState({ loginLoading: true });
  const result = await authRequests.userLogin(loginBody(tabActive, loginRequest));
  if (!result.success) {
    // the client has shown the service's message; what was typed stays
    useLoginStore.setState({ loginLoading: false });
    return;
  }
  await appController.refreshUser();
  useLoginStore.setState({ loginLoading: false });
  switchToTab('/homeTabs/mine');
}

const base = controllerOf<LoginState>(useLoginStore);

export const loginController = {
  get store() {
    return base.store;
  },
  set: base.set,
  reset: base.reset,
  setLoginRequest(request: LoginRequest): void {
    useLoginStore.setState({ loginRequest: { ...request } });
  },
  toggleAgreement(): void {
    useLoginStore.setState({ agreement: !useLoginStore.getState().agreement });
  },
  doLogin,
};
