/*
 * Renders the product screen against the real edit store and checks what a press on save leaves
 * there. The store is filled before each render, and going back is replaced by a spy, so the tests
 * can tell a refused save from an accepted one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useToastState } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';

import { SellEditAuctionController, useSellEditAuctionStore } from './SellEditAuctionController';
import { SellEditAuctionProductScreen } from './SellEditAuctionProductScreen';

/**
 * The empty unit and pictures matter: the first test relies on both being missing.
 */
const stored = {
  title: '废铝',
  amount: 50,
  unit: '',
  des: '6061边角料',
  thumb: '',
  thumb1: '',
  thumb2: '',
  sprice: '1000',
  jprice: '10',
};

let goBack: jest.SpyInstance;
beforeEach(() => {
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  SellEditAuctionController.productList([stored]);
});
// The store and the toast state are module-wide, so both are cleared to keep one test's product or
// message out of the next.
afterEach(() => {
  goBack.mockRestore();
  SellEditAuctionController.clear();
  useToastState.getState().reset();
});

/**
 * The async act lets promise work started by the press settle before the test looks at the result.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('a product without a picture must be given one; the unit starts as tons', async () => {
  render(<SellEditAuctionProductScreen />);
  expect(screen.getByTestId('product-unit').props.value).toBe('吨');
  await press('product-save');
  expect(useToastState.getState().content).toBe('请上传产品图片');
  expect(goBack).not.toHaveBeenCalled();
  // The unit shown as tons is a form default; a refused save leaves the stored unit empty.
  expect(useSellEditAuctionStore.getState().productList).toEqual([stored]);
});

test('saving keeps the prices and takes the typed unit', async () => {
  SellEditAuctionController.productList([{ ...stored, thumb: 'a.png', thumb1: 'b.png' }]);
  render(<SellEditAuctionProductScreen />);
  fireEvent.changeText(screen.getByTestId('product-unit'), '件');
  await press('product-save');
  // The prices have no input in this test and come back from the stored product. The empty third
  // picture must not return as an empty text: toEqual overlooks an undefined key, but not ''.
  expect(useSellEditAuctionStore.getState().productList).toEqual([
    {
      title: '废铝',
      amount: 50,
      des: '6061边角料',
      unit: '件',
      thumb: 'a.png',
      thumb1: 'b.png',
      sprice: '1000',
      jprice: '10',
    },
  ]);
  expect(goBack).toHaveBeenCalledTimes(1);
});
