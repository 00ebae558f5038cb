/*
 * Runs the product screen against the real store and toast state, with only navigation replaced.
 * Each test starts from a stored three-picture product and checks what a button press leaves in
 * the store, in the toast and in the count of back steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useToastState } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';

import { SellEditController, useSellEditStore } from './SellEditController';
import { SellEditProductScreen } from './SellEditProductScreen';

let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  // Has to be stored before rendering, because the form copies its defaults once on mount. The
  // unit differs from tons on purpose of the first test, which expects saving to change it.
  SellEditController.productList([
    {
      title: '废铜',
      amount: 8,
      des: '光亮铜线',
      unit: '件',
      thumb: 'a.png',
      thumb1: 'b.png',
      thumb2: 'c.png',
    },
  ]);
});
// The stores are module-wide, so a product or message left behind would leak into the next test.
afterEach(() => {
  goBack.mockRestore();
  SellEditController.clear();
  useToastState.getState().reset();
});

/**
 * Validation is asynchronous; the awaited `act` lets the submit and its state updates finish
 * before the assertions.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('opens with the stored product; saving replaces it, in tons', async () => {
  render(<SellEditProductScreen />);
  expect(screen.getByTestId('product-title').props.value).toBe('废铜');
  expect(screen.getByTestId('product-amount').props.value).toBe('8');
  // Three pictures: no further upload is offered.
  expect(screen.getByTestId('upload-thumb-thumb-2')).toBeTruthy();
  expect(screen.queryByTestId('upload-thumb')).toBeNull();

  fireEvent.changeText(screen.getByTestId('product-amount'), '12.5');
  await press('product-save');
  expect(useSellEditStore.getState().productList).toEqual([
    {
      title: '废铜',
      amount: 12.5,
      des: '光亮铜线',
      unit: '吨',
      thumb: 'a.png',
      thumb1: 'b.png',
      thumb2: 'c.png',
    },
  ]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['product-title', '', '请输入产品名称'],
  ['product-amount', '', '请输入产品数量'],
  ['product-amount', '八吨', '请输入正确的产品数量'],
  ['product-des', '', '请输入产品描述'],
])('%s of %p stops with %p and keeps the stored entry', async (testID, text, message) => {
  render(<SellEditProductScreen />);
  fireEvent.changeText(screen.getByTestId(testID), text);
  await press('product-save');
  expect(useToastState.getState().content).toBe(message);
  expect(useSellEditStore.getState().productList[0].amount).toBe(8);
  expect(goBack).not.toHaveBeenCalled();
});

test('without pictures "确认" asks for one; "取消" writes nothing', async () => {
  render(<SellEditProductScreen />);
  // The remaining pictures move up after each removal, so index 0 is deleted three times.
  for (let i = 0; i < 3; i += 1) await press('upload-thumb-thumb-0-delete');
  await press('product-save');
  expect(useToastState.getState().content).toBe('请上传产品图片');
  await press('product-cancel');
  expect(goBack).toHaveBeenCalledTimes(1);
  // The third picture is still stored: removals touched only the form's copy.
  expect(useSellEditStore.getState().productList[0].thumb2).toBe('c.png');
});
