/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { CertCheckScreen } from './CertCheckScreen';
import { checkCertController } from './checkCertController';

/**
 * An object that each test refills, so the mocked hook can serve different params.
 */
const route = { params: {} as Record<string, unknown> };
// Only useRoute is replaced; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads route.params when the hook runs, which is why opened must set it before rendering.
  useRoute: () => ({ key: 'c', name: '/sell/checkCert/check', params: route.params }),
}));

const standin = withStandin();
const toasts = collectToasts();
const MANAGER = '/pai/auction/sellermanager/showAuctionManager.do';
const SAVE = '/pai/auction/sellermanager/saveCertificate.do';
const FRONT_SIGN = '/resources/json/front_sign_blank.json';

/**
 * Filtered by path, so the counts below are not disturbed by other requests of the same flow.
 */
const requests = (path: string) => standin.current.ctx.requests.filter((r) => r.path === path);
const record = () =>
  (standin.current.ctx.state.auctionManagers as { auction: { username: string } }[])[0];

beforeEach(() => {
  // The session id s1 has to match the cookie set on the next line, and both belong to user 1001.
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
});
// The store lives at module level, so without the reset a record or front-sign flag would leak
// into the next test.
afterEach(() => checkCertController.reset());

/**
 * Follows the manager screen's order: the id goes in first, as doFetch reads it from the store.
 */
async function fetchManager(auctid = '2501') {
  checkCertController.set('auctid', auctid);
  await checkCertController.doFetch();
}

describe('the manager record', () => {
  test('loads by acutid and asks the front-sign file fresh each time', async () => {
    await fetchManager();
    expect(requests(MANAGER).map((r) => r.rawBody)).toEqual(['acutid=2501']);
    // The t parameter is the time in milliseconds, which makes each address new so that no cached
    // file is used.
    expect(requests(FRONT_SIGN)[0].query.t).toMatch(/^\d+$/);
    expect(checkCertController.store.data?.auction?.title).toBe('废旧铜线一批');
    expect(checkCertController.store.isFrontSignUser).toBe(false);
  });

  test('a listed publisher is a front-sign user until the store resets', async () => {
    record().auction.username = 'front2501';
    await fetchManager();
    expect(checkCertController.store.isFrontSignUser).toBe(true);
    // The flag is only ever set to true by a fetch, so it takes this reset for the second one to
    // end with false.
    checkCertController.reset();
    record().auction.username = 'verified';
    await fetchManager();
    expect(checkCertController.store.isFrontSignUser).toBe(false);
  });

  test('a missing front-sign file counts as an empty list: the record is still stored', async () => {
    standin.current.ctx.scripts.push({ path: FRONT_SIGN, status: 404 });
    // A name that is on the list, so the false flag below comes from the missing file and not from
    // the name.
    record().auction.username = 'front2501';
    await fetchManager();
    expect(checkCertController.store.data?.apList?.[0]?.title).toBe('废旧铜线');
    expect(checkCertController.store.isFrontSignUser).toBe(false);
    expect(toasts).toEqual([]);
  });

  test('a failed manager request keeps the store; no auction id sends nothing', async () => {
    await fetchManager('9999');
    expect(checkCertController.store.data).toBeUndefined();
    expect(toasts).toEqual(['竞拍不存在']);
    checkCertController.reset();
    await checkCertController.doFetch();
    // Still the one request for 9999: the reset emptied the id, so the second doFetch returned at
    // once.
    expect(requests(MANAGER)).toHaveLength(1);
  });

  test('an answer that comes back after the manager closed is dropped', async () => {
    checkCertController.set('auctid', '2501');
    // doFetch has taken the id 2501 by the time it returns its promise. The reset then empties the
    // store, and the comparison after the requests finds a different id and drops the record.
    const pending = checkCertController.doFetch();
    checkCertController.reset();
    await pending;
    expect(checkCertController.store.data).toBeUndefined();
  });
});

describe('the certificate check', () => {
  let goBack: jest.SpyInstance;
  beforeEach(() => {
    // Replaced by an empty function, so the tests can count the calls without a mounted navigator.
    goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  });
  afterEach(() => goBack.mockRestore());

  async function opened(params: Record<string, unknown>) {
    route.params = params;
    render(<CertCheckScreen />);
    // This id is on the list and on the empty page alike, so finding it only means that loading is
    // over.
    await waitFor(() => expect(screen.getByTestId('cert-check')).toBeTruthy());
  }

  test('passes and fails per certificate, saves once, reloads the manager and goes back', async () => {
    // The screen does not set this itself; without it the reload after the save would send nothing
    // and the last expectation would fail.
    checkCertController.set('auctid', '2501');
    await opened({ isAudit: true, acutid: '2501', username: 'buyer2501' });
    expect(requests('/pai/auction/sellermanager/checkCertificate.do')[0].rawBody).toBe(
      'username=buyer2501&acutid=2501',
    );
    expect(screen.getByTestId('cert-pass-1').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('cert-fail-1'));
    expect(screen.getByTestId('cert-fail-1').props.accessibilityState.selected).toBe(true);

    // Both presses fall into one act, before the button is drawn as disabled, so it is the sending
    // ref that must hold back the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cert-submit'));
      fireEvent.press(screen.getByTestId('cert-submit'));
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Decoded, the content reads 11:1,12:2: the untouched first certificate is sent along with the
    // failed second one.
    expect(requests(SAVE).map((r) => r.rawBody)).toEqual([
      'acutid=2501&content=11%3A1%2C12%3A2&username=buyer2501',
    ]);
    await waitFor(() => expect(requests(MANAGER)).toHaveLength(1));
  });

  test('a failed save keeps the choices and stays', async () => {
    standin.current.ctx.scripts.push({ path: SAVE, body: { success: false, msg: '保存失败' } });
    await opened({ isAudit: true, acutid: '2501', username: 'buyer2501' });
    fireEvent.press(screen.getByTestId('cert-fail-0'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cert-submit'));
    });
    // submit shows no message of its own, so this text has to come from the request layer.
    await waitFor(() => expect(toasts).toEqual(['保存失败']));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('cert-fail-0').props.accessibilityState.selected).toBe(true);
  });

  test('the view mode has no submit; a certificate without a picture says so', async () => {
    await opened({ isAudit: false, acutid: '2501', username: 'buyer2501' });
    expect(screen.queryByTestId('cert-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('cert-open-1'));
    expect(toasts).toEqual(['暂无图片']);
  });

  test('an unknown bidder, or a failed request, shows the empty state', async () => {
    await opened({ isAudit: true, acutid: '', username: '' });
    // Empty ids are still sent; the screen leaves it to the service to answer them.
    expect(requests('/pai/auction/sellermanager/checkCertificate.do')[0].rawBody).toBe(
      'username=&acutid=',
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Absent although isAudit is true, because the empty state returns before the button is
    // reached.
    expect(screen.queryByTestId('cert-submit')).toBeNull();
  });
});
