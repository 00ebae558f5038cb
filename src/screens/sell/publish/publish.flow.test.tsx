/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { apiClient } from '@/services/apiClient';
import { useAppStore } from '@/services/appStore';
import { initNavigation, navigation } from '@/services/navigation';
import { formBody } from '@/testing/formBody';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { SellPublishScreen } from './SellPublishScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`. The value is read at each `useRoute` call, so a test must
 * set it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'publish', name: '/sell/publish', params: mockParams }),
}));

// The first drawing of a file loads the whole form kit.
jest.setTimeout(20000);

const standin = withStandin();
const toasts = collectToasts();

type Action = { type: string; payload?: { routes?: { params?: unknown }[] } };
const dispatched: Action[] = [];
// A fake navigation container that is always ready and records each dispatched action, so a test
// can check where the screen went without mounting a navigator.
initNavigation({
  isReady: () => true,
  dispatch: (action: Action) => dispatched.push(action),
  getRootState: () => undefined,
  canGoBack: () => true,
  goBack: () => undefined,
} as unknown as Parameters<typeof initNavigation>[0]);
let goBack: jest.SpyInstance;

beforeEach(() => {
  // Emptied in place because the fake container's `dispatch` holds on to this same array.
  dispatched.length = 0;
  mockParams = { goodsid: '2250', ispreprice: '0', from: 'add' };
  // The session id must equal the one in the cookie below, and its user id the one in the store,
  // for the request to belong to a signed-in user.
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '1001');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '1001' } });
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  goBack.mockRestore();
  SlideBottomModalController.clear();
});

/**
 * A function, so the request log is read at the moment of the check. The logged path carries the
 * "/pai" prefix that `publishAuction` leaves out.
 */
const sent = () =>
  standin.current.ctx.requests
    .filter((r) => r.path === '/pai/auction/goods/publishAuction.do')
    .map((r) => r.rawBody);

/** Opens a select or date row and confirms the sheet with this value. */
function pick(testID: string, value: string) {
  // The press opens the sheet and has to come first: `ok` goes through the shared controller and
  // names no row.
  fireEvent.press(screen.getByTestId(testID));
  act(() => SlideBottomModalController.ok(value));
}

/**
 * Fills the delay and the three ranges that are required with or without a pre-quote. The contract
 * starts and ends on the same day, which its rule allows, while the bidding end must be later than
 * its start.
 */
function fillTimes() {
  pick('select-delay', '1');
  pick('range-starttime-0', '2030-01-10 10:00');
  pick('range-starttime-1', '2030-01-10 12:30');
  pick('range-pactstarttime-0', '2030-01-11');
  pick('range-pactstarttime-1', '2030-01-11');
  pick('range-lookstarttime-0', '2030-01-05');
  pick('range-lookstarttime-1', '2030-01-06');
}

async function publish() {
  // The async `act` lets the promises started by the press, such as validation, move on before the
  // busy state is examined.
  await act(async () => {
    fireEvent.press(screen.getByTestId('publish-submit'));
  });
  // Until the press has run its course: the button leaves its busy state.
  await waitFor(() =>
    expect(screen.getByTestId('publish-submit').props.accessibilityState?.busy).toBe(false),
  );
}

/**
 * Listed in the order in which `publishBody` writes its keys, because the tests compare the
 * encoded body as a whole.
 */
const TIMES: [string, string][] = [
  ['auction.starttime', '2030-01-10 10:00'],
  ['auction.endtime', '2030-01-10 12:30'],
  ['auction.pactstarttime', '2030-01-11'],
  ['auction.pactendtime', '2030-01-11'],
  ['auction.lookstarttime', '2030-01-05'],
  ['auction.lookendtime', '2030-01-06'],
  ['auction.delay', '1'],
];

test('publishes with the exact body, lands on the mine tab, and the market lists the auction', async () => {
  render(<SellPublishScreen />);
  // Both prices open as "0", so the typed values replace real defaults, not empty fields.
  fireEvent.changeText(screen.getByTestId('publish-sprice'), '2500');
  fireEvent.changeText(screen.getByTestId('publish-jprice'), '50.5');
  fillTimes();
  await publish();
  expect(sent()).toEqual([
    formBody([
      ['goodsid', '2250'],
      ...TIMES,
      ['productList[0].sprice', '2500'],
      ['productList[0].jprice', '50.5'],
    ]),
  ]);
  expect(toasts).toEqual(['发布成功']);
  expect(dispatched).toHaveLength(1);
  // With `from: 'add'` the stack is reset to the mine tab; the next test arrives with `from:
  // 'list'` and goes back instead.
  expect(dispatched[0]).toMatchObject({
    type: 'RESET',
    payload: { routes: [{ name: '/homeTabs', params: { screen: '/homeTabs/mine' } }] },
  });

  // Asks the market through the same client, which shows that publishing changed what the server
  // lists and not just that the request was sent.
  const market = await apiClient.post<unknown>('/auction/searchAuction.do', {
    pageNo: 1,
    pageSize: 50,
    status: '',
  });
  expect(market.content).toEqual(
    expect.arrayContaining([expect.objectContaining({ id: '2280', title: '废铝边角料50吨' })]),
  );
});

test('a step of 0 is refused and a second press while publishing sends nothing', async () => {
  // The flag "1" makes the pre-quote range required and puts it in the body.
  mockParams = { goodsid: '2250', ispreprice: '1', from: 'list' };
  render(<SellPublishScreen />);
  fillTimes();
  pick('range-prestarttime-0', '2030-01-09 09:00');
  pick('range-prestarttime-1', '2030-01-09 18:00');
  fireEvent.changeText(screen.getByTestId('publish-formula'), '基准价*0.95');
  // The step has not been touched and still holds the default "0", which the positive rule refuses
  // before anything is sent.
  await publish();
  expect(toasts).toEqual(['请输入正确的加价幅度']);
  expect(sent()).toEqual([]);

  fireEvent.changeText(screen.getByTestId('publish-jprice'), '10');
  // Put at the front of the scripts, with a 300 ms delay that keeps the first publish under way
  // while the second press arrives.
  standin.current.ctx.scripts.unshift({
    path: '/pai/auction/goods/publishAuction.do',
    delayMs: 300,
    body: { success: true },
  });
  // Both presses share one `act`, so the second does not wait for the first request to finish.
  await act(async () => {
    fireEvent.press(screen.getByTestId('publish-submit'));
    fireEvent.press(screen.getByTestId('publish-submit'));
  });
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  // One body in the list proves that the second press sent nothing. The starting price goes out as
  // "0", which is allowed, unlike a step of 0.
  expect(sent()).toEqual([
    formBody([
      ['goodsid', '2250'],
      ...TIMES,
      ['auction.prestarttime', '2030-01-09 09:00'],
      ['auction.preendtime', '2030-01-09 18:00'],
      ['auction.formula', '基准价*0.95'],
      ['productList[0].sprice', '0'],
      ['productList[0].jprice', '10'],
    ]),
  ]);
  expect(dispatched).toEqual([]);
});

test('a sub-company publishes with the starting price 0 and cannot change it', async () => {
  useAppStore.setState({ isSubCompany: true });
  render(<SellPublishScreen />);
  expect(screen.getByText('子公司无需填写起拍价格')).toBeTruthy();
  expect(screen.getByTestId('publish-sprice').props.readOnly).toBe(true);
  fireEvent.changeText(screen.getByTestId('publish-jprice'), '5');
  fillTimes();
  await publish();
  // The brackets are percent-encoded in the body, and the closing "&" pins the whole value: "0.5"
  // would not match.
  expect(sent()[0]).toContain(`${encodeURIComponent('productList[0].sprice')}=0&`);
});

test('a refused publish stays with its values', async () => {
  standin.current.ctx.scripts.unshift({
    path: '/pai/auction/goods/publishAuction.do',
    body: { success: false, msg: '商品已发布' },
  });
  render(<SellPublishScreen />);
  fireEvent.changeText(screen.getByTestId('publish-jprice'), '5');
  fillTimes();
  await publish();
  expect(toasts).toEqual(['商品已发布']);
  expect(dispatched).toEqual([]);
  // The typed step is still in the field after the refusal, so the user can press again without
  // filling the form anew.
  expect(screen.getByTestId('publish-jprice').props.value).toBe('5');
});
