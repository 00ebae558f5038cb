/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { useCookieStore } from '@/services/CookieController';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { LoginCodeImage, type LoginCodeImageHandle } from './kit';
import { useLoginStore } from './loginController';
import { LoginScreen } from './LoginScreen';

/**
 * The tests read recorded requests, captcha state and scripted answers through `standin.current`
 * at the moment of use, not through a copy taken here at module load.
 */
const standin = withStandin();
const toasts = collectToasts();

function field(testID: string) {
  return screen.getByTestId(testID);
}

describe('LoginScreen', () => {
  // The account and phone inputs are bound to the same `userName`, and the password and code
  // inputs to the same `passwd`. So '13800000001' typed as an account reappears as the phone, and
  // the edit to '13800000002' made on the SMS tab comes back on the account tab.
  test('opens on "账号登录"; both tabs share what was typed', () => {
    render(<LoginScreen />);
    expect(field('login-tab-0').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.changeText(field('login-account'), '13800000001');
    fireEvent.changeText(field('login-password'), '123456');
    expect(field('login-password').props.secureTextEntry).toBe(true);

    fireEvent.press(field('login-tab-1'));
    expect(field('login-phone').props.value).toBe('13800000001');
    expect(field('login-code').props.value).toBe('123456');
    fireEvent.changeText(field('login-phone'), '13800000002');

    fireEvent.press(field('login-tab-0'));
    expect(field('login-account').props.value).toBe('13800000002');
    expect(useLoginStore.getState().tabActive).toBe(0);
  });

  test('a press on the active tab changes nothing', () => {
    render(<LoginScreen />);
    fireEvent.press(field('login-tab-0'));
    expect(useLoginStore.getState().tabActive).toBe(0);
    // `queryByTestId` gives null for a missing element, where `getByTestId` inside `field` would
    // throw before the assertion ran.
    expect(screen.queryByTestId('login-phone')).toBeNull();
  });

  test('the eye shows the password and hides it again, the text unchanged', () => {
    render(<LoginScreen />);
    fireEvent.changeText(field('login-password'), 'abc12345');
    fireEvent.press(field('password-eye'));
    expect(field('login-password').props).toMatchObject({
      secureTextEntry: false,
      value: 'abc12345',
    });
    fireEvent.press(field('password-eye'));
    expect(field('login-password').props.secureTextEntry).toBe(true);
  });

  test('the SMS tab sends the code to the typed phone', async () => {
    render(<LoginScreen />);
    fireEvent.press(field('login-tab-1'));
    fireEvent.changeText(field('login-phone'), '13800000001');
    // The async `act` lets promise work started by the press settle before the test goes on; the
    // countdown label is then polled for, as it may need a further render.
    await act(async () => fireEvent.press(field('quick-login-code')));
    await waitFor(() => expect(screen.getByText('60s后重试')).toBeTruthy());
    const sent = standin.current.ctx.requests.filter((r) => r.path === '/pai/userPro/sendCode.do');
    // Comparing the whole list of raw bodies checks two things at once: a single request went out,
    // and it carried the phone and no other field.
    expect(sent.map((r) => r.rawBody)).toEqual(['mobile=13800000001']);
  });

  test('closing the screen resets the store', () => {
    render(<LoginScreen />);
    fireEvent.press(field('login-tab-1'));
    fireEvent.press(field('protocol-radio'));
    fireEvent.changeText(field('login-phone'), '13800000001');
    // Unmounting runs the cleanup of the screen's effect, which resets the store. The store lives
    // outside the component, so its state can still be read afterwards.
    screen.unmount();
    expect(useLoginStore.getState()).toMatchObject({
      tabActive: 0,
      agreement: false,
      loginRequest: { userName: '', passwd: '' },
    });
  });

  test('without the tick "登录" only toasts', async () => {
    render(<LoginScreen />);
    await act(async () => fireEvent.press(screen.getByText('登录')));
    expect(toasts).toEqual(['请先同意用户服务协议和隐私保护协议']);
  });
});

describe('LoginCodeImage', () => {
  const captchaPath = '/pai/randImg/randCode1.do';

  // Reads the cookie through `getState()`, which works outside a render. It gives undefined while
  // no key has been kept, hence the `!` where a test has already waited for the picture.
  function key(): string | undefined {
    return useCookieStore.getState().cookies.USERLOGINCODEIDCARD;
  }

  test('loads a picture with a fresh id as the whole query and keeps its key', async () => {
    render(<LoginCodeImage />);
    expect(screen.getByTestId('captcha-loading')).toBeTruthy();
    await screen.findByTestId('captcha-image');
    const [asked] = standin.current.ctx.requests.filter((r) => r.path === captchaPath);
    // The id is sent as a bare name after the `?`, so the parsed query has a single entry and the
    // id is its key.
    expect(Object.keys(asked.query)).toHaveLength(1);
    expect(Object.values(asked.query)).toEqual(['']);
    expect(Object.values(standin.current.ctx.state.captchas)).toHaveLength(1);
    // Looking the cookie's value up in the service state proves that the kept key belongs to the
    // picture just made; its text is four digits.
    expect(standin.current.ctx.state.captchas[key()!]).toMatch(/^\d{4}$/);
  });

  test('a tap loads a new picture and key; a tap while loading does nothing', async () => {
    const ref = createRef<LoginCodeImageHandle>();
    render(<LoginCodeImage ref={ref} />);
    await screen.findByTestId('captcha-image');
    const first = key();
    fireEvent.press(screen.getByTestId('captcha-image'));
    expect(screen.getByTestId('captcha-loading')).toBeTruthy();
    // The first press has already swapped the picture for the loading marker, so this second press
    // lands on the marker and must not start another load.
    fireEvent.press(screen.getByTestId('captcha-loading'));
    await screen.findByTestId('captcha-image');
    expect(key()).not.toBe(first);
    act(() => ref.current?.refresh());
    await screen.findByTestId('captcha-image');
    const ids = standin.current.ctx.requests
      .filter((r) => r.path === captchaPath)
      .map((r) => Object.keys(r.query)[0]);
    // Three ids come from three loads: the mount, the tap on the picture and `refresh()` through
    // the handle. A load started by the tap on the marker would add a fourth.
    expect(new Set(ids).size).toBe(3);
  });

  test('an answer without picture or key keeps the previous ones', async () => {
    render(<LoginCodeImage />);
    await screen.findByTestId('captcha-image');
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source;
    const first = key();
    // `unshift` puts this answer ahead of any other script. It reports success but has neither
    // `captchaImage` nor `randCodeKey`, the case in which the old pair must stay together.
    standin.current.ctx.scripts.unshift({ path: captchaPath, body: { success: true }, times: 1 });
    fireEvent.press(screen.getByTestId('captcha-image'));
    await screen.findByTestId('captcha-image');
    expect(key()).toBe(first);
    // The sources are compared by content, because a render may build a new object for the same
    // picture.
    expect(screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source).toEqual(picture);
  });
});
