/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AddressModalController } from '@/overlays/address/AddressModalController';
import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';
import { formBody } from '@/testing/formBody';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { SellEditController, useSellEditStore } from './SellEditController';
import { SellEditScreen } from './SellEditScreen';

/**
 * The `mock` prefix matters: jest.mock is hoisted above the declarations, and its factory may
 * refer only to outside variables named this way. The variable is read when useRoute runs, so a
 * test must set it before it renders the screen.
 */
let mockParams: Record<string, unknown> | undefined;
// Only useRoute is replaced; spreading the real module keeps its other exports working for the
// components that the screen draws.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'edit', name: '/sell/edit', params: mockParams }),
}));

// The first drawing of a file loads the whole form kit.
jest.setTimeout(20000);

const standin = withStandin();
const toasts = collectToasts();
let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  mockParams = undefined;
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
// The modal controllers are shared by all tests in the module, so a confirm left open or a waiting
// address choice would otherwise reach the next test.
afterEach(() => {
  navigate.mockRestore();
  goBack.mockRestore();
  ConfirmModalController.close();
  AddressModalController.clear();
});

/**
 * Returns the raw bodies recorded for one path, with the `/pai` prefix added here. Comparing raw
 * text makes the tests sensitive to field order and encoding, and an empty array proves that no
 * request went to that path.
 */
const sent = (path: string) =>
  standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.rawBody);

/** The form encoding of the pairs, in order. */

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Fills in what the defaults and the member data leave open. Contact name, contact phone and
 * company are not typed here, so callers first wait until the contact field shows the loaded
 * member. Product and certificate go straight into SellEditController, as they are not text fields
 * of this form.
 */
async function fillNewRecord() {
  act(() => {
    SellEditController.productList([
      { title: '废铝', amount: 12.5, des: '边角料', unit: '吨', thumb: 'a.png', thumb1: 'b.png' },
    ]);
    SellEditController.cert({
      isright: '1',
      catename: '废有色类@铜',
      rightrequire: '营业执照,进口许可证',
    });
  });
  type('goods-title', '废铝边角料公开竞价');
  fireEvent.press(screen.getByTestId('goods-areaname'));
  // Stands for the user's choice in the address overlay that the press has just opened. The three
  // levels are later joined with the typed detail into one text separated by "@".
  act(() => AddressModalController.ok(['江苏省', '苏州市', '吴中区']));
  type('goods-areanameDetail', '木渎镇8号');
  // The trailing zero is deliberate: the body expected below carries "100.5", which shows that the
  // amount is normalised on its way out.
  type('goods-bond', '100.50');
  type('goods-bljname', '李四');
  type('goods-bljmail', 'li@example.com');
  type('goods-bljphone', '13900000002');
  type('goods-zhonglei', '废铝');
}

describe('creating a goods record', () => {
  test('the defaults, the member data, the exact body and the offer to publish', async () => {
    render(<SellEditScreen />);
    // The member data arrives asynchronously; filling the form before it is there would leave the
    // contact fields to chance.
    await waitFor(() => expect(screen.getByTestId('goods-contacter').props.value).toBe('张经理'));
    expect(screen.getByText('发布商品')).toBeTruthy();
    await fillNewRecord();
    // Disabled until the agreement is ticked.
    await press('goods-save');
    expect(sent('/auction/goods/addAuctionGoods.do')).toEqual([]);

    fireEvent.press(screen.getByTestId('goods-agree'));
    await press('goods-save');
    // The optional texts remark and tihuo are empty and therefore missing from the body, as is the
    // attachment list. The field zizhikurequire is present but empty, because requirement type 1
    // uses rightrequire instead.
    expect(sent('/auction/goods/addAuctionGoods.do')).toEqual([
      formBody([
        ['auction.title', '废铝边角料公开竞价'],
        ['auction.transrules', '0'],
        ['auction.isright', '1'],
        ['auction.catename', '废有色类@铜'],
        ['auction.rightrequire', '营业执照,进口许可证'],
        ['auction.zizhikurequire', ''],
        ['auction.areaname', '江苏省@苏州市@吴中区@木渎镇8号'],
        ['auction.contacter', '张经理'],
        ['auction.contacttel', '13800000001'],
        ['auction.assetunit', '绿源再生资源有限公司'],
        ['auction.ismargin', '1'],
        ['auction.bond', '100.5'],
        ['auction.bondtype', '1'],
        ['auction.iskeep', '1'],
        ['auction.bljname', '李四'],
        ['auction.bljmail', 'li@example.com'],
        ['auction.bljphone', '13900000002'],
        ['auction.iscoefficient', '0'],
        ['auction.ispreprice', '0'],
        ['auction.zhonglei', '废铝'],
        ['auction.offermethod', '0'],
        ['auction.paymethod', '1'],
        ['productList[0].title', '废铝'],
        ['productList[0].amount', '12.5'],
        ['productList[0].des', '边角料'],
        ['productList[0].unit', '吨'],
        ['productList[0].thumb', 'a.png'],
        ['productList[0].thumb1', 'b.png'],
      ]),
    ]);
    expect(ConfirmModalController.store.content).toBe('商品信息保存成功是否立即发布');
    act(() => {
      // Calls the stored handler directly, as the confirm overlay itself is not drawn in this
      // test.
      ConfirmModalController.store.onOk?.('');
    });
    expect(navigate).toHaveBeenCalledWith('/sell/publish', {
      goodsid: '2260',
      ispreprice: '0',
      from: 'add',
    });
  });

  test('a second press while the save runs sends nothing; 取消 goes back', async () => {
    render(<SellEditScreen />);
    await waitFor(() => expect(screen.getByTestId('goods-contacter').props.value).toBe('张经理'));
    await fillNewRecord();
    fireEvent.press(screen.getByTestId('goods-agree'));
    // Put at the front of the scripts so that this answer is used for the save. The 300 ms delay
    // keeps the first save running while the second press arrives.
    standin.current.ctx.scripts.unshift({
      path: '/pai/auction/goods/addAuctionGoods.do',
      delayMs: 300,
      body: { success: true, obj: { goodsid: '2299' } },
    });
    // Both presses run in one synchronous callback, long before the delayed answer. The press
    // helper would not do here, since it waits between presses.
    await act(async () => {
      fireEvent.press(screen.getByTestId('goods-save'));
      fireEvent.press(screen.getByTestId('goods-save'));
    });
    await waitFor(() => expect(ConfirmModalController.store.visible).toBe(true));
    expect(sent('/auction/goods/addAuctionGoods.do')).toHaveLength(1);
    act(() => {
      ConfirmModalController.store.onCancel?.();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Publishing needs a goodsid. When a successful answer carries no object, no confirm may open,
  // and the typed title must still be in the form.
  test('an answer without the new id offers nothing', async () => {
    render(<SellEditScreen />);
    await waitFor(() => expect(screen.getByTestId('goods-contacter').props.value).toBe('张经理'));
    await fillNewRecord();
    fireEvent.press(screen.getByTestId('goods-agree'));
    standin.current.ctx.scripts.unshift({
      path: '/pai/auction/goods/addAuctionGoods.do',
      body: { success: true, obj: null },
    });
    await press('goods-save');
    expect(ConfirmModalController.store.visible).toBe(false);
    expect(screen.getByTestId('goods-title').props.value).toBe('废铝边角料公开竞价');
  });
});

describe('editing a goods record', () => {
  test('opens from the record and sends it back unchanged, with goodsid', async () => {
    // A goodsid in the route parameters is what makes the screen load a record and save through
    // the edit path.
    mockParams = { goodsid: '2250' };
    const view = render(<SellEditScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('goods-title').props.value).toBe('废铝边角料50吨'),
    );
    expect(screen.getByText('更新商品')).toBeTruthy();
    // A bond of "0" opens as no margin: the amount is hidden.
    expect(screen.queryByTestId('goods-bond')).toBeNull();
    // Requirement and product live in the store and not among the form's fields, so they are
    // checked there. The stored quantity is a number, 50.
    expect(useSellEditStore.getState()).toMatchObject({
      goodsid: '2250',
      cert: { isright: '1', catename: '废有色类@铜', rightrequire: '营业执照,进口许可证' },
      productList: [{ title: '废铝边角料', amount: 50, unit: '吨', thumb: 'aluminium.png' }],
    });
    expect(screen.getAllByText('已编辑')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('goods-agree'));
    await press('goods-save');
    // The margin and reserve flags are both "0", so bond, bondtype and the three blj fields are
    // missing. The attachment address was held as url in the form and goes out again under
    // filethumb.
    expect(sent('/auction/goods/editAuctionGoods.do')).toEqual([
      formBody([
        ['goodsid', '2250'],
        ['auction.title', '废铝边角料50吨'],
        ['auction.transrules', '1'],
        ['auction.isright', '1'],
        ['auction.catename', '废有色类@铜'],
        ['auction.rightrequire', '营业执照,进口许可证'],
        ['auction.zizhikurequire', ''],
        ['auction.areaname', '江苏省@苏州市@吴中区@木渎镇金枫路8号'],
        ['auction.contacter', '张经理'],
        ['auction.contacttel', '13800000001'],
        ['auction.assetunit', '绿源再生资源有限公司'],
        ['auction.ismargin', '0'],
        ['auction.iskeep', '0'],
        ['auction.iscoefficient', '0'],
        ['auction.ispreprice', '1'],
        ['auction.zhonglei', '铝'],
        ['auction.tihuo', '买方自提'],
        ['auction.offermethod', '1'],
        ['auction.paymethod', '1'],
        ['productList[0].title', '废铝边角料'],
        ['productList[0].amount', '50'],
        ['productList[0].des', '6061边角料'],
        ['productList[0].unit', '吨'],
        ['productList[0].thumb', 'aluminium.png'],
        ['annexs[0].filename', '质检报告.pdf'],
        ['annexs[0].filethumb', '/upload/2250/report.pdf'],
      ]),
    ]);
    // Unlike a new record, an edited one brings no offer to publish: the screen reports success
    // and goes back.
    expect(toasts).toEqual(['商品信息保存成功']);
    expect(goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting must empty the shared store; otherwise the next new record would start with this
    // one's id and product.
    expect(useSellEditStore.getState()).toMatchObject({ goodsid: undefined, productList: [] });
  });

  test('after a failed load the form cannot be saved over the record', async () => {
    mockParams = { goodsid: '9999' };
    render(<SellEditScreen />);
    await waitFor(() => expect(toasts).toEqual(['商品不存在']));
    // The form stays empty, without a new record's defaults.
    expect(screen.getByTestId('goods-contacter').props.value).toBe('');
    fireEvent.press(screen.getByTestId('goods-agree'));
    await press('goods-save');
    // The second message comes from the save attempt, and the empty request list below confirms
    // that it stopped before sending. A save here would overwrite a record whose content was never
    // shown.
    expect(toasts).toEqual(['商品不存在', '商品信息未能加载，不能保存']);
    expect(sent('/auction/goods/editAuctionGoods.do')).toEqual([]);
  });
});
