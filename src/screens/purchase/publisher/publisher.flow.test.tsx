/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { GenerateOrderScreen } from '../generateOrder/GenerateOrderScreen';
import { PublishedTenderItemCell } from '../published/PublishedTenderItemCell';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer names beginning
 * with "mock". The value is read when the hook is called, by which time this constant is set.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tests below expect these same values again: 2522 in the request bodies and the title in
  // setOptions.
  useRoute: () => ({
    key: 'g',
    name: '/purchase/generateOrder',
    params: { tenderid: 2522, title: '多单位废铝采购' },
  }),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

const standin = withStandin();
const toasts = collectToasts();
/**
 * Recorded paths carry the "/pai" prefix, which the paths in publisherRequests leave out.
 */
const ORDER = '/pai/tender/generateOrder.do';

const requests = (path: string) => standin.current.ctx.requests.filter((r) => r.path === path);

let goBack: jest.SpyInstance;
// The cookie's s1 has to match the session key, and both sides have to name user 1001, for the
// requests to count as that user's.
beforeEach(() => {
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
  // Replaced by a counter, since no navigator is mounted here that could go back.
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => goBack.mockRestore());

describe('order generation', () => {
  async function opened() {
    render(<GenerateOrderScreen />);
    await waitFor(() => expect(screen.getByTestId('generate-order')).toBeTruthy());
  }
  // The async act lets the promises started by the press settle before the next expectation runs.
  async function generate() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('generate-order-submit'));
    });
  }

  // Rows are counted from 1 in the message but from 0 in the test ids: with only order-price-0
  // filled, the row at index 1 is reported as row 2, and no order request goes out.
  test('refuses a missing price, then sends the prices as indexed lists once', async () => {
    await opened();
    expect(mockSetOptions).toHaveBeenCalledWith({ title: '多单位废铝采购' });
    expect(requests('/pai/tender/getGoodsDetailByTid.do')[0].rawBody).toBe('tenderid=2522');
    fireEvent.changeText(screen.getByTestId('order-price-0'), '12.5');
    await generate();
    expect(toasts).toEqual(['第2行请输入单价']);
    expect(requests(ORDER)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('order-price-1'), '8');
    // Both presses fall in one act, so the second comes while the first request is still out. The
    // single body expected below shows that it sends nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('generate-order-submit'));
      fireEvent.press(screen.getByTestId('generate-order-submit'));
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // %5B0%5D is the encoded [0]. Ids and prices are paired by index: 25261 goes with 12.5 and
    // 25262 with 8.
    expect(requests(ORDER).map((r) => r.rawBody)).toEqual([
      'tenderid=2522&goodsDetailId%5B0%5D=25261&goodsDetailId%5B1%5D=25262' +
        '&goodsDetailPrice%5B0%5D=12.5&goodsDetailPrice%5B1%5D=8',
    ]);
    expect(toasts).toEqual(['第2行请输入单价', '生成订单成功']);
  });

  test('a failed order keeps the screen and the prices', async () => {
    standin.current.ctx.scripts.push({ path: ORDER, body: { success: false, msg: '订单已生成' } });
    await opened();
    fireEvent.changeText(screen.getByTestId('order-price-0'), '1');
    fireEvent.changeText(screen.getByTestId('order-price-1'), '2.05');
    await generate();
    await waitFor(() => expect(toasts).toEqual(['订单已生成']));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-price-1').props.value).toBe('2.05');
  });
});

describe('the reserve-price mail', () => {
  const row = { tenderId: 2521, tenderName: '多单位废钢采购', audit: 1, ismorecompany: 1 };

  test('posts the tender id in the path and as tid; the empty message has a fallback', async () => {
    render(<PublishedTenderItemCell row={row} systemTime={0} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('published-mail'));
    });
    await waitFor(() => expect(toasts).toEqual(['标底邮件发送成功']));
    // The id appears twice, as the last part of the path and as tid in the body.
    expect(requests('/pai/tm/d/2521.do').map((r) => r.rawBody)).toEqual(['tid=2521']);
  });

  test('an id that is not a decimal number never reaches the path', async () => {
    // decimalId turns this text into undefined, and sendBasePriceMail then returns its refusal
    // without calling apiClient. The whole request list is checked, not just one path, so a
    // request to an altered address would fail the test too.
    render(<PublishedTenderItemCell row={{ ...row, tenderId: '../2521' }} systemTime={0} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('published-mail'));
    });
    expect(standin.current.ctx.requests).toHaveLength(0);
  });
});
