/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { collectToasts, withStandin } from '@/testing/standinForTests';

import { CodeButton } from './CodeButton';

const standin = withStandin();
const toasts = collectToasts();

/**
 * The client puts "/pai" in front of the button's url, so recorded requests are matched with that
 * prefix.
 */
function sent(path: string) {
  return standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`);
}

/**
 * The awaited act lets the state updates and promise steps queued by the press run, so a test can
 * assert straight after it.
 */
async function press() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('code-button'));
  });
}

// The first two rows stop at the empty check. The others reach the format check: one has ten
// digits, the other has eleven but starts with 2.
test.each([
  [undefined, '请输入手机号码'],
  ['', '请输入手机号码'],
  ['1380000000', '手机号码格式不正确'],
  ['23800000001', '手机号码格式不正确'],
])('mobile %p is refused with "%s" and nothing is sent', async (mobile, text) => {
  render(<CodeButton mobile={mobile} url="/userPro/sendCode.do" />);
  await press();
  expect(toasts).toEqual([text]);
  expect(sent('/userPro/sendCode.do')).toHaveLength(0);
});

test('sends the code, tells onSuccess and counts down', async () => {
  const onSuccess = jest.fn();
  render(<CodeButton mobile="13800000001" url="/userPro/sendCode.do" onSuccess={onSuccess} />);
  await press();
  await waitFor(() => expect(screen.getByText('60s后重试')).toBeTruthy());
  expect(sent('/userPro/sendCode.do').map((r) => r.form)).toEqual([{ mobile: '13800000001' }]);
  expect(standin.current.ctx.state.smsCodes['13800000001']).toBe('123456');
  // The whole server result is handed over, and this happens inside the send, before the count
  // starts.
  expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ success: true }));

  // A press during the count is ignored.
  await press();
  expect(sent('/userPro/sendCode.do')).toHaveLength(1);
  // Unmounting clears the one-second interval, which would otherwise outlive the test.
  screen.unmount();
});

// "12345" would fail the phone check, so its arrival proves the check was skipped.
test('with verifyMobile off and fieldName "phone" it sends any number in the field phone', async () => {
  render(
    <CodeButton mobile="12345" url="/echo.do" fieldName="phone" verifyMobile={false} text="获取" />,
  );
  expect(screen.getByText('获取')).toBeTruthy();
  await press();
  await waitFor(() => expect(screen.getByText('60s后重试')).toBeTruthy());
  expect(sent('/echo.do').map((r) => r.form)).toEqual([{ phone: '12345' }]);
  screen.unmount();
});

test('a false answer of onBeforeSend stops the send silently', async () => {
  const onBeforeSend = jest.fn(async () => false);
  render(
    <CodeButton mobile="13800000001" url="/userPro/sendCode.do" onBeforeSend={onBeforeSend} />,
  );
  await press();
  expect(onBeforeSend).toHaveBeenCalled();
  expect(sent('/userPro/sendCode.do')).toHaveLength(0);
  expect(toasts).toEqual([]);
  expect(screen.getByText('获取验证码')).toBeTruthy();
});

test('onBeforeSend is asked before "获取中..." and waited for; a press meanwhile adds nothing', async () => {
  // Keeps the promise's resolver, so the test decides when onBeforeSend answers.
  let answer: (go: boolean) => void = () => undefined;
  const onBeforeSend = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  render(
    <CodeButton mobile="13800000001" url="/userPro/sendCode.do" onBeforeSend={onBeforeSend} />,
  );
  await press();
  expect(screen.getByText('获取验证码')).toBeTruthy();
  // The button still shows its idle text and can be pressed here; the busy reference, set before
  // onBeforeSend is awaited, is what drops this press.
  await press();
  expect(onBeforeSend).toHaveBeenCalledTimes(1);
  expect(sent('/userPro/sendCode.do')).toHaveLength(0);

  await act(async () => answer(true));
  await waitFor(() => expect(screen.getByText('60s后重试')).toBeTruthy());
  expect(sent('/userPro/sendCode.do')).toHaveLength(1);
  screen.unmount();
});

test('shows "获取中..." while sending; a failed send starts no count', async () => {
  // Placed at the front of the scripts. The 200 ms delay holds the send open long enough to see
  // "获取中...".
  standin.current.ctx.scripts.unshift({
    path: '/pai/userPro/sendCode.do',
    body: { success: false, msg: '发送过于频繁' },
    delayMs: 200,
  });
  render(<CodeButton mobile="13800000001" url="/userPro/sendCode.do" />);
  await press();
  expect(screen.getByText('获取中...')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('获取验证码')).toBeTruthy());
  // The button shows no toast for a failed send itself; this text comes from the client call.
  expect(toasts).toEqual(['发送过于频繁']);
});

test('two presses before a redraw send one code', async () => {
  render(<CodeButton mobile="13800000001" url="/userPro/sendCode.do" />);
  const button = screen.getByTestId('code-button');
  // Both presses share one act, so no redraw falls between them and the second still meets the
  // idle button's handler.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(screen.getByText('60s后重试')).toBeTruthy());
  expect(sent('/userPro/sendCode.do')).toHaveLength(1);
  screen.unmount();
});
