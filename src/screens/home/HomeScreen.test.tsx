/*
 * Exercises the whole home screen against a mocked apiClient.post and navigation.navigate, with a
 * fixed clock. The tests count and order the requests, check which sections and cards are drawn,
 * and follow presses to their routes. The answers come from the shared banner variable and from
 * row(), and some tests replace the post mock to control the rows or the moment an answer arrives.
 * An empty async act lets pending promises settle before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { apiClient, type ApiResult } from '@/services/apiClient';
import { navigation } from '@/services/navigation';

import { HomeScreen } from './HomeScreen';
import { startHomeSections } from './homeRequests';

/**
 * The fake clock starts here, so the times in row() are fixed relative to what the code sees as
 * now.
 */
const NOW = new Date(2030, 0, 10, 12, 0, 0).getTime();
let post: jest.SpyInstance;
let navigate: jest.SpyInstance;
/**
 * The post mock reads this variable at call time, so a test can assign a new value midway and
 * change the next banner answer.
 */
let banner: ApiResult;

function row(id: string) {
  // The auction began one second before NOW and ends a minute after it, so it is running during
  // the tests.
  return { id, title: id, status: '3', starttimeemp: NOW - 1000, endtimeemp: NOW + 60000 };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  banner = { success: true, obj: { content: '' } };
  post = jest.spyOn(apiClient, 'post').mockImplementation(async (path, body) => {
    if (path === '/c/pcindexbanner.do') return banner;
    const status = (body as { status: string }).status;
    // Status 2 answers with no rows, which gives the tests a section that must stay hidden; the
    // others get one row named after their status, such as a3.
    return status === '2'
      ? { success: true, content: [] }
      : { success: true, content: [row(`a${status}`)] };
  });
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  post.mockRestore();
  navigate.mockRestore();
  // Real timers come back after each test so that the fake clock does not leak into other tests.
  jest.useRealTimers();
});

test('first display: each section loads, one refresh loads them again and the banner once', async () => {
  render(<HomeScreen />);
  await act(async () => undefined);
  const searches = post.mock.calls.filter(([p]) => p === '/auction/searchAuction.do');
  // The first three requests come from the sections mounting and the next three from the first
  // refresh, which raises their reload counter. Both rounds follow the display order 3, 2, 4.
  expect(searches.map(([, body]) => body.status)).toEqual(['3', '2', '4', '3', '2', '4']);
  // Mounting alone does not ask for the banner; the refresh does, hence one call against six
  // searches.
  expect(post.mock.calls.filter(([p]) => p === '/c/pcindexbanner.do')).toHaveLength(1);
  // A section without rows shows nothing, its header included.
  expect(screen.getByTestId('home-section-3')).toBeTruthy();
  expect(screen.queryByTestId('home-section-2')).toBeNull();
  expect(screen.queryByText('即将开始')).toBeNull();
  expect(screen.getByTestId('home-section-4')).toBeTruthy();
  expect(screen.getByTestId('home-banner-default')).toBeTruthy();
});

test('the answers started before the first draw are the first load, taken once', async () => {
  startHomeSections();
  // The three section requests leave before anything is rendered.
  expect(post).toHaveBeenCalledTimes(3);
  render(<HomeScreen />);
  await act(async () => undefined);
  const searches = post.mock.calls.filter(([p]) => p === '/auction/searchAuction.do');
  // Three early, three for the first refresh: none sent twice for the first load.
  expect(searches).toHaveLength(6);
  expect(screen.getByTestId('home-section-3')).toBeTruthy();
  screen.unmount();
  render(<HomeScreen />);
  await act(async () => undefined);
  // The second mount finds no early answers left, so it sends three for the mount and three for
  // its refresh: 6 + 6 = 12.
  expect(post.mock.calls.filter(([p]) => p === '/auction/searchAuction.do')).toHaveLength(12);
});

test('early answers already in draw with the first frame', async () => {
  startHomeSections();
  // This lets the early answers arrive before the render, unlike the test above, where they are
  // still pending.
  await act(async () => undefined);
  render(<HomeScreen />);
  // The check stands before any wait after render, so it passes just when the rows were there for
  // the first frame.
  expect(screen.getByTestId('home-section-3')).toBeTruthy();
  await act(async () => undefined);
  expect(post.mock.calls.filter(([p]) => p === '/auction/searchAuction.do')).toHaveLength(6);
});

test('banners open their page; a banner without a link, tiles and 查看更多 lead on', async () => {
  // Semicolons separate the banners and a comma separates a picture from its link, so this text
  // holds one banner with a link and one without.
  banner = { success: true, obj: { content: 'a.png,/m/page;b.png' } };
  render(<HomeScreen />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('home-banner-0'));
  fireEvent.press(screen.getByTestId('home-banner-1'));
  fireEvent.press(screen.getByTestId('home-category-更多'));
  fireEvent.press(screen.getByTestId('home-category-自营商城'));
  fireEvent.press(screen.getByTestId('home-more-4'));
  // Five presses give four calls: banner 1 has no link and adds none. The exact list also checks
  // the order.
  expect(navigate.mock.calls).toEqual([
    ['/webview', { url: '/m/page' }],
    ['/homeTabs/sell', { catainfo: '全部' }],
    ['/shop/index'],
    ['/homeTabs/sell', { status: '4' }],
  ]);
});

test('a failed banner answer keeps the banners it had', async () => {
  banner = { success: true, obj: { content: 'a.png' } };
  render(<HomeScreen />);
  await act(async () => undefined);
  expect(screen.getByTestId('home-banner-0')).toBeTruthy();
  // The first load has already drawn a.png; from here on the banner request fails.
  banner = { success: false };
  const control = screen.getByTestId('refresh-control');
  // The finger moves from 100 to 500, a pull of 400, which is enough to start a refresh on
  // release.
  fireEvent(control, 'touchStart', { nativeEvent: { pageY: 100 } });
  fireEvent(control, 'touchMove', { nativeEvent: { pageY: 500 } });
  await act(async () => {
    fireEvent(control, 'touchEnd', { nativeEvent: {} });
  });
  // The count of two, the first refresh and the pull, proves that the failed answer was really
  // received before the banner is checked.
  expect(post.mock.calls.filter(([p]) => p === '/c/pcindexbanner.do')).toHaveLength(2);
  expect(screen.getByTestId('home-banner-0')).toBeTruthy();
});

test('rows that are no records are left out; a cover address that is no text draws none', async () => {
  post.mockImplementation(async (path: string) =>
    path === '/c/pcindexbanner.do'
      ? banner
      : { success: true, content: [null, 'x', { ...row('b1'), disagreeinfo: 5 }] },
  );
  render(<HomeScreen />);
  await act(async () => undefined);
  // The three sections get the same answer, so the one valid row appears three times, while null
  // and 'x' are dropped without breaking the rest.
  expect(screen.getAllByTestId('auction-card-b1')).toHaveLength(3);
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources).not.toContainEqual({ uri: 5 });
});

test('a server that ignores pageSize still gets four cards drawn per section', async () => {
  // A thousand rows stand for a server that sends far more than a section shows.
  const many = Array.from({ length: 1000 }, (_, index) => row(`m${index}`));
  post.mockImplementation(async (path: string) =>
    path === '/c/pcindexbanner.do' ? banner : { success: true, content: many },
  );
  render(<HomeScreen />);
  await act(async () => undefined);
  for (const id of ['m0', 'm1', 'm2', 'm3']) {
    expect(screen.getAllByTestId(`auction-card-${id}`)).toHaveLength(3);
  }
  // The fifth row, m4, must be missing: the cut to four happens in the app and does not depend on
  // the server.
  expect(screen.queryByTestId('auction-card-m4')).toBeNull();
});

describe('a section with two loads under way (the mount and the first refresh)', () => {
  function twoLoads() {
    // Collects the resolvers of the status 3 requests in sending order, so that index 0 is the
    // mount and index 1 the refresh. Other requests answer at once.
    const pending: ((answer: ApiResult) => void)[] = [];
    post.mockImplementation((path: string, body: { status: string }) => {
      if (path === '/c/pcindexbanner.do') return Promise.resolve(banner);
      if (body.status !== '3') return Promise.resolve({ success: true, content: [] });
      return new Promise<ApiResult>((resolve) => pending.push(resolve));
    });
    render(<HomeScreen />);
    return pending;
  }
  const answer = (id: string) => ({ success: true, content: [row(id)] });

  test('the first answer draws at once, the later one replaces it', async () => {
    const pending = twoLoads();
    await act(async () => undefined);
    // Both loads must be under way before either is answered, or the tests would not cover the
    // overlap.
    expect(pending).toHaveLength(2);
    await act(async () => pending[0](answer('first')));
    expect(screen.getByTestId('auction-card-first')).toBeTruthy();
    await act(async () => pending[1](answer('second')));
    expect(screen.queryByTestId('auction-card-first')).toBeNull();
    expect(screen.getByTestId('auction-card-second')).toBeTruthy();
  });

  test('an older answer arriving last does not replace the newer one', async () => {
    const pending = twoLoads();
    await act(async () => undefined);
    // The newer load is answered first, so the older answer arrives when a later one is already
    // drawn and must be ignored.
    await act(async () => pending[1](answer('second')));
    await act(async () => pending[0](answer('first')));
    expect(screen.getByTestId('auction-card-second')).toBeTruthy();
    expect(screen.queryByTestId('auction-card-first')).toBeNull();
  });
});
