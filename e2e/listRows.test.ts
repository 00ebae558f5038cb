/*
 * Feeds every paged list in `LISTS` rows that are not objects with fields, and checks that the
 * page still draws without errors. Each run opens the list, repeats the request the page sent to
 * get a real answer, mixes `NOT_RECORDS` into its rows and scripts that answer for the same path.
 * The reload then draws the list from the altered answer. The script must therefore be in place
 * before the reload.
 */
import { appPerTest, finders } from './harness';

/** A paged list: where it opens, what it draws in, what it asks and where its rows are. */
const LISTS: [address: string, testId: string, path: string, rows: string][] = [
  ['/homeTabs/sell', 'sell-list', '/pai/auction/searchAuction.do', 'content'],
  ['/homeTabs/buy', 'buy-list', '/pai/tender/tolist.do', 'content'],
  ['/sell/goods/list', 'goods-list', '/pai/auction/goods/getAuctionGoodsList.do', 'obj.content'],
  [
    '/sell/published/list',
    'published-list',
    '/pai/auction/sellermanager/getManagerAuction.do',
    'obj.list',
  ],
  ['/sell/participate/list', 'participate-list', '/pai/auction/getMySignList.do', 'content'],
  [
    '/sell/pendingReview/list',
    'pending-review',
    '/pai/auction/sellermanager/getMyPublishAuction.do',
    'content',
  ],
  [
    '/sell/pendingPay/list',
    'pending-pay',
    '/pai/auction/sellermanager/getListNoPayAuction.do',
    'content',
  ],
  [
    '/sell/addAuctionPrice/list',
    'auction-price-list',
    '/pai/auction/sellermanager/getManagerSpriceAuction.do',
    'content',
  ],
  ['/sell/order/list', 'sell-order-list', '/pai/orderform/orderformlist.do', 'obj.orderformList'],
  [
    '/purchase/order/list',
    'purchase-order-list',
    '/pai/orderform/orderformlist.do',
    'obj.orderformList',
  ],
  [
    '/purchase/pendingReview/list',
    'pending-tender-list',
    '/pai/tender/tenderLists.do',
    'obj.tLists',
  ],
  [
    '/purchase/published/list',
    'published-tender-list',
    '/pai/tender/MyTenderInfo.do',
    'obj.ttList',
  ],
  [
    '/purchase/participate/list',
    'participated-list',
    '/pai/tender/getMySignTender.do',
    'obj.tenderList',
  ],
];

/** Rows that are no records, each kind once. */
const NOT_RECORDS = [null, 7, 'x', true, []];

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible } = finders(app);

/**
 * Finds the object that directly holds the rows, so that the caller can replace them inside the
 * answer. For "obj.content" that is `answer.obj` with the key "content"; for "content" it is the
 * answer itself. A missing object on the way makes the lookup throw.
 */
function holderOf(answer: Record<string, unknown>, rows: string) {
  const keys = rows.split('.');
  let holder: Record<string, unknown> = answer;
  for (const key of keys.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
  return { holder, key: keys[keys.length - 1] };
}

test.each(LISTS)(
  '%s draws its rows and leaves out rows that are no records',
  async (address, testId, path, rows) => {
    await app.open(address);
    await visible(testId).waitFor();
    await app.page.waitForTimeout(800);
    // The latest request is taken, as the page may have asked more than once; its raw body is sent
    // again unchanged, so paging and filters match.
    const sent = app.requests(path).at(-1);
    if (!sent) throw new Error(`${address} asked nothing of ${path}`);
    // `fetch` runs in Node and does not share the browser's cookies, so the login has to be handed
    // over for the answer to be this member's.
    const cookie = (await app.context.cookies()).map((c) => `${c.name}=${c.value}`).join('; ');
    const answer = (await fetch(app.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
      body: sent.rawBody,
    }).then((r) => r.json())) as Record<string, unknown>;
    const { holder, key } = holderOf(answer, rows);
    // An answer without an array counts as having no good rows; the list is then checked for
    // errors alone.
    const good = Array.isArray(holder[key]) ? (holder[key] as unknown[]) : [];
    // Bad rows go at both ends, so code that looks just at the first or the last row meets one
    // too.
    holder[key] = [...NOT_RECORDS, ...good, ...NOT_RECORDS];
    app.script({ path, body: answer });

    await app.page.reload();
    await visible(testId).waitFor();
    await app.page.waitForTimeout(1200);
    // The fixed wait gives the list time to draw; an error thrown meanwhile would be in
    // `app.errors`.
    expect(app.errors).toEqual([]);
    await expect(app.page.getByText('页面出了点问题').count()).resolves.toBe(0);
    // The good rows are still drawn.
    if (good.length > 0)
      await expect(visible(testId).innerText()).resolves.not.toContain('暂无数据');
  },
);
