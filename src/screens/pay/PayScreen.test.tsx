/*
 * Renders the cashier against a stubbed `post` and checks what it shows for order numbers of
 * different kinds.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { apiClient, type ApiResult } from '@/services/apiClient';

import { usePayStore } from './PayController';
import { PayScreen } from './PayScreen';

// Replaces `useRoute` alone, so the screen renders without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'pay', name: '/pay/index', params: { param: 'P1' } }),
}));

afterEach(() => jest.restoreAllMocks());

// Text and numbers are shown; a record or a list leaves the number blank.
test.each<[string, unknown, string]>([
  ['a text', 'TV2030', 'TV2030'],
  ['a number', 2030, '2030'],
  ['a record', { no: 'TV1' }, ''],
  ['a list', ['TV1'], ''],
])('an order number given as %s', async (_kind, outOrderNo, expected) => {
  jest
    .spyOn(apiClient, 'post')
    .mockResolvedValue({ success: true, obj: { outOrderNo, type: 'order' } } as ApiResult);
  render(<PayScreen />);
  // The load starts in an effect, so the order arrives only after the first render.
  await waitFor(() => expect(usePayStore.getState().order).toBeDefined());
  expect(await screen.findByTestId('pay-order-no')).toHaveTextContent(expected);
  expect(screen.getByText('付款')).toBeTruthy();
});
