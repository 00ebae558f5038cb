/*
 * Renders the attribute list screen against a mocked `apiClient.post` and a fixed route for
 * auction 9. One test holds back the saved list's answer to see what stays disabled meanwhile; the
 * other checks that unmounting empties the shared store.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient, type ApiResult } from '@/services/apiClient';

import { AddMetaAttributeController, useAddMetaAttributeStore } from './addMetaAttributeController';
import { AddMetaAttributeScreen } from './AddMetaAttributeScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'attr',
    name: '/sell/published/addMetaAttribute',
    params: { auctid: 9 },
  }),
}));

afterEach(() => jest.restoreAllMocks());

const RECORD = { auction: { title: '含金废料' }, apList: [{ id: 91, title: '废电路板' }] };

test('"添加商品属性" waits for the saved list, so a late answer cannot drop an addition', async () => {
  // Keeps the promise's resolver outside the mock, so the test decides when the saved list
  // arrives.
  let answerList: (answer: ApiResult) => void = () => undefined;
  jest.spyOn(apiClient, 'post').mockImplementation((url: string) => {
    if (url === '/attributes/initDataAttr.do') {
      return new Promise<ApiResult>((resolve) => {
        answerList = resolve;
      });
    }
    return Promise.resolve({ success: true, obj: RECORD } as ApiResult);
  });
  render(<AddMetaAttributeScreen />);
  // The button appears once the manager record is in, while the attribute request is still
  // pending.
  const add = await screen.findByTestId('attribute-add');
  expect(add).toBeDisabled();
  expect(screen.getByTestId('attribute-submit')).toBeDisabled();

  // `act` lets the store update and the render it causes finish before the next checks.
  await act(async () => answerList({ success: true, obj: [{ metalname: '金' }] }));
  expect(screen.getByTestId('attribute-add')).toBeEnabled();
  expect(screen.getByTestId('attribute-submit')).toBeEnabled();
  // One attribute: it cannot be deleted.
  expect(screen.queryByTestId('attribute-delete')).toBeNull();
  expect(screen.getByText('废电路板')).toBeOnTheScreen();
});

test('leaving the screen clears the working list', async () => {
  // Both requests get the same record here. Its `obj` is not an array, so the saved list loads as
  // empty and the addition below is the only row.
  jest.spyOn(apiClient, 'post').mockResolvedValue({ success: true, obj: RECORD } as ApiResult);
  const view = render(<AddMetaAttributeScreen />);
  await screen.findByTestId('attribute-add');
  act(() => AddMetaAttributeController.add({ metalname: '铜' }));
  view.unmount();
  expect(useAddMetaAttributeStore.getState()).toMatchObject({ auctid: undefined, attributes: [] });
});
