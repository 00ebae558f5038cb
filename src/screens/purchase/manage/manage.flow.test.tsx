/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import { SlideBottomModalController } from '@/overlays/sheet/SlideBottomModalController';
import { useAppStore } from '@/services/appStore';
import { collectToasts, withStandin } from '@/testing/standinForTests';

import { ManageScreen } from './ManageScreen';
import { PurchaseManageController } from './PurchaseManageController';

/**
 * Read by the mocked route on each render, so a test picks another tender by assigning it before
 * rendering.
 */
let mockTid = '2402';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'm', name: '/purchase/manage', params: { tid: mockTid } }),
}));

const standin = withStandin();
const toasts = collectToasts();

function bodies(path: string): string[] {
  return standin.current.ctx.requests.filter((r) => r.path === `/pai${path}`).map((r) => r.rawBody);
}

const tender = (tid: string) =>
  (standin.current.ctx.state.tenderDetails as { tid: string; tiStatus: string }[]).find(
    (t) => t.tid === tid,
  )!;

/**
 * Session and cookie must carry the same id, and the store's user must match, or the server and
 * the app would disagree about who is logged in.
 */
function loginAs(userid: string) {
  (standin.current.ctx as unknown as { sessions: Map<string, string> }).sessions.set('s1', userid);
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid } });
}

beforeEach(() => {
  mockTid = '2402';
  loginAs('2401');
});
// The sheet and the confirm dialog live in stores outside the rendered tree, so an open one would
// survive into the next test.
afterEach(() => {
  SlideBottomModalController.clear();
  useConfirmStore.getState().reset();
});

/**
 * Waits for data to arrive and would time out on a refused tender; the test for another company's
 * tender therefore renders the screen itself.
 */
async function opened() {
  render(<ManageScreen />);
  await waitFor(() => expect(PurchaseManageController.store.data).toBeDefined());
}

/**
 * Cuts the 11 characters of "manage-tab-" from each test id, leaving the keys in the order the
 * tabs are drawn.
 */
const tabKeys = () =>
  screen.getAllByTestId(/^manage-tab-/).map((node) => String(node.props.testID).slice(11));

async function pressTab(key: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`manage-tab-${key}`)));
}

/** Waits until the recorded requests of a path reach a count. */
async function sent(path: string, count: number) {
  await waitFor(() => expect(bodies(path)).toHaveLength(count));
  // A request is recorded before its answer has been handled, so the pause gives the state time to
  // settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

test('after the opening: the overviews are offered and hide quotes until the reserve price is out', async () => {
  await opened();
  expect(bodies('/tender/totendermanage.do')).toEqual(['tid=2402']);
  expect(screen.getByText('铝合金废料采购')).toBeTruthy();
  expect(tabKeys()).toEqual(['zbcp', 'zzsh', 'cyzt', 'kbsj', 'bdj', 'kbyl', 'dbyl']);
  expect(screen.getByText('暂无描述')).toBeTruthy();

  await pressTab('kbyl');
  const kb = screen.getByTestId('manage-result-kb');
  // 绿源 quoted both products; the second has no reserve price yet. 集团子公司 takes part
  // in the first only and has no quote.
  expect(within(kb).getByText('14800元')).toBeTruthy();
  expect(within(kb).getByText('******')).toBeTruthy();
  expect(within(kb).getByText('0.00元')).toBeTruthy();
  expect(within(kb).getAllByText('集团子公司物资有限公司')).toHaveLength(1);

  // The heading carries the reserve price only in this overview. A signer without a price gets the
  // fixed text with zero votes.
  await pressTab('dbyl');
  expect(screen.getByText('铝型材(15000元)')).toBeTruthy();
  expect(screen.getByText(' 14800元(2票)')).toBeTruthy();
  expect(screen.getByText('0.00元(0票)')).toBeTruthy();

  await pressTab('bdj');
  expect(screen.getByText('15000元')).toBeTruthy();
  // The second product has no reserve price, which reads as missing feedback rather than as 0元.
  expect(screen.getByText('未反馈标底信息')).toBeTruthy();

  await pressTab('cyzt');
  expect(screen.getAllByText('否')).toHaveLength(3);

  // "开标时间" asks first and never becomes the chosen tab.
  await pressTab('kbsj');
  expect(useConfirmStore.getState().content).toBe('开标时间只能修改一次，确认修改吗？');
  expect(PurchaseManageController.store.tabActive).toBe('cyzt');
});

test('the opening time goes with seconds, once; the server refuses a second change', async () => {
  await opened();
  await act(async () => {
    await PurchaseManageController.changeOpenTime('2030-01-10 09:30');
  });
  // The app does not block a second change itself. The request goes out and the server's refusal
  // becomes the toast, which is why two bodies are recorded below but only one reload follows.
  await act(async () => {
    await PurchaseManageController.changeOpenTime('2030-01-11 09:30');
  });
  expect(bodies('/tender/updateOpenTenderTime.do')).toEqual([
    `tenderid=2402&opentendertime=${encodeURIComponent('2030-01-10 09:30:00')}`,
    `tenderid=2402&opentendertime=${encodeURIComponent('2030-01-11 09:30:00')}`,
  ]);
  expect(toasts).toEqual(['修改成功', '开标时间只能修改一次']);
  // reloaded after the change only: the opening now lies ahead, the overviews go
  expect(bodies('/tender/totendermanage.do')).toHaveLength(2);
  expect(tabKeys()).toEqual(['zbcp', 'zzsh', 'cyzt', 'kbsj', 'bdj']);
});

test('choosing the winner needs a turned wheel; publishing moves to the decision overview', async () => {
  await opened();
  await pressTab('dbyl');
  await act(async () => fireEvent.press(screen.getByTestId('manage-choose-winner')));
  expect(SlideBottomModalController.store.title).toBe('确定中标单位');
  // Confirming with undefined stands for a wheel that was never turned: the sheet has to stay open
  // and nothing may be sent.
  act(() => SlideBottomModalController.ok(undefined));
  expect(SlideBottomModalController.store.visible).toBe(true);
  expect(bodies('/tender/updateQuoteResult.do')).toEqual([]);

  // The wheel reports its choice as an array, and its single entry becomes the bingosid.
  act(() => SlideBottomModalController.ok(['24022']));
  expect(SlideBottomModalController.store.visible).toBe(false);
  // The first of the two requests came from opening the screen, the second follows the choice.
  // Only the reloaded data brings the audit value 6 that offers the "zbgj" tab.
  await sent('/tender/totendermanage.do', 2);
  expect(bodies('/tender/updateQuoteResult.do')).toEqual(['tenderid=2402&bingosid=24022']);
  expect(tabKeys()).toContain('zbgj');

  await pressTab('zbgj');
  expect(screen.getByText('14800元')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('manage-publish')));
  // The handler is taken from the store and called directly, because ManageScreen is rendered here
  // without the dialog itself.
  const { content, onOk } = useConfirmStore.getState();
  expect(content).toBe('确定发布中标结果');
  // A second press while the first runs sends nothing.
  await act(async () => {
    await Promise.all([onOk?.(''), onOk?.('')]);
  });
  expect(bodies('/tender/refundMargin.do')).toEqual(['tenderid=2402']);
  // Leaving status 6 for 3 removes the "zbgj" tab, so the active tab has to move to one that is
  // still offered.
  expect(tender('2402').tiStatus).toBe('3');
  expect(PurchaseManageController.store.tabActive).toBe('dbyl');
  expect(tabKeys()).not.toContain('zbgj');
  expect(toasts).toEqual(['中标单位已确定', '中标结果已发布']);
});

test('a refused publication keeps the dialog open', async () => {
  // Set before the screen opens, so the result tab is there at once without choosing a winner
  // first.
  tender('2402').tiStatus = '6';
  standin.current.ctx.scripts.unshift({
    path: '/pai/tender/refundMargin.do',
    body: { success: false, msg: '系统繁忙' },
  });
  await opened();
  await pressTab('zbgj');
  await act(async () => fireEvent.press(screen.getByTestId('manage-publish')));
  let closes: unknown;
  await act(async () => {
    closes = await useConfirmStore.getState().onOk?.('');
  });
  // The handler's result decides whether the dialog closes; false keeps it open, so the user can
  // try again.
  expect(closes).toBe(false);
  expect(PurchaseManageController.store.tabActive).toBe('zbgj');
});

test('before the opening, without demands: no overviews and no audit button; leaving resets', async () => {
  mockTid = '2403';
  await opened();
  expect(tabKeys()).toEqual(['zbcp', 'zzsh', 'cyzt', 'kbsj', 'bdj']);
  await pressTab('zzsh');
  expect(screen.getByText('无需资质')).toBeTruthy();
  // getByTestId also fails on several matches, so this asserts exactly one mark.
  expect(screen.getByTestId('mark-qualified')).toBeTruthy();
  expect(screen.queryByText('审核')).toBeNull();
  await pressTab('bdj');
  // A reserve price of 0 counts as a price and is shown, unlike an empty one.
  expect(screen.getByText('0元')).toBeTruthy();
  // The store outlives the screen, so unmounting must clear it, or the next tender would start
  // with this one's data and tab.
  screen.unmount();
  expect(PurchaseManageController.store).toMatchObject({
    tid: undefined,
    data: undefined,
    tabActive: 'zbcp',
  });
});

test("another company's tender: the refusal shows and every tab stays empty", async () => {
  // Replaces the login from beforeEach before the screen sends its first request.
  loginAs('1001');
  render(<ManageScreen />);
  await waitFor(() => expect(toasts).toEqual(['无权管理该招标']));
  // Without data the tender counts as not opened, which leaves the five tabs that need no
  // condition.
  expect(tabKeys()).toEqual(['zbcp', 'zzsh', 'cyzt', 'kbsj', 'bdj']);
  await pressTab('zzsh');
  expect(screen.getByText('无需审核')).toBeTruthy();
  await pressTab('cyzt');
  expect(screen.getByText('暂无记录')).toBeTruthy();
});

test('the audit tab marks a product the signer does not take part in with the cross', async () => {
  await opened();
  await pressTab('zzsh');
  const second = screen.getByTestId('manage-audit-card-1');
  expect(screen.getByText('未通过')).toBeTruthy();
  expect(within(second).getByText('委托人：--')).toBeTruthy();
  // The card shows a mark for each of the tender's two products, so a signer qualified for neither
  // still gets two crosses.
  expect(within(second).getAllByTestId('mark-unqualified')).toHaveLength(2);
  expect(
    within(screen.getByTestId('manage-audit-card-0')).getAllByTestId('mark-qualified'),
  ).toHaveLength(2);
});

test('an answer of the wrong shapes draws every tab without a crash', async () => {
  // The values are odd but chosen so that every tab appears: opening 1 lies before now 2, bidd is
  // "1" and audit is 6. The null and string entries are dropped from the lists, leaving one signer
  // and one product whose own fields have wrong types.
  standin.current.ctx.scripts.unshift({
    path: '/pai/tender/totendermanage.do',
    body: {
      success: true,
      obj: {
        tenderInfo: { tname: { a: 1 }, bidd: '1', audit: 6, opentendertimeEmp: 1 },
        nowDate: 2,
        tList: [null, { sName: { x: 1 }, goodsList: 'y', isaudit: {} }, 'z'],
        gList: [{ goodsid: 1, goodsname: { a: 1 }, unit: [], description: 5, url: 7 }, null],
      },
    },
  });
  await opened();
  // "kbsj" is left out because pressing it opens a confirm dialog instead of showing a tab.
  for (const key of ['zbcp', 'zzsh', 'cyzt', 'bdj', 'kbyl', 'dbyl', 'zbgj']) await pressTab(key);
  expect(screen.getByTestId('manage-result-zb')).toBeTruthy();
});
