/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { collectToasts, withStandin } from '@/testing/standinForTests';

import { ForgetCodeButton, RegisterCodeButton } from './codeButtons';
import { sendForgetCode, sendRegisterCode } from './codeChains';

const standin = withStandin();
const toasts = collectToasts();

const PHONE = '13900000009';

function answer(path: string, body: unknown) {
  // The script goes to the front of the list and is marked for one use. The helper adds the `/pai`
  // prefix, so tests name paths as the app does.
  standin.current.ctx.scripts.unshift({ path: `/pai${path}`, body, times: 1 });
}

function asked(): string[] {
  // Gives one line per request, path then raw body, so a single comparison checks the order of the
  // calls, their fields and the field order.
  return standin.current.ctx.requests.map((r) => `${r.path.replace('/pai', '')} ${r.rawBody}`);
}

/**
 * The code must be the text "000"; the row with the number 0 below is refused although `success`
 * is true.
 */
const CAPTCHA_OK = { success: true, code: '000' };
/**
 * For registration a failed number check is the good answer: the number is not taken yet. Its
 * empty message leaves nothing to toast.
 */
const FREE = { success: false, msg: '' };

describe('registration chain', () => {
  test('captcha, number check, then the send, with the fields in order', async () => {
    answer('/randImg/loginRandImgVali.do', CAPTCHA_OK);
    answer('/userRegist/checkMobile.do', FREE);
    answer('/userRegist/sendRgtCode.do', { success: true });
    expect(await sendRegisterCode(PHONE, 'ab12')).toBe('sent');
    expect(asked()).toEqual([
      '/randImg/loginRandImgVali.do code=ab12&withCredentials=false',
      `/userRegist/checkMobile.do phone=${PHONE}&showToast=false`,
      `/userRegist/sendRgtCode.do phone=${PHONE}&randImgCode=ab12&withCredentials=false`,
    ]);
    expect(toasts).toEqual([]);
  });

  // The last column counts the requests made before the stop. In the last row the errorcode comes
  // with the captcha answer, yet the chain stops only after the number check, hence 2.
  test.each([
    ['a failed captcha check', [{ success: false, msg: '验证码错误' }], ['验证码错误'], 1],
    [
      'a captcha code other than "000"',
      [{ success: true, code: 0, message: '图形码错误' }],
      ['图形码错误'],
      1,
    ],
    ['no code and no message', [{ success: true }], ['未知错误'], 1],
    [
      'a registered number',
      [CAPTCHA_OK, { success: true, msg: '该手机号已注册' }],
      ['该手机号已注册'],
      2,
    ],
    [
      'errorcode 199999 after the number check',
      [{ ...CAPTCHA_OK, errorcode: 199999, message: '操作频繁' }, FREE],
      ['操作频繁'],
      2,
    ],
  ])('%s stops before the send', async (_name, answers, shown, requests) => {
    const paths = ['/randImg/loginRandImgVali.do', '/userRegist/checkMobile.do'];
    // Answers pair with the paths by position, so a row with one answer scripts only the captcha
    // check.
    answers.forEach((body, i) => answer(paths[i], body));
    // The empty captcha code is sent like any other; the chain leaves judging it to the service.
    expect(await sendRegisterCode(PHONE, '')).toBe('stopped');
    expect(asked()).toHaveLength(requests);
    expect(toasts).toEqual(shown);
  });

  // All checks passed and the send itself was refused, so the result differs from 'stopped', which
  // stands for an end before the send.
  test('a failed send is a failure, not a stop', async () => {
    answer('/randImg/loginRandImgVali.do', CAPTCHA_OK);
    answer('/userRegist/checkMobile.do', FREE);
    answer('/userRegist/sendRgtCode.do', { success: false, msg: '发送失败' });
    expect(await sendRegisterCode(PHONE, 'x')).toBe('failed');
  });
});

describe('password reset chain', () => {
  // Here the number check must succeed, the reverse of registration, because only a known number
  // can reset its password. The last two requests name the number `mobile`, the first one `phone`.
  test('captcha, number known, then the send', async () => {
    answer('/userPro/forgetCheckImgCode.do', { success: true });
    answer('/userPro/checkMobile.do', { success: true });
    answer('/userPro/sendFtCode.do', { success: true });
    expect(await sendForgetCode(PHONE, 'k9')).toBe('sent');
    expect(asked()).toEqual([
      `/userPro/forgetCheckImgCode.do phone=${PHONE}&randImgCode=k9&withCredentials=false`,
      `/userPro/checkMobile.do mobile=${PHONE}`,
      `/userPro/sendFtCode.do mobile=${PHONE}`,
    ]);
  });

  test('an unknown number stops with the service text', async () => {
    answer('/userPro/forgetCheckImgCode.do', { success: true });
    answer('/userPro/checkMobile.do', { success: false, msg: '该手机号未注册' });
    expect(await sendForgetCode(PHONE, 'k9')).toBe('stopped');
    expect(asked()).toHaveLength(2);
    expect(toasts).toEqual(['该手机号未注册']);
  });
});

describe('the button frame', () => {
  // The number is checked before any request and taken as typed: a country prefix, a leading space
  // or a missing digit is refused, and nothing is trimmed.
  test.each([
    ['', '请输入手机号码'],
    ['+8613900000009', '手机号码格式不正确'],
    [' 13900000009', '手机号码格式不正确'],
    ['1390000000', '手机号码格式不正确'],
  ])('%p: "%s" and nothing is sent', async (phone, text) => {
    render(<ForgetCodeButton phone={phone} randImgCode="k9" />);
    await act(async () => fireEvent.press(screen.getByTestId('forget-code')));
    expect(toasts).toEqual([text]);
    expect(asked()).toEqual([]);
  });

  test('"获取中..." while the requests run; a stop calls error after it', async () => {
    // Scripted directly because `answer` sets no delay; the 50 ms keep the request open long
    // enough to see the busy label.
    standin.current.ctx.scripts.unshift({
      path: '/pai/randImg/loginRandImgVali.do',
      body: { success: true, code: '001', message: '图形码错误' },
      delayMs: 50,
    });
    const error = jest.fn();
    render(<RegisterCodeButton phone={PHONE} randImgCode="zz" error={error} />);
    fireEvent.press(screen.getByTestId('register-code'));
    expect(await screen.findByText('获取中...')).toBeTruthy();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    // After a stop the button offers a new try at once, with no count-down.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  test('a send starts the count-down; a press during it does nothing', async () => {
    answer('/userPro/forgetCheckImgCode.do', { success: true });
    answer('/userPro/checkMobile.do', { success: true });
    answer('/userPro/sendFtCode.do', { success: true });
    render(<ForgetCodeButton phone={PHONE} randImgCode="k9" />);
    await act(async () => fireEvent.press(screen.getByTestId('forget-code')));
    await waitFor(() => expect(screen.getByText('60s后重试')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('forget-code')));
    // Still the three requests of the first press: the second press added none.
    expect(asked()).toHaveLength(3);
    // Takes the button away while its count-down is still running, so it does not stay mounted
    // past the checks.
    screen.unmount();
  });
});
