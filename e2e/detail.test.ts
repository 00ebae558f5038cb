import { tapInFrame } from './frameTap';
import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible, visibleText } = finders(app);

const url = () => new URL(app.page.url());

interface AuctionFixture {
  auctionid: string;
  nprice: unknown;
}
const auctions = () => app.standin.ctx.state.auctions as AuctionFixture[];

test('the first home banner opens its news page', async () => {
  await app.open();
  await visible('home-banner-0').click();
  await app.page
    .frameLocator('[data-testid="webview-page"] iframe')
    .getByText('春季再生资源竞价月开幕')
    .waitFor();
});

async function openDetailFromHome(id: string) {
  await app.open();
  await visible(`auction-card-${id}`).click();
  await visible('sell-detail').waitFor();
}

test('the home tab shows the banners, the tiles and the three sections of the stand-in', async () => {
  await app.open();
  await visible('home-banner').waitFor();
  await expect(visible('home-banner-0').count()).resolves.toBe(1);
  await expect(visible('home-banner-1').count()).resolves.toBe(1);
  // The whitespace in the second banner's address is taken out.
  const second = await app.page
    .locator('[data-testid="home-banner-1"] img')
    .last()
    .getAttribute('src');
  // The pattern ends right after the file name, so whitespace left in the address would make it
  // fail.
  expect(second).toMatch(/\/resources\/img\/banner\/openday\.png$/);

  for (const title of [
    '废钢',
    '废塑料',
    '废有色',
    '餐厨废油',
    '废玻璃',
    '自营商城',
    '综合类',
    '更多',
  ]) {
    await expect(visibleText(title).count()).resolves.toBeGreaterThan(0);
  }
  const sections = ['home-section-3', 'home-section-2', 'home-section-4'];
  const tops: number[] = [];
  for (const section of sections) {
    await visible(section).waitFor();
    // The top edge of each section is collected in the order the sections should appear.
    tops.push((await visible(section).boundingBox())!.y);
  }
  // A sorted copy equal to the original means the sections run down the page as listed: live,
  // coming, ended. The copy matters because sort changes its array in place.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(visibleText('正在竞拍').count()).resolves.toBe(1);
  await expect(visibleText('即将开始').count()).resolves.toBe(1);
  await expect(visibleText('竞拍结束').count()).resolves.toBe(1);
  // Live auctions count down on their cards.
  await expect(
    visible('home-section-3').getByTestId('auction-card-countdown').first().textContent(),
  ).resolves.toMatch(/^\d+天\d+时\d+分\d+秒 结束$/);

  const searches = app.requests('/pai/auction/searchAuction.do').map((r) => r.form);
  // The three searches run independently, so their order is left open and further searches are
  // allowed.
  expect(searches).toEqual(
    expect.arrayContaining([
      { pageNo: '1', pageSize: '4', status: '3', pprice: '-1', stime: '1', snum: '-1' },
      { pageNo: '1', pageSize: '4', status: '2', pprice: '-1', stime: '1', snum: '-1' },
      { pageNo: '1', pageSize: '4', status: '4', pprice: '-1', stime: '1', snum: '-1' },
    ]),
  );
});

test('a tile opens the sell tab with its category, 查看更多 with its status', async () => {
  await app.open();
  await visible('home-category-废塑料').click();
  await app.page.waitForURL(/\/homeTabs\/sell/);
  // The tile's label and the category differ: 废塑料 on the tile becomes 废塑料类 in the address.
  expect(url().searchParams.get('catainfo')).toBe('废塑料类');

  await visible('tab-home').click();
  await visible('home-more-4').click();
  await app.page.waitForURL(/status=4/);
  expect(url().pathname).toBe('/homeTabs/sell');
});

test('a card opens the detail, which shows its phase and counts down', async () => {
  await openDetailFromHome('2001');
  expect(url().pathname).toBe('/sell/detail');
  expect(url().searchParams.get('id')).toBe('2001');
  await expect(visible('detail-phase-tag').textContent()).resolves.toBe('正在竞拍');
  const value = visible('detail-time-value');
  // Waits for a complete countdown first; otherwise the change looked for below could be a
  // placeholder giving way to the first value.
  await app.page.waitForFunction(() =>
    /^\d+天\d+时\d+分\d+秒$/.test(
      document.querySelector('[data-testid="detail-time-value"]')?.textContent ?? '',
    ),
  );
  const first = await value.textContent();
  // Any later text that differs from the first shows that the clock is running.
  await app.page.waitForFunction(
    (before) => document.querySelector('[data-testid="detail-time-value"]')?.textContent !== before,
    first,
  );
  await expect(visibleText('重废钢（切割料）300吨公开竞价').count()).resolves.toBeGreaterThan(0);

  // The notice page of the auction's own template, with the seller's markup drawn.
  const frame = app.page.frameLocator('[data-testid="detail-notice-page"]');
  await frame.getByText(/备注：/).waitFor();
  await expect(frame.locator('b').textContent()).resolves.toBe('含税');
  await expect(frame.getByText('备注：含税价 买方自提').count()).resolves.toBe(1);
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="detail-notice-page"]') as HTMLElement | null)
        ?.offsetHeight! > 0,
  );

  // A tapped link of the notice leaves through the system's handler; the frame stays.
  await app.page.evaluate(() => {
    // Replaces window.open just before the tap, so the link's address is recorded and no new tab
    // opens.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  await tapInFrame(app.page, 'detail-notice-page', frame.getByText('竞价规则'));
  await app.page.waitForFunction(
    () => (window as unknown as { opened: string[] }).opened.length > 0,
  );
  await expect(
    app.page.evaluate(() => (window as unknown as { opened: string[] }).opened),
  ).resolves.toEqual(['https://example.com/rules']);
  await expect(frame.getByText(/备注：/).count()).resolves.toBe(1);

  const opening = app.requests().map((r) => r.path);
  const order = [
    '/pai/qualification/getAuction.do',
    '/pai/auction/auctionDetail.do',
    '/pai/memberAuth/toMemberTenAuth.do',
    '/pai/actor/push/bingo.do',
  ].map((path) => opening.indexOf(path));
  // indexOf gives the first request to each path, or -1 if there was none. This check is needed
  // because a leading -1 would still pass the order check; positions such as 2, 3, 5, 6 pass both.
  expect(order.every((at) => at >= 0)).toBe(true);
  expect([...order].sort((a, b) => a - b)).toEqual(order);
});

test('a price moved on the stand-in reaches the bid dialog within two seconds', async () => {
  await app.loginAs('verified');
  await openDetailFromHome('2001');
  await expect(visible('bottom-action-title').textContent()).resolves.toBe('出价');
  await visible('bottom-action').click();
  const input = visible('bid-price-input');
  await input.waitFor();
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="bid-price-input"]') as HTMLInputElement)?.value ===
      '2650',
  );
  // The record is changed behind the app's back and the dialog is not touched, so only a fresh
  // answer from the service can turn 2650 into 2800.
  auctions().find((a) => a.auctionid === '2001')!.nprice = 2800;
  const moved = Date.now();
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="bid-price-input"]') as HTMLInputElement)?.value ===
      '2800',
    undefined,
    { timeout: 2000 },
  );
  expect(Date.now() - moved).toBeLessThan(2000);
});

test('logged out, the bid records tab reads 暂无出价记录 though bids exist', async () => {
  await openDetailFromHome('2001');
  // The records panel is not drawn until its tab is pressed.
  await expect(visible('detail-bid-records').count()).resolves.toBe(0);
  await visible('detail-tab-BidRecord').click();
  await visibleText('暂无出价记录').waitFor();
});

test('closing the detail leaves no poll requests arriving at the stand-in', async () => {
  await openDetailFromHome('2001');
  // Polling has to be seen at work first; otherwise finding no requests after closing would prove
  // nothing.
  await app.page.waitForTimeout(1500);
  expect(app.requests('/pai/auction/getCurrentMoney.do').length).toBeGreaterThan(0);
  expect(app.requests('/pai/auction/getAutionRecords.do').length).toBeGreaterThan(0);
  await visible('stack-back-arrow').click();
  await visible('home-screen').waitFor();
  // Let a request already under way land, then listen for two seconds.
  await app.page.waitForTimeout(500);
  const closed = app.standin.ctx.now();
  await app.page.waitForTimeout(2000);
  const late = app
    .requests()
    .filter((r) => r.at > closed)
    .filter((r) => /getCurrentMoney|getAutionRecords/.test(r.path));
  expect(late).toEqual([]);
});
