/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ImageViewController } from '@/overlays/imageView/ImageViewController';
import { useAppStore } from '@/services/appStore';
import { navigation } from '@/services/navigation';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { PurchaseManageController } from '../PurchaseManageController';

import { ManageCheckController } from './checkController';
import { viewerOf } from './checkRecord';
import { PurchaseManageCheckScreen } from './PurchaseManageCheckScreen';

/**
 * Holds the signer id that the mocked useRoute reads on each call, so a test can assign another
 * one before it renders. The "mock" prefix is required: Jest hoists the factory and lets it refer
 * to outside variables only under such names.
 */
let mockSignid = '24022';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({
    key: 'c',
    name: '/purchase/manage/check',
    params: { tid: '2402', signid: mockSignid },
  }),
}));

const standin = withStandin();
const toasts = collectToasts();
let goBack: jest.SpyInstance;

interface Signer {
  certs?: { status: number }[];
  allowed?: string[];
  isaudit?: number;
  status?: number;
}
/**
 * The entry is returned by reference, not copied. A test can therefore delete a field before
 * opening the screen, and a lookup after a save sees what that save changed.
 */
const signer = (userid: string) =>
  (
    standin.current.ctx.state.tenderDetails as { tid: string; signers: Record<string, Signer> }[]
  ).find((t) => t.tid === '2402')!.signers[userid];

/**
 * Gives the raw bodies in the order they arrived, so comparisons also cover field order and
 * encoding. An empty array proves that nothing was sent to the path.
 */
function bodies(path: string): string[] {
  return standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.rawBody);
}

const q = encodeURIComponent;

beforeEach(() => {
  mockSignid = '24022';
  // The same session id goes into the cookie on the next line, which ties the screen's requests to
  // user 2401.
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', '2401');
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid: '2401' } });
  // The check screen is rendered without the management screen, so the tender id that the reload
  // after a save depends on has to be set by hand.
  PurchaseManageController.set('tid', '2402');
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  goBack.mockRestore();
  // These controllers keep their state at module level, where it would leak into the next test.
  // Closing also makes a still running request stale, so a late answer cannot write into it.
  ManageCheckController.close();
  PurchaseManageController.reset();
  ImageViewController.hide();
});

async function opened() {
  render(<PurchaseManageCheckScreen />);
  await waitFor(() => expect(screen.getByTestId('manage-check')).toBeTruthy());
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * All presses happen inside one act, before the first save can finish; with two presses the second
 * meets the loading flag. The short pause afterwards leaves time for what follows the save, such
 * as the toast and going back.
 */
async function submit(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('check-submit'));
  });
  await waitFor(() => expect(ManageCheckController.store.loading).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

test('the marks go as two lists and one field per image, then the products', async () => {
  await opened();
  expect(bodies('/tender/auditSign.do')).toEqual(['tid=2402&signid=24022']);
  // nothing allowed yet: no company in the band, no product ticked
  expect(screen.getByTestId('manage-check-company').props.children).toBe('');
  expect(ManageCheckController.store.chosen).toEqual([]);

  // The later mark replaces the earlier one: image 0 is passed, then failed, and ends at 2, while
  // image 1 ends at 1. That gives the status list "2,1".
  await press('check-pass-0');
  await press('check-fail-0');
  await press('check-pass-1');
  await press('check-product-0');
  await submit(2);
  expect(bodies('/tender/updateAudit.do')).toEqual([
    `aid=${q('240221,240222')}&status=${q('2,1')}&ss240221=2&ss240222=1`,
  ]);
  expect(bodies('/tender/addQuote.do')).toEqual([
    'signid=24022&sid=24022&tid=2402&goods=24021&qualified=24021',
  ]);
  expect(toasts).toEqual(['审核成功']);
  expect(goBack).toHaveBeenCalledTimes(1);
  // the management data reloads for the tender it holds
  await waitFor(() => expect(bodies('/tender/totendermanage.do')).toEqual(['tid=2402']));
  // Only one of the two products was allowed, which the server records as isaudit 2, partly
  // passed.
  expect(signer('1005')).toMatchObject({ isaudit: 2, allowed: ['24021'], status: 4 });
});

test('a signer without images: empty lists, no "ss" fields; no product chosen is sent empty', async () => {
  // Has to happen before the screen opens, because the images are read once, from the answer to
  // the opening request.
  delete signer('1005').certs;
  await opened();
  await submit();
  expect(bodies('/tender/updateAudit.do')).toEqual(['aid=&status=']);
  expect(bodies('/tender/addQuote.do')).toEqual([
    'signid=24022&sid=24022&tid=2402&goods=&qualified=',
  ]);
});

test('allowed products start ticked and "全部" follows them', async () => {
  mockSignid = '24021';
  await opened();
  expect(screen.getByTestId('manage-check-company').props.children).toBe('绿源再生资源有限公司');
  expect(ManageCheckController.store.chosen).toEqual(['24021', '24022']);
  expect(screen.getByTestId('check-product-all').props.accessibilityState).toEqual({
    checked: true,
  });
  await press('check-product-all');
  expect(ManageCheckController.store.chosen).toEqual([]);
  // Only 24022 is ticked when "全部" is pressed, so the missing 24021 is appended behind it. The
  // result follows the order of ticking, not the product order.
  await press('check-product-1');
  await press('check-product-all');
  expect(ManageCheckController.store.chosen).toEqual(['24022', '24021']);
});

test('a failed first save sends nothing further; a failed second keeps the screen', async () => {
  await opened();
  // The script answers a single request, so the second submit gets past the marks and reaches the
  // products.
  standin.current.ctx.scripts.unshift({
    path: '/pai/tender/updateAudit.do',
    body: { success: false, msg: '系统繁忙' },
    times: 1,
  });
  await submit();
  expect(bodies('/tender/addQuote.do')).toEqual([]);
  standin.current.ctx.scripts.unshift({
    path: '/pai/tender/addQuote.do',
    body: { success: false, msg: '审核失败' },
    times: 1,
  });
  await submit();
  // The second attempt sends the marks again, since a submit always starts from the first save.
  expect(bodies('/tender/updateAudit.do')).toHaveLength(2);
  expect(toasts).toEqual(['系统繁忙', '审核失败']);
  expect(goBack).not.toHaveBeenCalled();
});

test('a thumbnail without a picture says so; one with opens the viewer on the pictures', async () => {
  await opened();
  await press('check-thumb-0');
  expect(toasts).toEqual(['暂无图片']);
  await press('check-thumb-1');
  // Thumbnail 1 opens at index 0 because image 0 has no picture and is left out; the viewer's
  // index counts pictures only.
  expect(ImageViewController.store).toMatchObject({ visible: true, index: 0 });
  expect(ImageViewController.store.images).toEqual([
    { uri: `${standin.current.url}/resources/img/goods/tax2.png` },
  ]);
  expect(viewerOf([{ url: '' }, { url: 'a' }, { url: 'b' }], 2)).toEqual({
    pictures: [{ uri: 'a' }, { uri: 'b' }],
    at: 1,
  });
});
