/*
 * Checks what the person form shows in its read-only holder rows when the presets arrive, fail or
 * lack the holder. The mocked answer is settled before the rows are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient } from '@/services/apiClient';

import { FundsPersonAuthScreen } from './FundsPersonAuthScreen';

afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'presets loaded',
    { success: true, content: { jdm: { lepName: '周明远', lepCardNo: '510104198003151234' } } },
    '周明远',
    '5101**********1234',
  ],
  ['presets failed', { success: false, msg: '系统繁忙' }, '请输入持卡人', '请输入证件号码'],
  [
    'presets without the holder',
    { success: true, content: { jdm: {} } },
    '请输入持卡人',
    '请输入证件号码',
  ],
])('the read-only holder rows, %s', async (_case, answer, holder, idNumber) => {
  // Every request of the screen (presets and regions) gets this answer.
  jest.spyOn(apiClient, 'post').mockResolvedValue(answer);
  render(<FundsPersonAuthScreen />);
  // Lets the mocked promises settle inside `act`, so the state they set is rendered.
  await act(async () => undefined);
  expect(screen.getByTestId('opening-holder')).toHaveTextContent(holder);
  // An 18-digit number keeps its first and last four digits, with ten stars between.
  expect(screen.getByTestId('opening-id-number')).toHaveTextContent(idNumber);
});
