/*
 * Renders the real screen against the real item store, with the route, the web view, the purchase
 * requests and the record fetch replaced. A fetch stays open until the test calls the matching
 * entry of `pending`, so the spinner can be observed before each record arrives. One mounted view
 * is then moved from item 1701 to 1702 and finally unmounted, with the store checked after each
 * step.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AuctionDetail } from '@/screens/sell/detail/types';

import { ShopDetailController, useShopDetailStore } from './ShopDetailController';
import { ShopDetailScreen } from './ShopDetailScreen';

const mockRoute = { params: { id: '1701' } as { id?: string } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('@/platform/HtmlWebView', () => ({ HtmlWebView: () => null }));

jest.useFakeTimers();

const records: Record<string, AuctionDetail> = {
  '1701': { goodsname: '废旧电缆', nprice: '6.80', unit: '条', amount: 50000, thumbs: [] },
  '1702': { goodsname: '废塑料', nprice: 3.2, unit: '条', amount: 800, thumbs: ['a.png'] },
};
const pending: Record<string, () => void> = {};
// The id is read when the fetch starts, as the effect has just stored it, so each resolver fills
// in its own item's record. The record is set before `done`, because the screen leaves its spinner
// once the promise settles.
jest.spyOn(ShopDetailController, 'doFetch').mockImplementation(() => {
  const { acutid } = useShopDetailStore.getState();
  return new Promise<void>((done) => {
    pending[acutid] = () => {
      useShopDetailStore.setState({ detail: records[acutid] });
      done();
    };
  });
});
jest.mock('./purchaseRequests', () => ({
  purchaseRequests: { fetchMaximum: async () => undefined, placeOrder: async () => undefined },
}));

afterEach(() => act(() => jest.runOnlyPendingTimers()));

test('a new item shows only the spinner until its own record is in, with the dialog closed', async () => {
  const view = render(<ShopDetailScreen />);
  expect(screen.getByTestId('shop-detail-loading')).toBeTruthy();
  await act(async () => pending['1701']());
  expect(screen.getByTestId('shop-price')).toHaveTextContent(
    '当前价格\u00a0\u00a0¥\u00a06.80\u00a0元/条',
  );
  expect(screen.getByTestId('shop-list-card')).toHaveTextContent('库存50000条', { exact: false });
  expect(screen.queryByTestId('shop-banner')).toBeNull();
  // Opened on purpose: the later check for `visible: false` proves something only if the dialog
  // was open when the item changed.
  act(() => ShopDetailController.set('visible', true));

  mockRoute.params = { id: '1702' };
  view.rerender(<ShopDetailScreen />);
  expect(screen.getByTestId('shop-detail-loading')).toBeTruthy();
  expect(screen.queryByText(/废旧电缆/)).toBeNull();
  expect(ShopDetailController.store).toMatchObject({ acutid: '1702', visible: false });
  await act(async () => pending['1702']());
  expect(screen.getByText(/废塑料/)).toBeTruthy();
  expect(screen.getByTestId('shop-banner')).toBeTruthy();

  view.unmount();
  expect(ShopDetailController.store).toMatchObject({ acutid: '', detail: undefined });
});
