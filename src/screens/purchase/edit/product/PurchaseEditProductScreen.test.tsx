/*
 * Checks that the products screen works on a draft and that the PurchaseEditController store
 * changes on a successful save and not before. Each test starts from three products with three
 * matching units, renders the screen, and presses the save button that the screen hands to the
 * navigation header. Since no real header exists here, the navigation mock keeps the header's
 * render function and pressSave draws it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useToastState } from '@/overlays/toast/ToastController';
import { navigation } from '@/services/navigation';

import { PurchaseEditController } from '../PurchaseEditController';
import { PurchaseEditProductScreen } from './PurchaseEditProductScreen';

let headerRight: (() => React.ReactElement) | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // setOptions stores the latest headerRight function in the variable above, which is the way
  // pressSave reaches the button.
  useNavigation: () => ({
    setOptions: (options: { headerRight?: () => React.ReactElement }) => {
      headerRight = options.headerRight;
    },
  }),
}));

/**
 * The name goes into the id, title and picture path, so after a deletion it is clear which product
 * a remaining card came from.
 */
const product = (name: string) => ({
  goodsid: name,
  goodsname: `产品${name}`,
  amount: 1,
  unit: '吨',
  url: `/u/${name}.png`,
});
const unit = (name: string) => ({ company: `单位${name}`, areaname: `省@市@区@${name}路` });

/**
 * The header is rendered apart from the screen, so render must have run first to fill headerRight.
 * The last matching button is pressed, and act lets the asynchronous save settle.
 */
async function pressSave() {
  render(headerRight!());
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('products-save').at(-1)!);
  });
}

let goBack: jest.SpyInstance;
// Products and units are parallel lists: product 1 belongs with unit A, 2 with B and 3 with C. The
// toast state is cleared too, so a message from an earlier test can't satisfy a later one.
beforeEach(() => {
  PurchaseEditController.reset();
  PurchaseEditController.set('goods', [product('1'), product('2'), product('3')]);
  PurchaseEditController.set('productCompany', [unit('A'), unit('B'), unit('C')]);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  useToastState.getState().reset();
});
afterEach(() => goBack.mockRestore());

test('cards are filled as they appear and keep their own units', () => {
  render(<PurchaseEditProductScreen />);
  expect(screen.getByTestId('product-2-goodsname').props.value).toBe('产品3');
  expect(screen.getByText('单位C')).toBeTruthy();
});

// Unmounting stands for leaving by back: the deletion is visible on the screen but never reaches
// the tender's lists.
test('deleting a card and leaving by back leaves products and units as they were', () => {
  const { unmount } = render(<PurchaseEditProductScreen />);
  fireEvent.press(screen.getByTestId('product-1-delete'));
  expect(screen.queryByText('单位B')).toBeNull();
  unmount();
  const { goods, productCompany } = PurchaseEditController.store;
  expect(goods?.map((g) => g.goodsname)).toEqual(['产品1', '产品2', '产品3']);
  expect(productCompany).toEqual([unit('A'), unit('B'), unit('C')]);
});

// After card 1 is removed, the former third card sits at index 1, yet it must still be saved with
// unit C and not with B, the unit that used to be at that position.
test('deleting the second card and saving: the former third keeps its unit', async () => {
  render(<PurchaseEditProductScreen />);
  fireEvent.press(screen.getByTestId('product-1-delete'));
  expect(screen.getByTestId('product-1-goodsname').props.value).toBe('产品3');
  await pressSave();
  const { goods, productCompany } = PurchaseEditController.store;
  expect(goods?.map((g) => [g.goodsname, g.company, g.areaname, g.url, g.count])).toEqual([
    ['产品1', '单位A', '省@市@区@A路', '/u/1.png', '0'],
    ['产品3', '单位C', '省@市@区@C路', '/u/3.png', '0'],
  ]);
  expect(productCompany).toEqual([unit('A'), unit('C')]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

// The first case adds a blank card after the three seeded ones, hence number 4 in its message. The
// second presses index 0 three times because the remaining cards move down after each deletion.
test.each([
  [
    'a card without picture',
    () => fireEvent.press(screen.getByTestId('products-add')),
    '第4个产品：请输入产品名称',
  ],
  [
    'all cards deleted',
    () =>
      ['0', '0', '0'].forEach((at) => fireEvent.press(screen.getByTestId(`product-${at}-delete`))),
    '请添加招标产品',
  ],
])('%s: nothing is written', async (_name, act1, message) => {
  render(<PurchaseEditProductScreen />);
  act1();
  await pressSave();
  expect(useToastState.getState().content).toBe(message);
  // Three is the seeded count, so neither the added card nor the deletions were committed.
  expect(PurchaseEditController.store.goods).toHaveLength(3);
  expect(goBack).not.toHaveBeenCalled();
});
