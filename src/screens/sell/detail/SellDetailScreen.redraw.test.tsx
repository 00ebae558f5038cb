/*
 * Renders the real detail screen on fake timers and counts how often its parts draw while the
 * price polls run. The hosted views are replaced by memo counters, `apiClient.post` is answered by
 * `answer`, and `seconds` moves the clock so that polls and count-down proceed. The first test
 * compares the counters before and after polls, with the price unchanged and then changed; the
 * second feeds malformed records. `mockDraws` and `price` live at module level and are not reset
 * between tests, so counts are compared with a snapshot.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { apiClient, type ApiResult } from '@/services/apiClient';
import { useAppStore } from '@/services/appStore';

import { SellDetailController } from './SellDetailController';
import { SellDetailScreen } from './SellDetailScreen';
import type { AuctionDetail } from './types';

/** How often each hosted view drew, by name. */
const mockDraws: Record<string, number> = {};

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer names only
 * when these begin with `mock`. For the same reason React is required inside, not taken from the
 * import.
 */
function mockCounted(name: string) {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  // A memo stand-in: it mockDraws exactly when the screen hands it new props.
  return ReactModule.memo(function Counted() {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return null;
  });
}

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useRoute: () => ({ key: 'detail', name: '/sell/detail', params: { id: '2001' } }),
    // Runs as a plain effect, on mount and whenever the callback's identity changes, so no
    // navigator is needed.
    useFocusEffect: (effect: () => void) => ReactModule.useEffect(effect, [effect]),
  };
});
jest.mock('./cards/DetailBannerView', () => ({ DetailBannerView: mockCounted('banner') }));
jest.mock('./cards/DetailTitleCard', () => ({ DetailTitleCard: mockCounted('title') }));
jest.mock('./cards/InfoTableCard', () => ({ InfoTableCard: mockCounted('table') }));
jest.mock('./bottom/SellDetailBottomBar', () => ({ SellDetailBottomBar: mockCounted('bar') }));
jest.mock('./dialogs/SuccessDialog', () => ({ SuccessDialog: mockCounted('wonNotice') }));
jest.mock('@/platform/HtmlWebView', () => ({ HtmlWebView: mockCounted('noticePage') }));
jest.mock('./live/useAuctionApi', () => {
  const actual = jest.requireActual('./live/useAuctionApi');
  return {
    ...actual,
    // The screen calls this hook once per render, so counting its calls counts the screen's draws;
    // the real hook still does the work.
    useAuctionApi: (args: unknown) => {
      mockDraws.screen = (mockDraws.screen ?? 0) + 1;
      return actual.useAuctionApi(args);
    },
  };
});

const NOW = new Date(2030, 0, 10, 12, 0, 0).getTime();

const record: AuctionDetail = {
  auctionid: '2001',
  title: '重废钢',
  projectstatus: '1',
  bidstatus: '4',
  breadtitle: '正在竞拍',
  nprice: 2650,
  startTimeLong: NOW - 60000,
  endTimeLong: NOW + 3600000,
  thumbs: ['a.png'],
  notice: '<div class="title">@goodsName</div>',
  goodsname: '重废钢',
};

/**
 * Read by `answer` at the time of each request, so a test changes the next poll by assigning it.
 */
let price = 2650;

/**
 * Builds new objects for each request, so an unchanged poll is equal in content but not in
 * identity.
 */
function answer(path: string): ApiResult {
  if (path === '/auction/auctionDetail.do') return { success: true, obj: { ...record } };
  if (path === '/auction/getCurrentMoney.do') {
    return {
      success: true,
      obj: {
        alist: [
          { id: '2001', nprice: price, starttimeemp: NOW - 60000, endtimeemp: NOW + 3600000 },
        ],
        content: [{ bidid: '8', addtime: '2030-01-10 11:00:00', price }],
      },
    };
  }
  if (path === '/auction/getAutionRecords.do') {
    return {
      success: true,
      obj: { content: [{ bidid: '8', addtime: '2030-01-10 11:00:00', price }] },
    };
  }
  return { success: false };
}

let post: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  post = jest.spyOn(apiClient, 'post').mockImplementation(async (path: string) => answer(path));
  useAppStore.setState({ user: { userid: '1001' } });
});
afterEach(() => {
  post.mockRestore();
  SellDetailController.reset();
  jest.useRealTimers();
});

async function seconds(count: number) {
  // Steps one second per `act` so that pending answers and state updates are worked off between
  // ticks, which a single long jump would not allow.
  for (let i = 0; i < count; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

test('polls with an unchanged price redraw nothing but the count-down', async () => {
  render(<SellDetailScreen />);
  await act(async () => undefined);
  await seconds(1);
  expect(screen.getByTestId('sell-detail')).toBeTruthy();
  // A copy, because the counters go on changing in place.
  const settled = { ...mockDraws };
  const countdown = () => screen.getByTestId('detail-time-value').props.children;
  const before = countdown();

  await seconds(5);
  // Six seconds have passed by now, 1 before the snapshot and 5 after it; the expected count is
  // one more than that.
  expect(post.mock.calls.filter(([p]) => p === '/auction/getCurrentMoney.do').length).toBe(7);
  expect(countdown()).not.toBe(before);
  expect(mockDraws).toEqual(settled);

  // A new price reaches the screen once; the costly views stay as they are.
  price = 2700;
  // Two seconds, so a repeat of the same new price is covered too: the screen may still draw only
  // once more.
  await seconds(2);
  expect(mockDraws.screen).toBe(settled.screen + 1);
  expect(mockDraws.bar).toBe(settled.bar + 1);
  expect(mockDraws.noticePage).toBe(settled.noticePage);
  expect(mockDraws.title).toBe(settled.title);
  expect(mockDraws.banner).toBe(settled.banner);
  expect(screen.getByText('¥2700元')).toBeTruthy();
});

test('fields of the wrong types draw without breaking the screen', async () => {
  post.mockImplementation(async (path: string) => {
    if (path === '/auction/auctionDetail.do') {
      // An object as text, a number as notice and a string as picture list: each would break code
      // that trusted the declared types.
      return { success: true, obj: { ...record, breadtitle: { name: 1 }, notice: 5, thumbs: 'a' } };
    }
    if (path === '/auction/getCurrentMoney.do') {
      return { success: true, obj: { alist: [null], content: [null, { bidid: 8, addtime: {} }] } };
    }
    return { success: true, obj: null };
  });
  render(<SellDetailScreen />);
  await act(async () => undefined);
  await seconds(1);
  expect(screen.getByTestId('detail-status-time')).toBeTruthy();
  expect(screen.getByTestId('detail-bid-records')).toBeTruthy();
  expect(screen.getByText('8')).toBeTruthy();
});
