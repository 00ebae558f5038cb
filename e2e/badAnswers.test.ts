/*
 * Checks that the home tab and the auction detail keep running when the service answers with
 * malformed data. One group of tests scripts the same bad body for a list of paths, while the last
 * test replays the detail's own requests and changes the type of the fields in the answers. In
 * both cases the page must still draw, and the session's error list must stay empty.
 */
import { appPerTest, finders } from './harness';

/** Answers a careless service may give: no record, the wrong type, fields of the wrong type. */
const BAD_BODIES: [string, unknown][] = [
  ['a null obj', { success: true, obj: null }],
  ['obj as a text', { success: true, obj: 'x', content: 'y' }],
  [
    'fields of the wrong type',
    {
      success: true,
      obj: { list: 1, content: {}, nprice: {}, acutid: [] },
      content: 3,
      total: 'many',
    },
  ],
  ['a bare list', [1, null, 'x']],
];

const PATHS = [
  '/pai/c/pcindexbanner.do',
  '/pai/auction/searchAuction.do',
  '/pai/auction/auctionDetail.do',
  '/pai/auction/getCurrentMoney.do',
  '/pai/auction/getAutionRecords.do',
  '/pai/memberAuth/toMemberTenAuth.do',
  '/pai/actor/push/bingo.do',
  '/pai/qualification/getAuction.do',
  '/pai/paycommon/toPayBond.do',
  '/pai/paycommon/userInfoAsync.do',
  '/pai/paycommon/toPayIndex.do',
];

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible } = finders(app);

test.each(BAD_BODIES)('the home tab and the auction detail survive %s', async (_name, body) => {
  await app.open();
  await visible('auction-card-2001').first().waitFor();
  // Scripted only after a card has shown, so the first load gets good answers and the bad ones
  // meet an app that already worked.
  for (const path of PATHS) app.script({ path, body });
  // A pull of the home tab and a fresh detail ask every path again.
  await app.page.goto(`${app.url}/sell/detail?id=2001`);
  await app.page.waitForSelector('#root > *');
  // The detail keeps polling while it is open, so the longer pause lets repeated bad answers come
  // in too.
  await app.page.waitForTimeout(2500);
  await app.page.goto(`${app.url}/`);
  await app.page.waitForSelector('#root > *');
  await app.page.waitForTimeout(1000);
  expect(app.errors).toEqual([]);
});

/** Every leaf of a record turned into a value of another type. */
function scramble(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) return value.map((item) => scramble(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, scramble(item, depth + 1)]),
    );
  }
  // A bare value at the top stays as it is; only what lies inside a record or list is changed.
  if (depth === 0) return value;
  if (typeof value === 'string') return { text: value };
  if (typeof value === 'number') return [value];
  // Booleans and null end here. For example, {nprice: 2650, unit: '吨', live: true} becomes
  // {nprice: [2650], unit: {text: '吨'}, live: 'x'}.
  return 'x';
}

test('the detail survives its own answers with every field of another type', async () => {
  await app.page.goto(`${app.url}/sell/detail?id=2001`);
  await visible('sell-detail').waitFor();
  await app.page.waitForTimeout(1200);
  // The fetch below runs outside the browser, so the login cookies have to be passed along by
  // hand.
  const cookie = (await app.context.cookies()).map((c) => `${c.name}=${c.value}`).join('; ');
  for (const path of [
    '/pai/auction/auctionDetail.do',
    '/pai/auction/getCurrentMoney.do',
    '/pai/auction/getAutionRecords.do',
  ]) {
    // The latest request supplies a body the service is known to accept; a path the page has not
    // asked for is skipped.
    const sent = app.requests(path).at(-1);
    if (!sent) continue;
    const answer = await fetch(app.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
      body: sent.rawBody,
    }).then((r) => r.json());
    // Only obj is scrambled. The outer fields stay intact, so the app still takes the answer for a
    // successful one.
    app.script({ path, body: { ...answer, obj: scramble(answer.obj) } });
  }
  await app.page.reload();
  await visible('sell-detail').waitFor();
  await app.page.waitForTimeout(2500);
  expect(app.errors).toEqual([]);
});
