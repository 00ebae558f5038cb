/*
 * Renders BindCodeScreen with apiClient and navigation spied on, and checks how the route
 * parameters steer it. The type decides between the amount check and the SMS check, and the
 * account number and qtype become parts of the page path. Messages are read from the toast store,
 * so its state must be cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useToastState } from '@/overlays/toast/ToastController';
import { apiClient, type ApiResult } from '@/services/apiClient';
import * as navigationModule from '@/services/navigation';
import { navigation } from '@/services/navigation';

import { BindCodeScreen } from './BindCodeScreen';

/**
 * Jest hoists the mock factory above the imports and lets it use an outer variable only when its
 * name starts with "mock". useRoute reads it at render time, so each test assigns it before
 * rendering.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'check', name: '/mine/funds/bindCode', params: mockParams }),
}));

const PAGE = { success: true, content: { checkname: '绿源再生', bankAccountNo: '11014455667788' } };

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

afterEach(() => {
  // Spies and the toast store outlive a test; without this reset an old message could satisfy the
  // next test's expectation.
  jest.restoreAllMocks();
  useToastState.getState().reset();
});

test('the amount check: rules in order, then the three values, "验证成功" and back', async () => {
  mockParams = { acctNo: '11014455667788', qtype: 'cn', type: 'company' };
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue(PAGE as ApiResult);
  const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ success: true });
  const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  render(<BindCodeScreen />);
  // An empty async act lets the mocked page answer settle before the screen is read.
  await act(async () => undefined);
  expect(get).toHaveBeenCalledWith('/jdwallet/pab/bindCard/toCheckMoneyNew/11014455667788/cn.do');
  // The 14-digit account is masked to ten stars and its last four digits.
  expect(screen.getByText('**********7788')).toBeTruthy();

  // With both fields empty the amount message comes first; once the amount is filled, the same
  // press reports the missing code. Nothing may be posted until both are there.
  await press('check-submit');
  expect(useToastState.getState().content).toBe('请输入打款验证金额');
  fireEvent.changeText(screen.getByTestId('check-amount'), '0.05');
  await press('check-submit');
  expect(useToastState.getState().content).toBe('请输入鉴权序号');
  expect(post).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('check-code'), '123456');
  await press('check-submit');
  expect(post).toHaveBeenCalledWith('/jdwallet/pab/bindCard/checkMoney.do', {
    acctNo: '11014455667788',
    amount: '0.05',
    msgCode: '123456',
  });
  expect(useToastState.getState().content).toBe('验证成功');
  expect(back).toHaveBeenCalledTimes(1);
});

test('"重新绑定" replaces the check with the bind screen', async () => {
  mockParams = { acctNo: '11014455667788', qtype: 'cn', type: 'company' };
  jest.spyOn(apiClient, 'get').mockResolvedValue(PAGE as ApiResult);
  const replace = jest.spyOn(navigationModule, 'replaceTo').mockImplementation(() => undefined);
  render(<BindCodeScreen />);
  await press('check-rebind');
  expect(replace.mock.calls).toEqual([['/mine/funds/bindBank']]);
});

// A missing type must behave like "personal": only the page path and the SMS placeholder tell the
// two checks apart.
test.each<[string, Record<string, unknown>, string]>([
  ['no type', { acctNo: '6222024402019999', qtype: 'cn' }, 'toCheckCodeNew'],
  ['"personal"', { acctNo: '6222024402019999', qtype: 'cn', type: 'personal' }, 'toCheckCodeNew'],
])('%s shows the SMS check', async (_name, params, page) => {
  mockParams = params;
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue(PAGE as ApiResult);
  render(<BindCodeScreen />);
  await act(async () => undefined);
  expect(get.mock.calls[0][0]).toContain(page);
  expect(screen.getByPlaceholderText('请输入短信校验码')).toBeTruthy();
});

test('an account number that cannot stand in the path asks nothing and says why', async () => {
  // The dash makes the account unfit for a path segment, so the page request is skipped and the
  // toast carries the reason.
  mockParams = { acctNo: '6222-0244', qtype: 'cn', type: 'company' };
  const get = jest.spyOn(apiClient, 'get').mockResolvedValue(PAGE as ApiResult);
  render(<BindCodeScreen />);
  await act(async () => undefined);
  expect(get).not.toHaveBeenCalled();
  expect(useToastState.getState().content).toBe('银行账号只能包含数字');
});
