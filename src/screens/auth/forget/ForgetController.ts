/*
 * Runs the password reset in two steps over one store. `onNext` sends the phone and SMS code and
 * opens the second step on success; `onConfirm` compares the two passwords, sends their digests
 * and goes to the login. The store outlives the screen, so `reset` has to be called when a visit
 * ends.
 */
import { md5 } from 'js-md5';

import { ToastController } from '@/overlays/toast/ToastController';
import { apiClient } from '@/services/apiClient';
import { navigation } from '@/services/navigation';
import { controllerOf, createAppStore } from '@/services/store/createStore';

export type ForgetStep = 'first' | 'second';

export interface ForgetState {
  step: ForgetStep;
  phone: string;
  /**
   * The text read off the picture. `onNext` does not send it; the screen hands it to the button
   * that requests the SMS code.
   */
  randImgCode: string;
  code: string;
  nextLoading: boolean;
  confirmLoading: boolean;
  /** The new password as typed, twice; only digests are sent. */
  passwd: string;
  passwdA: string;
}

export const useForgetStore = createAppStore<ForgetState>({
  step: 'first',
  phone: '',
  randImgCode: '',
  code: '',
  nextLoading: false,
  confirmLoading: false,
  passwd: '',
  passwdA: '',
});

/** The first failing check of the new password; undefined when it may be sent. */
export function newPasswordRefusal(passwd: string, passwdA: string): string | undefined {
  // The comparison is exact: 'abc' with 'ABC' is refused as different, while 'abc' with an empty
  // second entry stops at the check before.
  if (!passwd) return '请输入新密码';
  if (!passwdA) return '请输入新密码';
  if (passwd !== passwdA) return '两次密码输入不一致';
  return undefined;
}

async function onNext(): Promise<void> {
  const { phone, code, nextLoading } = useForgetStore.getState();
  // `getState()` reads the live store and the flag is set before the first `await`, so a second
  // press is stopped even if the button has not been drawn again.
  if (nextLoading) return;
  // nothing is checked here: the service answers for empty fields
  useForgetStore.setState({ nextLoading: true });
  const answer = await apiClient.post('/userPro/checkFtCode.do', { mobile: phone, code });
  useForgetStore.setState({ nextLoading: false });
  if (answer.success) useForgetStore.setState({ step: 'second' });
}

async function onConfirm(): Promise<void> {
  const { passwd, passwdA, confirmLoading } = useForgetStore.getState();
  if (confirmLoading) return;
  const refusal = newPasswordRefusal(passwd, passwdA);
  if (refusal) {
    ToastController.show(refusal);
    return;
  }
  useForgetStore.setState({ confirmLoading: true });
  const answer = await apiClient.post('/userPro/modifyPasswd.do', {
    passwd: md5(passwd),
    passwdA: md5(passwdA),
  });
  useForgetStore.setState({ confirmLoading: false });
  // A refusal leaves the second step and both passwords in place for another try.
  if (!answer.success) return;
  ToastController.show('修改密码成功');
  navigation.navigate('/login');
}

const base = controllerOf<ForgetState>(useForgetStore);

export const ForgetController = {
  // A getter, so `base.store` is looked up at every access instead of being copied once at load.
  get store() {
    return base.store;
  },
  set: base.set,
  reset: base.reset,
  onPhoneChange(text: string): void {
    useForgetStore.setState({ phone: text });
  },
  onImageCode(text: string): void {
    useForgetStore.setState({ randImgCode: text });
  },
  onNext,
  onConfirm,
};
