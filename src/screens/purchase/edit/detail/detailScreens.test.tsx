/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useToastState } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { PurchaseEditController } from '../PurchaseEditController';
import { tenderEditRequests } from '../tenderEditRequests';
import { DetailDraftController } from './detailDraft';
import { ProductDetailCompanyScreen } from './ProductDetailCompanyScreen';
import { PurchaseEditProductDetailScreen } from './PurchaseEditProductDetailScreen';

/**
 * The save button is handed to the navigation header, which isn't rendered here. The mock below
 * keeps the function so that a test can render the button itself.
 */
let headerRight: (() => React.ReactElement) | undefined;
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stores the latest headerRight on each call, so the button that gets pressed belongs to the
  // most recent options.
  useNavigation: () => ({
    setOptions: (options: { headerRight?: () => React.ReactElement }) => {
      headerRight = options.headerRight;
    },
  }),
  // Reads `mockParams` on each call; a test sets it before rendering a screen that needs a
  // position.
  useRoute: () => ({ key: 'k', name: 'n', params: mockParams }),
}));

withStandin();
const toasts = collectToasts();

/**
 * The id differs from the position, 20 for the first and 21 for the second, so a check can tell
 * which detail survived a delete.
 */
const detail = (n: number) => ({
  id: String(20 + n),
  goodsname: `明细${n}`,
  amount: '5',
  unit: '吨',
  url: `/u/${n}.png`,
});
/**
 * The first argument is the tie: the position of the detail that the company belongs to.
 */
const company = (at: number, name: string) => ({
  detailgoodsid: at,
  companyid: name,
  companyname: name,
  address: '地址',
  goodsnum: '1',
});

let goBack: jest.SpyInstance;
beforeEach(() => {
  PurchaseEditController.reset();
  PurchaseEditController.set('goodsDetail', [detail(0), detail(1), detail(2)]);
  // The details get one, two and one companies. The uneven counts make it visible if companies end
  // up with the wrong card.
  PurchaseEditController.set('goodsCompany', [
    company(0, 'a'),
    company(1, 'b'),
    company(1, 'c'),
    company(2, 'd'),
  ]);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  useToastState.getState().reset();
});
afterEach(() => goBack.mockRestore());

/**
 * Rendering the button points `screen` at that new tree, so checks on the cards have to come
 * before this call.
 */
async function pressHeaderSave() {
  render(headerRight!());
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('details-save').at(-1)!);
  });
}

test('deleting the first detail: the others keep their companies, ties renumbered on 保存', async () => {
  const { unmount } = render(<PurchaseEditProductDetailScreen />);
  expect(screen.getByText('已设置2个采购单位')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-0-delete'));
  expect(screen.getByText('已设置2个采购单位')).toBeTruthy();
  // `getByText` throws on more than one match. Before the delete two cards had one company each,
  // so a single match shows that one of them is gone.
  expect(screen.getByText('已设置1个采购单位')).toBeTruthy();
  await pressHeaderSave();
  const { goodsDetail, goodsCompany } = PurchaseEditController.store;
  // The fixtures have no count; the '0' is added when the cards are turned into entries.
  expect(goodsDetail?.map((d) => [d.id, d.goodsname, d.count])).toEqual([
    ['21', '明细1', '0'],
    ['22', '明细2', '0'],
  ]);
  // The companies b and c were tied to 1 and d to 2. With the first card gone their cards sit at 0
  // and 1, and the ties follow.
  expect(goodsCompany?.map((c) => [c.detailgoodsid, c.companyname])).toEqual([
    [0, 'b'],
    [0, 'c'],
    [1, 'd'],
  ]);
  unmount();
});

test('leaving by back after a delete changes neither list', () => {
  const { unmount } = render(<PurchaseEditProductDetailScreen />);
  fireEvent.press(screen.getByTestId('detail-0-delete'));
  // Unmounting without a save stands for leaving by back: the draft is emptied and the tender's
  // store isn't written.
  unmount();
  expect(PurchaseEditController.store.goodsDetail).toHaveLength(3);
  expect(PurchaseEditController.store.goodsCompany?.map((c) => c.detailgoodsid)).toEqual([
    0, 1, 1, 2,
  ]);
});

test('a detail without companies stops 保存 with its position', async () => {
  PurchaseEditController.set('goodsCompany', [company(0, 'a')]);
  render(<PurchaseEditProductDetailScreen />);
  await pressHeaderSave();
  // The second and third details both lack companies, yet there is one toast: the save stops at
  // the first failing card.
  expect(toasts).toEqual(['第2项：请选择采购单位']);
  expect(goBack).not.toHaveBeenCalled();
});

test('companies: one empty card, 删除 from two on, a name not found empties again', async () => {
  // The details screen isn't rendered in this test, so the draft it would have filled is started
  // by hand.
  DetailDraftController.start([detail(0)], []);
  mockParams = { detailgoodsid: 0, goodsCompany: [] };
  render(<ProductDetailCompanyScreen />);
  expect(screen.queryByTestId('company-0-delete')).toBeNull();
  fireEvent.press(screen.getByTestId('companies-add'));
  expect(screen.getByTestId('company-1-delete')).toBeTruthy();
  fireEvent.press(screen.getByTestId('company-1-delete'));

  fireEvent.changeText(screen.getByTestId('company-0-name'), '不存在公司');
  fireEvent(screen.getByTestId('company-0-name'), 'blur');
  // The card started empty, so a failed lookup puts the empty name back in place of the typed one.
  await waitFor(() => expect(screen.getByTestId('company-0-name').props.value).toBe(''));
  fireEvent.changeText(screen.getByTestId('company-0-address'), '上海');
  fireEvent.changeText(screen.getByTestId('company-0-goodsnum'), '3');
  await act(async () => {
    fireEvent.press(screen.getByTestId('companies-save'));
  });
  // Address and quantity are filled by now, so what still stops the save is the missing company.
  // The screen's general message comes after the card's own.
  expect(toasts.at(-1)).toBe('信息填写不完整');

  // The spy replaces nothing: the real request still runs, and its promise can be awaited below.
  const lookups = jest.spyOn(tenderEditRequests, 'checkCompany');
  fireEvent.changeText(screen.getByTestId('company-0-name'), '绿源再生资源有限公司');
  fireEvent(screen.getByTestId('company-0-name'), 'blur');
  // Shows that the failed save above didn't leave the screen.
  expect(goBack).not.toHaveBeenCalled();
  // The name's lookup has answered, however long the machine took.
  await act(() => lookups.mock.results.at(-1)?.value);
  await act(async () => {
    fireEvent.press(screen.getByTestId('companies-save'));
  });
  // The id was never typed, so it must come from the lookup. The entry has no tie either, because
  // in the draft a company belongs to the card it sits under.
  expect(DetailDraftController.store.cards[0].companies).toEqual([
    { companyid: '1001', companyname: '绿源再生资源有限公司', address: '上海', goodsnum: '3' },
  ]);
  expect(goBack).toHaveBeenCalledTimes(1);
});
