/** @jest-environment node */
import { ConfirmModalController, useConfirmStore } from '@/overlays/confirm/ConfirmModalController';
import { useAppStore } from '@/services/appStore';
import { initNavigation } from '@/services/navigation';
import { withStandin } from '@/testing/standinForTests';

import { SellDetailController } from './SellDetailController';

const standin = withStandin();

type Action = { type: string; payload?: { name?: string } };
/**
 * Emptied in place before each test, because the fake navigation below closes over this one array.
 */
const dispatched: Action[] = [];
// A fake navigation ref replaces the real container. Its `goBack` is recorded as a `GO_BACK`
// action, which is how the cancel test sees that the screen was left.
initNavigation({
  isReady: () => true,
  dispatch: (action: Action) => dispatched.push(action),
  getCurrentRoute: () => ({ name: '/sell/detail', params: {} }),
  getRootState: () => ({ routes: [{ name: '/homeTabs' }, { name: '/sell/detail' }], index: 1 }),
  canGoBack: () => true,
  goBack: () => dispatched.push({ type: 'GO_BACK' }),
} as unknown as Parameters<typeof initNavigation>[0]);

interface Ctx {
  sessions: Map<string, string>;
  state: { auctions: { auctionid: string; isright?: string; winner?: string }[] };
  scripts: { path: string; body?: unknown; delayMs?: number }[];
}
/**
 * Reads `standin.current` at each call instead of keeping the context, so the helpers work on
 * whichever one is current at that moment.
 */
const ctx = () => standin.current.ctx as unknown as Ctx;

/**
 * Drops the leading `/pai` so the list compares with the paths the controller passes to `post`:
 * `/pai/qualification/isRuKu.do` becomes `/qualification/isRuKu.do`. Script entries keep the
 * prefix.
 */
function paths(): string[] {
  return standin.current.ctx.requests.map((r) => r.path.replace(/^\/pai/, ''));
}

/**
 * Session `s1` is reused, so a second call within one test switches the user. The map entry and
 * the cookie must name the same session.
 */
function loginAs(userid: string) {
  ctx().sessions.set('s1', userid);
  useAppStore.setState({ cookie: ['JSESSIONID=s1; Path=/'], user: { userid } });
}

async function settle() {
  // The dialog's OK starts work that hands back no promise to await; twenty 5 ms timers give it at
  // least about 100 ms to finish.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

beforeEach(() => {
  dispatched.length = 0;
  // Also starts a new controller session, so an answer still under way from the test before cannot
  // write into this one.
  SellDetailController.reset();
  ConfirmModalController.close();
});

test('loads the record of the open id; a failed load keeps the last record', async () => {
  SellDetailController.open('2001');
  // Raised by hand because `getDetailInfo` only clears this flag; starting from false would prove
  // nothing.
  SellDetailController.set('refreshing', true);
  await SellDetailController.getDetailInfo();
  expect(SellDetailController.store.detailInfo?.title).toBe('重废钢（切割料）300吨公开竞价');
  expect(SellDetailController.store.refreshing).toBe(false);

  // `success: false` takes the branch that clears `refreshing` alone, so the record from the first
  // load survives.
  ctx().scripts.unshift({ path: '/pai/auction/auctionDetail.do', body: { success: false } });
  SellDetailController.set('refreshing', true);
  await SellDetailController.getDetailInfo();
  expect(SellDetailController.store.detailInfo?.auctionid).toBe('2001');
  expect(SellDetailController.store.refreshing).toBe(false);
});

test('an answer that arrives after the screen closed is not applied', async () => {
  ctx().scripts.unshift({ path: '/pai/auction/auctionDetail.do', delayMs: 50 });
  SellDetailController.open('2001');
  const loading = SellDetailController.getDetailInfo();
  // Must come before the await, while the 50 ms answer is still pending; the load then finds its
  // session outdated.
  SellDetailController.reset();
  await loading;
  expect(SellDetailController.store.detailInfo).toBeUndefined();
});

test('an auction outside the qualification library asks only getAuction and opens nothing', async () => {
  loginAs('1001');
  SellDetailController.open('2001');
  await SellDetailController.doCheck();
  // The exact list proves that the check stopped at `isright`: neither the bond nor the library
  // entry was asked about.
  expect(paths()).toEqual(['/qualification/getAuction.do']);
  expect(useConfirmStore.getState().visible).toBe(false);
});

describe('library entry check of auction 2007 for user 1001', () => {
  beforeEach(() => loginAs('1001'));

  test('status "1": cancel leaves the screen', async () => {
    SellDetailController.open('2007');
    await SellDetailController.doCheck();
    expect(paths()).toEqual([
      '/qualification/getAuction.do',
      '/qualification/isPayBond.do',
      '/qualification/isRuKu.do',
    ]);
    const dialog = useConfirmStore.getState();
    expect(dialog).toMatchObject({ visible: true, title: undefined, hideCancel: false });
    expect(dialog.content).toBe('您的资质尚未入库，是否将资质加入资质库？');
    expect(dialog.onCancel?.()).toBe(true);
    expect(dispatched.map((a) => a.type)).toEqual(['GO_BACK']);
  });

  test('status "1": OK adds the entry, reloads the record and checks again', async () => {
    SellDetailController.open('2007');
    await SellDetailController.doCheck();
    // Forgets the first check's requests; otherwise `paths()[0]` below would be its `getAuction`
    // call.
    standin.current.ctx.requests.length = 0;
    expect(useConfirmStore.getState().onOk?.('')).toBe(true);
    await settle();
    // The reload and the second check start side by side after the entry is added, so their order
    // is left open and further requests of the check are allowed.
    expect(paths()).toEqual(
      expect.arrayContaining([
        '/qualification/addCategoryEntry.do',
        '/auction/auctionDetail.do',
        '/qualification/getAuction.do',
      ]),
    );
    expect(paths()[0]).toBe('/qualification/addCategoryEntry.do');
    expect(SellDetailController.store.detailInfo?.auctionid).toBe('2007');
  });

  test.each([
    ['7', true],
    ['2', false],
  ])('status %p opens its dialog (cancel hidden: %p)', async (status, hideCancel) => {
    // The status goes out as a number here, while the dialog choice compares text; `doCheck`
    // converts it, so 7 selects the "7" dialog.
    ctx().scripts.unshift({
      path: '/pai/qualification/isRuKu.do',
      body: { success: true, obj: { status: Number(status), msg: `状态${status}` } },
    });
    SellDetailController.open('2007');
    await SellDetailController.doCheck();
    expect(useConfirmStore.getState()).toMatchObject({
      visible: true,
      content: `状态${status}`,
      hideCancel,
    });
  });

  test('a check still under way when the screen closes opens no dialog', async () => {
    ctx().scripts.unshift({
      path: '/pai/qualification/isRuKu.do',
      delayMs: 50,
      body: { success: true, obj: { status: '1', msg: 'x' } },
    });
    SellDetailController.open('2007');
    const checking = SellDetailController.doCheck();
    // Waits until the check has reached `isRuKu`, whose answer takes 50 ms: closing at about 20 ms
    // falls inside that wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    SellDetailController.reset();
    await checking;
    expect(useConfirmStore.getState().visible).toBe(false);
  });
});

describe('tender company and won notice', () => {
  test('companyproperty "1" marks a tender-publishing company; others do not', async () => {
    loginAs('1005');
    SellDetailController.open('2001');
    expect(await SellDetailController.fetchIsTenPublishCompany()).toBe(true);
    // The same auction stays open, so only the user differs; the answer is undefined, not false.
    loginAs('1001');
    expect(await SellDetailController.fetchIsTenPublishCompany()).toBeUndefined();
  });

  test('a won auction gives its record, silently asked', async () => {
    loginAs('1001');
    SellDetailController.open('2005');
    const info = await SellDetailController.fetchBingoInfo();
    expect(info).toMatchObject({ autiontname: '餐厨废油 30吨 竞价结束', nprice: 5200 });
    const asked = standin.current.ctx.requests.find((r) => r.path === '/pai/actor/push/bingo.do');
    expect(asked?.form).toEqual({ aucid: '2005', showToast: 'false' });
  });

  // The notice opens when `iscoefficient` is not 1 or `offermethod` is 2. Row one (1, 0) fails
  // both, row two passes by its method 2, and row three by its coefficient 0 although its method
  // is 0.
  test.each([
    [{ iscoefficient: 1, offermethod: 0 }, false],
    [{ iscoefficient: 1, offermethod: 2 }, true],
    [{ iscoefficient: 0, offermethod: 0 }, true],
  ])('won record %p opens the notice: %p', async (fields, opens) => {
    loginAs('1001');
    ctx().scripts.unshift({
      path: '/pai/actor/push/bingo.do',
      body: { success: true, obj: { autiontname: 'x', ...fields } },
    });
    SellDetailController.open('2005');
    expect((await SellDetailController.fetchBingoInfo()) !== undefined).toBe(opens);
  });
});
