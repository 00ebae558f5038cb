/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import React from 'react';

import { apiClient } from '@/services/apiClient';
import { CookieController } from '@/services/CookieController';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { CAPTCHA_COOKIE } from '../kit/LoginCodeImage';
import { ForgetController, useForgetStore } from './ForgetController';
import { ForgetScreen } from './ForgetScreen';

const standin = withStandin();
const toasts = collectToasts();

/**
 * Raw bodies of the requests to one path, in the order they were recorded. Recorded paths carry
 * the '/pai' prefix that the controller's own paths lack, so it is added here.
 */
const sent = (path: string) =>
  standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.rawBody);

// The store is shared by the whole module, and most tests here never mount the screen whose
// unmount would reset it. Without this, one test's passwords and step would leak into the next.
afterEach(() => ForgetController.reset());

describe('onConfirm', () => {
  // Columns are the case name, the expected toast, then `passwd` and `passwdA`. The two `%s` in
  // the title take the first two columns.
  test.each([
    ['both empty', '请输入新密码', '', ''],
    ['the second empty', '请输入新密码', 'abc', ''],
    ['the first empty', '请输入新密码', '', 'abc'],
    ['two texts', '两次密码输入不一致', 'abc', 'abd'],
    ['a difference in case', '两次密码输入不一致', 'abc', 'ABC'],
  ])('%s: "%s", nothing sent', async (_name, text, passwd, passwdA) => {
    useForgetStore.setState({ step: 'second', passwd, passwdA });
    await ForgetController.onConfirm();
    expect(toasts).toEqual([text]);
    // The whole request list must be empty, which shows that the check comes before any call.
    expect(standin.current.ctx.requests).toEqual([]);
  });

  test('equal passwords travel as one digest twice; a refusal keeps the second step', async () => {
    useForgetStore.setState({ step: 'second', passwd: 'n3w', passwdA: 'n3w' });
    await ForgetController.onConfirm();
    // The digests are plain hex, so they appear in the form body without escaping and can be
    // compared as text.
    expect(sent('/userPro/modifyPasswd.do')).toEqual([
      `passwd=${md5('n3w')}&passwdA=${md5('n3w')}`,
    ]);
    expect(useForgetStore.getState()).toMatchObject({ step: 'second', confirmLoading: false });
  });
});

describe('the two steps over the service', () => {
  test('"下一步" with nothing typed still asks; a refusal keeps the first step as typed', async () => {
    await ForgetController.onNext();
    // Empty fields are still sent by name, and the body has no entry for the picture text.
    expect(sent('/userPro/checkFtCode.do')).toEqual(['mobile=&code=']);
    useForgetStore.setState({ phone: '13800000001', randImgCode: 'x1', code: '000000' });
    // A second call can get through because the first one cleared `nextLoading` after its refusal;
    // had the flag stayed set, `onNext` would return at once.
    await ForgetController.onNext();
    expect(useForgetStore.getState()).toMatchObject({
      step: 'first',
      phone: '13800000001',
      randImgCode: 'x1',
      code: '000000',
      nextLoading: false,
    });
  });

  // Walks the real screen from captcha to new password. The order matters: the picture must have
  // loaded before its key is in the cookie, and the SMS code is requested before it is typed.
  test('code, check, new password: the login takes the new one', async () => {
    render(<ForgetScreen />);
    await screen.findByTestId('captcha-image');
    // what the picture shows, read from the service by the key it set
    const key = String(CookieController.getCookie(CAPTCHA_COOKIE));
    fireEvent.changeText(screen.getByTestId('forget-phone'), '13800000001');
    fireEvent.changeText(
      screen.getByTestId('forget-captcha'),
      standin.current.ctx.state.captchas[key],
    );
    await act(async () => fireEvent.press(screen.getByTestId('forget-code')));
    await screen.findByText('60s后重试');
    fireEvent.changeText(screen.getByTestId('forget-sms'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('forget-next')));
    // `findByTestId` waits for the second form, which mounts once the answer to the check has set
    // `step`.
    fireEvent.changeText(await screen.findByTestId('forget-password'), 'n3w-pass');
    fireEvent.changeText(screen.getByTestId('forget-password-again'), 'n3w-pass');
    fireEvent.press(screen.getByTestId('forget-confirm'));
    // The confirm press is not wrapped in an async `act`, so the success toast is polled for.
    await waitFor(() => expect(toasts).toEqual(['修改密码成功']));

    // Logs in directly through the client, bypassing the login screen. The digest goes into both
    // `passwd` and `code`.
    const login = (passwd: string) =>
      apiClient.post('/userPro/userLogin.do', { userName: 'verified', passwd, code: passwd });
    // The old password has to fail first; otherwise a service that accepted everything would pass
    // the next line too.
    expect((await login(md5('abc12345'))).success).toBe(false);
    expect((await login(md5('n3w-pass'))).success).toBe(true);
    screen.unmount();
    // This reset comes from the screen's own cleanup on unmount, as `afterEach` has not run yet.
    expect(useForgetStore.getState()).toMatchObject({ step: 'first', phone: '', passwd: '' });
  });
});
