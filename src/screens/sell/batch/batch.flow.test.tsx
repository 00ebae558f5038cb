/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { useAppStore } from '@/services/appStore';
import { initNavigation, navigation } from '@/services/navigation';
import { formBody } from '@/testing/formBody';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { SellPublishBatchScreen } from './SellPublishBatchScreen';

/**
 * The mock prefix is what lets Jest's hoisted factory refer to this variable. It is read when
 * useRoute runs, so each test can change it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'batch', name: '/sell/publish/batch', params: mockParams }),
}));

jest.setTimeout(20000);

const standin = withStandin();
const toasts = collectToasts();

// A minimal navigation ref that reports itself ready, so no real navigator has to be mounted.
initNavigation({
  isReady: () => true,
  dispatch: () => undefined,
  getRootState: () => undefined,
  canGoBack: () => true,
  goBack: () => undefined,
} as unknown as Parameters<typeof initNavigation>[0]);
let goBack: jest.SpyInstance;

beforeEach(() => {
  mockParams = { goodsid: ['2602', '2601'] };
  // The session key must equal the JSESSIONID in the cookie below, and its user the userid.
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({
    cookie: ['JSESSIONID=s1; Path=/'],
    user: { userid: '1001' },
    isSubCompany: false,
  });
  // Replaced so that leaving the screen can be counted without navigating.
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  goBack.mockRestore();
  // Removes a sheet left open by one test before the next starts.
  SlideBottomModalController.clear();
});

/**
 * Filtering by path leaves out the request that loads the goods, so an empty list means that
 * nothing was published.
 */
const sent = () =>
  standin.current.ctx.requests
    .filter((r) => r.path === '/pai/auction/goods/publishAllAuction.do')
    .map((r) => r.rawBody);

/**
 * Both cards share these test ids, so index picks the card. The id's own ending is the end of the
 * range: 0 for start, 1 for end.
 */
function pick(testID: string, index: number, value: string) {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
  act(() => SlideBottomModalController.ok(value));
}

async function open() {
  render(<SellPublishBatchScreen />);
  await screen.findAllByTestId('batch-submit');
  // The pattern ends after one digit, so batch-card-head-0 is not counted as a card.
  await waitFor(() => expect(screen.getAllByTestId(/^batch-card-\d$/)).toHaveLength(2));
}

/**
 * Fills the dates and leaves the price step empty, for each test to set.
 */
function fillFirstCard() {
  pick('range-starttime-0', 0, '2030-01-10 10:00');
  pick('range-starttime-1', 0, '2030-01-10 12:30');
  pick('range-pactstarttime-0', 0, '2030-01-11');
  pick('range-pactstarttime-1', 0, '2030-01-11');
  pick('range-lookstarttime-0', 0, '2030-01-05');
  pick('range-lookstarttime-1', 0, '2030-01-06');
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('batch-submit'));
  });
  // Gives the request 30 ms of real time to arrive; without the wait, a test expecting no request
  // could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

/**
 * Amount and bond are never typed in these tests, so 10 and '100' come from the goods, while
 * sprice and delay are the card's defaults. The unset pre-quote times and formula are expected to
 * be absent.
 */
const auction = (i: number, jprice: string): [string, string | number][] => [
  [`auctionlist[${i}].prdList[0].amount`, 10],
  [`auctionlist[${i}].prdList[0].sprice`, '0'],
  [`auctionlist[${i}].prdList[0].jprice`, jprice],
  [`auctionlist[${i}].starttime`, '2030-01-10 10:00'],
  [`auctionlist[${i}].endtime`, '2030-01-10 12:30'],
  [`auctionlist[${i}].pactstarttime`, '2030-01-11'],
  [`auctionlist[${i}].pactendtime`, '2030-01-11'],
  [`auctionlist[${i}].lookstarttime`, '2030-01-05'],
  [`auctionlist[${i}].lookendtime`, '2030-01-06'],
  [`auctionlist[${i}].bond`, '100'],
  [`auctionlist[${i}].delay`, '1'],
];

describe('batch publishing', () => {
  it('copies the first card’s dates to every card and sends one entry per card', async () => {
    await open();
    fillFirstCard();
    for (const name of ['统一竞价时间', '统一合同日期', '统一看货日期']) {
      fireEvent.press(screen.getByTestId(`unify-${name}`));
    }
    // The unify buttons do not touch the price step, so each card needs its own.
    fireEvent.changeText(screen.getByTestId('batch-jprice-0'), '10.5');
    fireEvent.changeText(screen.getByTestId('batch-jprice-1'), '20');
    await submit();
    // the service's order of the goods, not the ticking order
    expect(sent()).toEqual([
      formBody([
        ['goodslist[0].goodsid', '2601'],
        ['goodslist[0].goodsname', '废铜线'],
        ['goodslist[1].goodsid', '2602'],
        ['goodslist[1].goodsname', '废钢板'],
        ...auction(0, '10.5'),
        ...auction(1, '20'),
      ]),
    ]);
    // The trailing space stays because the text reserves a place for the failure reason.
    expect(toasts).toContain('成功2条,失败0条 ');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The second card lacks its dates as well, but the price step is named because the schema lists
  // the price rules ahead of the times.
  it('stops at the first invalid card and names it', async () => {
    await open();
    fillFirstCard();
    fireEvent.changeText(screen.getByTestId('batch-jprice-0'), '10');
    await submit();
    expect(sent()).toEqual([]);
    expect(toasts).toContain('第2个：请输入加价幅度');
  });

  // Zero is not a positive step and 1.234 has three decimals. The second card is empty too, yet
  // the first is reported, since checking stops there.
  it.each([
    ['0', '第1个：请输入正确的加价幅度'],
    ['1.234', '第1个：请输入正确的加价幅度'],
  ])('refuses a price step of %s', async (jprice, message) => {
    await open();
    fillFirstCard();
    fireEvent.changeText(screen.getByTestId('batch-jprice-0'), jprice);
    await submit();
    expect(sent()).toEqual([]);
    expect(toasts).toContain(message);
  });

  // No goods match the id, so there are no cards. It renders directly because open() waits for
  // two.
  it('sends nothing without cards', async () => {
    mockParams = { goodsid: ['9999'] };
    render(<SellPublishBatchScreen />);
    await screen.findByTestId('batch-submit');
    await submit();
    expect(sent()).toEqual([]);
    expect(toasts).toContain('请选择要发布的商品');
  });
});
