/** @jest-environment node */
/**
 * A newcomer's walk through the stand-in: every row of every list opens its detail the way
 * the app asks for it, the detail says what the row says, and every address a record gives
 * is served.
 */
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');
const crypto = require('crypto');

const { createStandin } = require('./server');

/**
 * Prefers a fetch the test environment may have set aside under `__nodeFetch`, and else takes the
 * global one.
 */
const fetch = globalThis.__nodeFetch ?? globalThis.fetch;

let standin;
let base;

beforeAll(async () => {
  standin = createStandin();
  base = await standin.listen();
});
afterAll(() => standin.close());

/** One visitor: its own session cookie, form bodies as the app sends them. */
function visitor() {
  let cookie = '';
  const post = async (path, form = {}) => {
    const res = await fetch(`${base}/pai${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
      body: new URLSearchParams(form).toString(),
    });
    // Keeps just the name and value: "JSESSIONID=ab; Path=/; SameSite=Lax" is sent back as
    // "JSESSIONID=ab". The attributes are for the browser and don't belong in a Cookie header.
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0];
    return res.json();
  };
  return {
    post,
    async login(account) {
      // The service gets the MD5 hex of the password, not its text. The same password is used for
      // every account, so each fixture user has to accept it.
      const passwd = crypto.createHash('md5').update('abc12345').digest('hex');
      const answer = await post('/userPro/userLogin.do', { userName: account, passwd });
      expect(answer.success).toBe(true);
    },
  };
}

/** The stand-in's answer, which must be a success. */
async function must(call, path, form) {
  const answer = await call(path, form);
  // The error names the path and form, since one test walks many rows and the failing one must be
  // found. An answer without the envelope, such as a bare array, throws here too.
  if (answer.success !== true) throw new Error(`${path} ${JSON.stringify(form)}: ${answer.msg}`);
  return answer;
}

/**
 * Takes http(s) addresses and paths from the root. "/a.png" matches; "//host/a.png" does not, as
 * the second slash is ruled out.
 */
const LINK = /^(https?:\/\/|\/(?!\/))/;
const IN_HTML = /\b(src|href)\s*=\s*["']([^"']+)["']/g;

/**
 * Every address in a record: fields that are addresses, and those inside its HTML. A
 * page's https links leave the app for the system's browser: they are not the stand-in's.
 */
function linksOf(value, found = new Set()) {
  // The set is handed down through the recursion, so nested values add to one result and repeats
  // are fetched once. Callers may pass their own set to gather links over many records.
  if (typeof value === 'string') {
    const text = value.trim();
    // A text counts as an address only when it has no white space inside, which keeps out prose
    // that merely begins with a slash.
    if (LINK.test(text) && !/\s/.test(text)) found.add(text);
    for (const [, attribute, link] of text.matchAll(IN_HTML)) {
      if (LINK.test(link) && (attribute === 'src' || !/^https:/.test(link))) found.add(link);
    }
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) linksOf(item, found);
  }
  return found;
}

/** Fetches every address; the stand-in must serve each one. */
async function expectServed(links) {
  // Failures are collected and compared at the end, so one run reports every broken address, not
  // just the first.
  const failed = [];
  for (const link of links) {
    const address = new URL(link, base);
    if (address.origin !== base) {
      failed.push(`${link}: not on the stand-in`);
      continue;
    }
    const res = await fetch(address);
    const body = Buffer.from(await res.arrayBuffer());
    if (res.status !== 200 || body.length === 0) failed.push(`${link}: ${res.status}`);
    else if (body.toString('utf8').includes('页面不存在')) failed.push(`${link}: 页面不存在`);
  }
  expect(failed).toEqual([]);
}

/** The rows the app opens: those with an id. */
function opened(rows, key = 'id') {
  // Only undefined, null and '' count as no id; a row whose id is 0 is still opened.
  return (rows ?? []).filter(
    (row) => row[key] !== undefined && row[key] !== null && row[key] !== '',
  );
}

/**
 * The lists name their page number differently, so all the spellings are sent at once. The large
 * page size brings up to 1000 rows in one answer.
 */
const ALL = { pageNo: 1, pageNum: 1, pageNow: 1, pageSize: 1000 };
/**
 * From a list row's `status` to the detail's `projectstatus`: a row listed as 2 must open as "0",
 * not started.
 */
const PHASE_OF_LIST = { 2: '0', 3: '1', 4: '2' };

function accounts() {
  return standin.ctx.state.users.map((user) => user.account);
}

describe('the markets open every row', () => {
  test.each(['3', '2', '4', ''])('auctions of status "%s"', async (status) => {
    const { post } = visitor();
    const list = await must(post, '/auction/searchAuction.do', { ...ALL, status });
    expect(list.content.length).toBeGreaterThan(0);
    const links = new Set();
    for (const row of list.content) {
      const { obj } = await must(post, '/auction/auctionDetail.do', { acutid: row.id });
      expect({
        id: obj.auctionid,
        title: obj.title,
        nprice: obj.nprice,
        sprice: obj.sprice,
      }).toEqual({ id: row.id, title: row.title, nprice: row.nprice, sprice: row.sprice });
      // Looked up by the row's own status rather than the one asked for, so the run with '' can
      // hold rows in different phases.
      expect(obj.projectstatus).toBe(PHASE_OF_LIST[row.status]);
      const money = await must(post, '/auction/getCurrentMoney.do', { auctionid: row.id });
      expect(money.obj.alist[0].nprice).toBe(row.nprice);
      await must(post, '/auction/getAutionRecords.do', { acutid: row.id, pageNum: 1 });
      linksOf([row, obj], links);
    }
    await expectServed(links);
  });

  // The phases meet without overlap at the end time: a tender whose `opentime` equals now has
  // status 4, not 3. One exactly at its start counts as upcoming, since 7 includes equality and 3
  // does not.
  test.each([
    ['3', (now, start, end) => start < now && now < end],
    ['7', (now, start) => now <= start],
    ['4', (now, _start, end) => now >= end],
  ])('tenders of status "%s", in their phase', async (status, inPhase) => {
    const { post } = visitor();
    const list = await must(post, '/tender/tolist.do', { ...ALL, status });
    const rows = opened(list.content, 'tid');
    expect(rows.length).toBeGreaterThan(0);
    const links = new Set();
    for (const row of rows) {
      const { obj } = await must(post, '/tender/sign/toSignPage.do', { tenderid: row.tid });
      expect(obj.tenderInfo.tname).toBe(row.tname);
      expect(Number(obj.tenderInfo.margin ?? 0)).toBe(Number(row.margin ?? 0));
      // The row's time may carry a fraction that the detail leaves out: "2030-05-01 10:30:00.0" is
      // compared as "2030-05-01 10:30:00".
      expect(obj.opentime).toBe(String(row.opentendertime).replace(/\.\d+$/, ''));
      const times = await must(post, '/tender/price/gettendercountdownTime.do', { tid: row.tid });
      // With "T" in place of the space the text is read as local time. All three times go through
      // this, so comparing them does not depend on the zone.
      const ms = (text) => new Date(text.replace(' ', 'T')).getTime();
      const { nowtime, pricetime, opentime } = times.obj;
      // The tender id stands on both sides so that a failure shows which row is in the wrong
      // phase. The service's own `nowtime` is used, which keeps the test's clock out of it.
      expect([row.tid, inPhase(ms(nowtime), ms(pricetime), ms(opentime))]).toEqual([row.tid, true]);
      expect(obj.goodsList.length).toBeGreaterThan(0);
      linksOf([row, obj], links);
    }
    await expectServed(links);
  });

  test('the shop: every item opens with its price and quantity', async () => {
    const { post } = visitor();
    // This list answers with a bare array and no `success`, so it is read with `post`; `must`
    // would reject it.
    const rows = await post('/app/list.do');
    expect(rows.length).toBeGreaterThan(0);
    const links = new Set();
    for (const row of rows) {
      const { obj } = await must(post, '/auction/auctionDetail.do', { acutid: row.aucid });
      expect(String(obj.nprice)).toBe(String(row.price));
      await must(post, '/ton/getQuantityByAcutid.do', { acutid: row.aucid });
      linksOf([row, obj], links);
    }
    await expectServed(links);
  });

  test('the home banners and both agreements', async () => {
    const { post } = visitor();
    const banners = await must(post, '/c/pcindexbanner.do');
    const links = new Set();
    // Banners are separated by ";" and the parts of one by ",", so "/a.png,/b;/c.png,/d" gives
    // four addresses. Every part is added without the `LINK` test, so each of them has to be an
    // address that is served.
    for (const entry of banners.obj.content.split(';')) {
      for (const part of entry.split(',')) links.add(part.replace(/\s/g, ''));
    }
    expect(links.size).toBeGreaterThan(1);
    for (const path of ['/c/appyssm.do', '/c/fwxy.do'])
      linksOf((await must(post, path)).obj, links);
    await expectServed(links);
  });
});

test('every address the fixtures write down is served', async () => {
  // The placeholder must be replaced before the search: "{origin}/a.png" starts with neither a
  // scheme nor a slash, so `linksOf` would pass over it.
  const written = linksOf(
    JSON.parse(JSON.stringify(standin.ctx.state).replace(/\{origin\}/g, base)),
  );
  expect(written.size).toBeGreaterThan(10);
  await expectServed(written);
});

/** A logged-in account's lists: each walk opens the rows and gives the records it read. */
const ACCOUNT_LISTS = [
  [
    'sales and purchase orders',
    async ({ post }) => {
      const records = [];
      // The list gives one side of the trade at a time, so both roles are walked.
      for (const role of ['0', '1']) {
        const list = await must(post, '/orderform/orderformlist.do', { ...ALL, role });
        for (const row of list.obj.orderformList) {
          const { obj } = await must(post, '/orderform/getOrderinfo.do', { orderNo: row.orderNo });
          // The detail may have more fields than the row, but each field of the row must be there
          // with the same value.
          expect(obj.orderinfo).toMatchObject(row);
          const pdf = await must(post, '/auction/content/downLoadContent.do', {
            orderno: row.orderNo,
          });
          records.push(row, obj, pdf.obj);
        }
      }
      return records;
    },
  ],
  [
    'tenders signed up for',
    async ({ post }) => {
      const list = await must(post, '/tender/getMySignTender.do', ALL);
      const records = [];
      for (const row of opened(list.obj.tenderList, 'tid')) {
        const { obj } = await must(post, '/tender/sign/toSignPage.do', { tenderid: row.tid });
        expect(obj.tenderInfo.tname).toBe(row.tname);
        records.push(row, obj);
      }
      return records;
    },
  ],
  [
    'auctions signed up for, published and pending',
    async ({ post }) => {
      const records = [];
      const signed = await must(post, '/auction/getMySignList.do', { ...ALL, status: '0' });
      for (const row of opened(signed.content, 'autionid')) {
        const { obj } = await must(post, '/auction/auctionDetail.do', { acutid: row.autionid });
        expect(obj.title).toBe(row.autiontitle);
        records.push(row, obj);
      }
      const published = await must(post, '/auction/sellermanager/getManagerAuction.do', ALL);
      for (const row of opened(published.obj.list)) {
        const { obj } = await must(post, '/auction/auctionDetail.do', { acutid: row.id });
        expect(obj.title).toBe(row.title);
        records.push(row, obj);
      }
      for (const row of opened(published.obj.list)) {
        records.push(
          (await must(post, '/auction/sellermanager/showAuctionManager.do', { acutid: row.id }))
            .obj,
        );
      }
      const pending = await must(post, '/auction/sellermanager/getMyPublishAuction.do', ALL);
      for (const row of opened(pending.content)) {
        // The second request carries no id: the service has to remember the auction from the
        // first. The two must stay in this order, in the same session and with no other edit
        // opened between them.
        await must(post, '/auction/editauction.do', { acutid: row.id });
        const { obj } = await must(post, '/auction/toeditauction.do');
        expect(obj.auction.title).toBe(row.title);
        records.push(row, obj);
      }
      return records;
    },
  ],
  [
    'goods records',
    async ({ post }) => {
      const list = await must(post, '/auction/goods/getAuctionGoodsList.do', ALL);
      const records = [];
      for (const row of list.obj.content) {
        const answer = await must(post, '/auction/goods/toAuctionGoodsEdit.do', {
          goodsid: row.goodsid,
        });
        expect(answer.obj.auctiontitle).toBe(row.auctiontitle);
        // `value` lies beside `obj` in this answer and is searched for links too; where it is
        // missing, `linksOf` ignores the undefined.
        records.push(row, answer.obj, answer.value);
      }
      return records;
    },
  ],
  [
    'the publisher\u2019s tenders, pending and published',
    async ({ post }) => {
      const records = [];
      const pending = await must(post, '/tender/tenderLists.do', ALL);
      for (const row of opened(pending.obj.tLists, 'tid')) {
        const { obj } = await must(post, '/tender/edit.do', { tenderid: row.tid });
        expect(obj.tender.tname).toBe(row.tname);
        records.push(row, obj);
      }
      const published = await must(post, '/tender/MyTenderInfo.do', ALL);
      for (const row of opened(published.obj.ttList, 'tenderId')) {
        const preview = await must(post, '/tender/preview.do', { tenderid: row.tenderId });
        const manage = await must(post, '/tender/totendermanage.do', { tid: row.tenderId });
        expect(manage.obj.tenderInfo.tname).toBe(row.tenderName);
        // Each signer on the manage page must have an audit page, which is asked for with both the
        // tender's and the signer's id.
        for (const signer of manage.obj.tList) {
          records.push(
            (await must(post, '/tender/auditSign.do', { tid: row.tenderId, signid: signer.signid }))
              .obj,
          );
        }
        records.push(row, preview.obj, manage.obj);
      }
      return records;
    },
  ],
  [
    'margins and the service fee payments',
    async ({ post }) => {
      const records = [];
      for (const path of ['/bond/getDBondList.do', '/bond/getCBondList.do']) {
        for (const row of (await must(post, path, ALL)).obj.list) {
          await must(post, '/bond/checkIsPay.do', { id: row.id });
          records.push(row);
        }
      }
      for (const path of ['/auction/margin/buyermanager.do', '/auction/margin/sellermanager.do']) {
        // These margin rows have no detail to open; they are read only for the addresses in them.
        records.push(...(await must(post, path, ALL)).obj.list);
      }
      const fees = await must(post, '/feeCenter/feedlist.do', { ...ALL, pageno: 1 });
      for (const row of fees.obj.list) {
        const items = await must(post, '/feeCenter/feeddetail.do', { payno: row.payno });
        expect(items.obj.length).toBeGreaterThan(0);
        records.push(row, items.obj);
      }
      return records;
    },
  ],
];

// Each walk runs once per account, with a new visitor each time so that sessions don't mix. An
// account whose list is empty adds no records, and the links of all accounts are fetched together
// at the end.
describe.each(ACCOUNT_LISTS)('every account\u2019s %s open', (_name, walk) => {
  test('each row opens and its addresses are served', async () => {
    const links = new Set();
    for (const account of accounts()) {
      const user = visitor();
      await user.login(account);
      linksOf(await walk(user), links);
    }
    await expectServed(links);
  });
});

// Both paths publish the same goods record, 2601, and must end in the same listing. The dates lie
// far ahead so that the auction counts as upcoming.
test.each([
  [
    'one by one',
    '/auction/goods/publishAuction.do',
    {
      goodsid: '2601',
      'auction.starttime': '2099-01-10 10:00',
      'auction.endtime': '2099-01-10 12:00',
      'productList[0].sprice': '1200',
      'productList[0].jprice': '10',
    },
  ],
  [
    'in a batch',
    '/auction/goods/publishAllAuction.do',
    {
      'goodslist[0].goodsid': '2601',
      'auctionlist[0].prdList[0].sprice': '1200',
      'auctionlist[0].prdList[0].jprice': '10',
      'auctionlist[0].starttime': '2099-01-10 10:00',
      'auctionlist[0].endtime': '2099-01-10 12:00',
      'auctionlist[0].bond': '0',
    },
  ],
])('an auction published %s is listed upcoming and opens', async (_name, path, form) => {
  // The reset has to come before the login, because it also ends all sessions.
  standin.ctx.reset();
  const seller = visitor();
  await seller.login('verified');
  await must(seller.post, path, form);
  const list = await must(visitor().post, '/auction/searchAuction.do', { ...ALL, status: '2' });
  // The title is not in the form sent: it comes from the goods record. Prices go out as text,
  // "1200", and must come back as the number 1200, with the current price equal to the start
  // price.
  const row = list.content.find((r) => r.title === '废铜线10吨');
  expect(row).toMatchObject({ sprice: 1200, nprice: 1200 });
  const { obj } = await must(seller.post, '/auction/auctionDetail.do', { acutid: row.id });
  expect(obj).toMatchObject({ auctionid: row.id, title: row.title, sprice: 1200, jprice: 10 });
  standin.ctx.reset();
});

test('a tender published from the form is listed upcoming and opens with its products', async () => {
  standin.ctx.reset();
  const publisher = visitor();
  await publisher.login('verified');
  await must(publisher.post, '/tender/saveTenderEmp.do', {
    'tenderInfo.tid': '',
    'tenderInfo.tname': '新发布废钢采购',
    'tenderInfo.audit': '0',
    'tenderInfo.margin': '300',
    'tenderInfo.opentendertime': '2099-03-01 10:00:00',
    'goods.goodsname': '重废',
    'goods.amount': '8',
    'goods.unit': '吨',
  });
  const list = await must(visitor().post, '/tender/tolist.do', { ...ALL, status: '7' });
  const row = list.content.find((r) => r.tname === '新发布废钢采购');
  // Opened by a visitor who is not logged in, so the new tender must be visible to the public and
  // not only to its publisher.
  const { obj } = await must(visitor().post, '/tender/sign/toSignPage.do', { tenderid: row.tid });
  expect(obj.tenderInfo).toMatchObject({ tname: '新发布废钢采购', margin: 300 });
  // The margin comes back as a number, while the product's amount stays the text that was sent.
  expect(obj.goodsList).toMatchObject([{ goodsname: '重废', amount: '8', unit: '吨' }]);
  expect(obj.opentime).toBe('2099-03-01 10:00:00');
  // Drops the published tender and the session, so that later tests meet the plain fixtures.
  standin.ctx.reset();
});

// The part after "#" is not sent to the server, so the first case asks for "/m/" and the
// agreement's text must already be in that page. The template's name is percent-encoded because it
// is not ASCII.
test.each([
  ['the registration agreement', '/m/#/pages/agree/agree', '欢迎使用本平台的竞价交易服务'],
  ['the bank opening letter', '/static/file/pinganbankauthfile.doc', 'pinganbankauthfile.doc'],
  ['the authorisation sample', '/quelmar/resource/images/member/authsample.jpg', ''],
  ['the authorisation template', encodeURI('/file/templet/授权书模板.zip'), ''],
])('%s, which the app opens by its own address, is served', async (_name, path, text) => {
  const res = await fetch(base + path);
  expect(res.status).toBe(200);
  expect(await res.text()).toContain(text);
});
