/*
 * Drives the withdrawal confirm screen with the route params and `apiClient.post` replaced, from
 * typing the password and code to the request, the toast and the closing of the screens. Both the
 * page's own load and the withdrawal go through the one mocked `post`, told apart by their paths.
 * The params variable, the mocks and the toast store are shared by the tests, so they are set or
 * cleared around each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import React from 'react';

import { useToastState } from '@/overlays/toast/ToastController';
import { apiClient, type ApiResult } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { FundsWithdrawConfirmScreen } from './FundsWithdrawConfirmScreen';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names begin with `mock`.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockParams` at each call, so a test can replace the params before it renders.
  useRoute: () => ({ key: 'confirm', name: '/mine/funds/withdraw/confirm', params: mockParams }),
}));

const PAGE = { success: true, content: { subAccNo: '6216261000001001', phone: '13800000001' } };

/**
 * A path with "step2" gets the page's record; any other path gets `result`. A pending promise
 * keeps the withdrawal running until the test settles it.
 */
function answersWith(result: ApiResult | Promise<ApiResult>) {
  return jest
    .spyOn(apiClient, 'post')
    .mockImplementation((path) =>
      Promise.resolve(path.includes('step2') ? (PAGE as ApiResult) : result),
    );
}

async function fillAndSubmit() {
  // Lets the page's load settle before anything is typed.
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('withdraw-password'), '654321');
  fireEvent.changeText(screen.getByTestId('withdraw-code'), '123456');
  await act(async () => {
    fireEvent.press(screen.getByTestId('withdraw-submit'));
  });
}

beforeEach(() => {
  mockParams = { acctNo: '6222024402012345', qtype: 'cn', amount: '12.5' };
});
afterEach(() => {
  jest.restoreAllMocks();
  useToastState.getState().reset();
});

test.each<[string, unknown, boolean]>([
  ['the number 66', 66, true],
  ['the text "66"', '66', true],
  ['another status', 12, false],
])('a withdrawal answered with %s', async (_name, status, closes) => {
  // No navigator is mounted here, so the dispatch is only recorded.
  const dispatch = jest.spyOn(navigation, 'dispatch').mockImplementation(() => undefined);
  const post = answersWith({ success: true, content: { status } });
  render(<FundsWithdrawConfirmScreen />);
  await fillAndSubmit();
  expect(post).toHaveBeenLastCalledWith('/jdwallet/pab/member/withdrawNew/6222024402012345/cn.do', {
    payword: md5('654321'),
    verifyCode: '123456',
    withdraw: '12.5',
    subAccNo: '6216261000001001',
  });
  expect(useToastState.getState().content).toBe('操作成功');
  // Status 66, as number or text, pops two screens; 12 shows the same toast but pops none.
  expect(dispatch.mock.calls).toEqual(closes ? [[StackActions.pop(2)]] : []);
});

test('an account that cannot stand in the path sends nothing and says why', async () => {
  // The account becomes a path segment, and the slashes would change the path.
  mockParams = { ...mockParams, acctNo: '6222/../1' };
  const post = answersWith({ success: true, content: { status: 66 } });
  render(<FundsWithdrawConfirmScreen />);
  await fillAndSubmit();
  expect(post).not.toHaveBeenCalled();
  expect(useToastState.getState().content).toBe('银行账号只能包含数字');
});

test('a second press while the withdrawal runs sends nothing', async () => {
  let finish: (result: ApiResult) => void = () => undefined;
  const post = answersWith(new Promise<ApiResult>((done) => (finish = done)));
  render(<FundsWithdrawConfirmScreen />);
  await fillAndSubmit();
  await act(async () => {
    fireEvent.press(screen.getByTestId('withdraw-submit'));
  });
  // The page's load is recorded by the same spy, so only the withdrawal posts are counted.
  expect(post.mock.calls.filter(([path]) => path.includes('withdrawNew'))).toHaveLength(1);
  // Settles the open request inside `act`, so its state updates do not run on after the test.
  await act(async () => finish({ success: false }));
});
