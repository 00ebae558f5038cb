/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import React from 'react';

import { collectToasts, withStandin } from '@/testing/standinForTests';

import { registerController, useRegisterStore, type RegisterState } from './registerController';
import { RegisterScreen } from './RegisterScreen';

const standin = withStandin();
const toasts = collectToasts();

const PULL = '/pai/userRegist/pull.do';
const CAPTCHA = '/pai/randImg/randCode1.do';
const sent = (path: string) => standin.current.ctx.requests.filter((r) => r.path === path);

/**
 * Merges into the store, so fields that are not named keep their values.
 */
function fill(state: Partial<RegisterState>) {
  useRegisterStore.setState(state);
}

// The store belongs to the module and is shared by all these tests; the `doRegister` ones mount no
// screen whose unmount would clear it.
afterEach(() => registerController.reset());

describe('doRegister', () => {
  // Passes every local check once the agreement is ticked; the rows below spoil parts of it.
  const request = { phone: '13912345678', passwd: 'secret1', code: '123456' };

  // The rows follow the order of the checks. Where several would fail, the expected text shows
  // which comes first: with neither password nor code, the password is asked for. The short number
  // has 10 digits instead of 11.
  test.each([
    ['nothing typed, no tick', '请同意注册协议', {}],
    ['the tick alone', '请输入手机号', { agreement: true }],
    [
      'a short number',
      '请输入正确的手机号',
      { agreement: true, request: { ...request, phone: '1391234567' } },
    ],
    // the password is asked for before the code, although its field stands below
    [
      'no password, no code',
      '请输入密码',
      { agreement: true, request: { ...request, passwd: '', code: '' } },
    ],
    ['no code', '请输入校验码', { agreement: true, request: { ...request, code: '' } }],
  ])('%s: "%s", nothing sent', async (_name, text, state) => {
    // The empty request goes first so that a row with its own `request` overrides it, while the
    // first two rows keep it.
    fill({ request: { phone: '', passwd: '', code: '' }, ...state } as Partial<RegisterState>);
    await registerController.doRegister();
    expect(toasts).toEqual([text]);
    expect(standin.current.ctx.requests).toEqual([]);
  });

  // The second submit guards against hashing twice: if the digest had replaced the typed password
  // in the store, the second body would hold the digest of a digest.
  test('sends the digest, keeps the typed password, and sends the same digest again', async () => {
    fill({ agreement: true, request });
    await registerController.doRegister();
    const body = `phone=13912345678&passwd=${md5('secret1')}&code=123456`;
    expect(sent(PULL).map((r) => r.rawBody)).toEqual([body]);
    // no code was sent to this number: the service refuses, everything typed stays
    expect(toasts).toEqual(['校验码错误']);
    expect(useRegisterStore.getState()).toMatchObject({ request, loading: false });
    await registerController.doRegister();
    expect(sent(PULL).map((r) => r.rawBody)).toEqual([body, body]);
  });

  test('a registration with the code sent creates the account: "注册成功"', async () => {
    // Sets the code as if an SMS had gone out, so the test needs neither the captcha nor the send
    // request.
    standin.current.ctx.state.smsCodes['13912345678'] = '654321';
    fill({ agreement: true, request: { ...request, code: '654321' } });
    await registerController.doRegister();
    expect(toasts).toEqual(['注册成功']);
    const user = standin.current.ctx.state.users.find(
      (u: { phone: string }) => u.phone === '13912345678',
    );
    // The stored digest equals one md5 of the typed password, the same value that the request
    // carried.
    expect(user).toMatchObject({ userid: '1400', passwordDigest: md5('secret1') });
  });
});

describe('RegisterScreen', () => {
  // One request comes from mounting the screen, so a count of 2 means the picture was reloaded
  // once.
  const captchas = () => sent(CAPTCHA).length;

  // Waits for the picture before typing, so the first captcha request is already counted when the
  // button is pressed. The async `act` lets promise callbacks and state updates run after the
  // press.
  async function typeAndAsk(phone: string) {
    render(<RegisterScreen />);
    await screen.findByTestId('captcha-image');
    fireEvent.changeText(screen.getByTestId('register-phone'), phone);
    fireEvent.changeText(screen.getByTestId('register-captcha'), '0000');
    await act(async () => fireEvent.press(screen.getByTestId('register-code')));
  }

  test('a stop before the send loads a new captcha; the typed text stays', async () => {
    await typeAndAsk('13800000001');
    // The reload follows from the "stopped" result and comes after several awaited steps, so the
    // count is polled.
    await waitFor(() => expect(captchas()).toBe(2));
    expect(toasts).toEqual(['图形验证码错误']);
    expect(screen.getByTestId('register-captcha').props.value).toBe('0000');
    expect(sent('/pai/userRegist/sendRgtCode.do')).toEqual([]);
    // without credentials the header the app writes still carries the captcha key
    const [check] = sent('/pai/randImg/loginRandImgVali.do');
    // `withCredentials` is passed among the request's parameters and therefore shows up in the
    // body.
    expect(check.rawBody).toBe('code=0000&withCredentials=false');
    expect(String(check.headers.cookie)).toMatch(/USERLOGINCODEIDCARD=[0-9a-f]{16}/);
  });

  test('a failed send keeps the picture', async () => {
    // The scripted answers go to the front of the list. The captcha answer has no `errorcode`,
    // which becomes the text "undefined" and so passes the comparison with 199999. The refused
    // send then ends as "failed", not "stopped": the picture stays, and the button keeps its label
    // because no count-down starts.
    standin.current.ctx.scripts.unshift(
      { path: '/pai/randImg/loginRandImgVali.do', body: { success: true, code: '000' } },
      { path: '/pai/userRegist/sendRgtCode.do', body: { success: false, msg: '发送太频繁' } },
    );
    await typeAndAsk('13912345678');
    await waitFor(() => expect(toasts).toEqual(['发送太频繁']));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(captchas()).toBe(1);
  });

  test('closing the screen clears what was typed, so a later visit sends nothing old', async () => {
    render(<RegisterScreen />);
    fireEvent.press(screen.getByTestId('protocol-radio'));
    fireEvent.changeText(screen.getByTestId('register-phone'), '13912345678');
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret1');
    fireEvent.changeText(screen.getByTestId('register-sms'), '123456');
    // Lets the picture finish loading, so that no captcha request is still open when the screen
    // goes away.
    await screen.findByTestId('captcha-image');
    screen.unmount();
    expect(useRegisterStore.getState()).toMatchObject({
      agreement: false,
      randImgCode: '',
      request: { phone: '', passwd: '', code: '' },
    });
  });
});
