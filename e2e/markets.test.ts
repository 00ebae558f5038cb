/*
 * Drives the sell and buy markets as a visitor and compares the cards shown with the searches
 * sent. `sellSearches` and `tenderPages` read the request log afresh at each call, so `until` can
 * poll them after a tap, while direct checks of their length prove that nothing was sent too
 * often. Larger markets are made with `addAuctions`, which has to run before the page opens.
 * `scrollToEnd` then brings in further pages, and `cardIds` tells which cards are mounted at that
 * moment.
 */
import { appPerTest, finders, until as untilOn } from './harness';

const app = appPerTest();
const { visible, visibleText } = finders(app);

/** The sell tab's own searches: the home sections ask for 4 rows a page. */
const sellSearches = () =>
  app.requests('/pai/auction/searchAuction.do').filter((r) => r.form.pageSize === '10');
const tenderPages = () => app.requests('/pai/tender/tolist.do');

/**
 * Matches by the start of the test id, so a card's tag or count-down is matched too; use `cardIds`
 * where cards are to be counted.
 */
const cardsIn = (list: string, prefix: string) =>
  visible(list).locator(`[data-testid^="${prefix}-"]`);

/** The ids of the cards in the page (not of their tags and count-downs). */
const cardIds = (prefix: string) =>
  app.page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}-"]`))
        .map((node) => node.getAttribute('data-testid')!.slice(start.length + 1))
        .filter((id) => /^\d+$/.test(id)),
    prefix,
  );

async function scrollToEnd(list: string) {
  await visible(list).evaluate((node) => {
    // The element with the test id may just wrap the scroller, so the first descendant whose
    // content is taller than itself is used. The extra pixel ignores rounding, and a list too
    // short to scroll is left alone.
    const scrolls = (el: Element) => el.scrollHeight > el.clientHeight + 1;
    const target = scrolls(node) ? node : Array.from(node.querySelectorAll('*')).find(scrolls);
    if (target) target.scrollTop = target.scrollHeight;
  });
}

const until = <T>(read: () => T | Promise<T>, expected: T) => untilOn(app.page, read, expected);

async function addAuctions(count: number) {
  const answer = await fetch(`${app.url}/__standin/market/auctions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  expect(answer.ok).toBe(true);
}

async function pickFilter(pill: string, option: string) {
  await visible(`filter-pill-${pill}`).first().click();
  await visible('filter-panel').waitFor();
  await visible('filter-panel').getByText(option, { exact: true }).click();
  // Waits for the panel to go, so that the next tap lands on the page and not on the panel.
  await visible('filter-panel').waitFor({ state: 'detached' });
}

test('the 废钢 tile opens the sell tab on that category; status, filter and pages change the list', async () => {
  await app.open();
  await visible('home-category-废钢').click();
  await app.page.waitForURL('**/homeTabs/sell**');
  await visible('sell-screen').waitFor();
  await cardsIn('sell-list', 'auction-card').first().waitFor();
  const first = sellSearches()[0].form;
  expect(first).toMatchObject({ status: '3', catainfo: "'废钢'", title: '', pageNo: '1' });
  // A single search means that the category was in the first request; the tab did not load
  // everything and then filter.
  expect(sellSearches()).toHaveLength(1);
  const steel = (await cardIds('auction-card')).length;

  // upcoming: no steel auction in the fixtures is upcoming
  await visible('status-tab-2').click();
  await visible('sell-list').getByTestId('empty').waitFor();
  expect(sellSearches().at(-1)!.form).toMatchObject({ status: '2', catainfo: "'废钢'" });

  await visible('status-tab-3').click();
  await pickFilter('货品分类', '全部');
  await cardsIn('sell-list', 'auction-card').first().waitFor();
  // 全部 leaves the field out of the form altogether instead of sending it empty.
  expect(sellSearches().at(-1)!.form.catainfo).toBeUndefined();
  // `steel` was counted under the filter, so a larger number shows that other categories have come
  // in.
  await until(async () => (await cardIds('auction-card')).length > steel, true);
});

test('a search runs on submit only; the end of the list loads page 2', async () => {
  await addAuctions(30);
  await app.open('/homeTabs/sell');
  await cardsIn('sell-list', 'auction-card').first().waitFor();
  expect(sellSearches()).toHaveLength(1);

  await visible('search-input').first().fill('市场竞拍1');
  await app.page.waitForTimeout(500);
  // Half a second after typing the count is still 1; a search triggered by typing would show here.
  expect(sellSearches()).toHaveLength(1);
  await visible('search-input').first().press('Enter');
  await until(() => sellSearches().length, 2);
  expect(sellSearches()[1].form.title).toBe('市场竞拍1');
  await visibleText('市场竞拍10').waitFor();
  await visible('search-button').first().click();
  await app.page.waitForTimeout(300);
  // The text is the one already searched for, so pressing the button sends nothing new.
  expect(sellSearches()).toHaveLength(2);

  await scrollToEnd('sell-list');
  // The first "1" is the opening load, the second the search, which starts from page 1 again; the
  // scroll then asks for page 2.
  await until(() => sellSearches().map((r) => r.form.pageNo), ['1', '1', '2']);
  await visibleText('市场竞拍19').waitFor();
});

test('a market of 1,000 auctions mounts only a window of its cards', async () => {
  await addAuctions(1200);
  await app.open('/homeTabs/sell');
  await cardsIn('sell-list', 'auction-card').first().waitFor();
  for (let page = 2; page <= 30; page += 1) {
    // as a user does: keep scrolling down until the next page is asked for
    for (let tries = 0; tries < 50 && sellSearches().length < page; tries += 1) {
      // One jump may not be enough, since the list can grow taller as rows are mounted. Up to 50
      // tries, 100 ms apart, give each page about five seconds.
      await scrollToEnd('sell-list');
      await app.page.waitForTimeout(100);
    }
    await until(() => sellSearches().length, page);
    // The loading text must be gone before the next scroll, so that one page is finished before
    // another is asked for.
    await until(() => app.page.evaluate(() => document.body.innerText.includes('加载更多')), false);
  }
  // 30 pages of 10 rows make 300 loaded auctions, so fewer than 100 cards may be mounted.
  const held = 30 * 10;
  const mounted = (await cardIds('auction-card')).length;
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThan(held / 3);
  // the cards scrolled past have left the page; the last ones loaded are there
  const ids = await cardIds('auction-card');
  expect(ids).not.toContain('1600100');
  expect(ids).toContain('1600297');
});

test('the buy tab lists tenders by phase; a card opens the tender by its tid', async () => {
  await app.open();
  await visible('tab-buy').click();
  await visible('buy-screen').waitFor();
  await cardsIn('buy-list', 'tender-card').first().waitFor();
  // The raw body is compared, so the order of the fields and the empty ones count as well.
  expect(tenderPages()[0].rawBody).toBe(
    'pageSize=10&status=3&stime=0&snum=-1&catainfo=&areainfo=&sernum=&pageNo=1',
  );
  await expect(
    visible('buy-list').getByTestId('tender-card-tag').allTextContents(),
  ).resolves.toEqual(expect.arrayContaining(['竞拍中']));

  await visible('status-tab-7').click();
  await until(() => tenderPages().at(-1)!.form.status, '7');
  await visible('tender-card-1612').waitFor();
  const tags = await visible('buy-list').getByTestId('tender-card-tag').allTextContents();
  // The set folds repeated tags into one: every tag in the list has to read 预告中, and at least one
  // must exist.
  expect(new Set(tags)).toEqual(new Set(['预告中']));

  await pickFilter('货品分类', '废钢');
  await until(() => tenderPages().at(-1)!.form.catainfo, "'废钢'");

  await visible('status-tab-3').click();
  await visible('tender-card-1600').click();
  await app.page.waitForURL('**/purchase/detail**');
  // The address carries the number from the card's test id, 1600, and the detail below shows the
  // tender with that number.
  expect(new URL(app.page.url()).searchParams.get('id')).toBe('1600');
  // The tender the market lists is the one its detail shows.
  await visible('tender-title-card').getByText('废钢重废采购项目1600').waitFor();
  await visible('tender-info-table').getByText('¥5000元').waitFor();
});
