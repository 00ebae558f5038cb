import { appPerTest, finders } from './harness';
import { box, layoutFaults, overlaps, right, textBox, type Box } from './layoutCheck';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible } = finders(app);

test('the SMS code pill sits inside its field, idle and counting', async () => {
  await app.open('/login');
  await visible('login-tab-1').click();
  await visible('login-phone').fill('13800000001');
  const pill = visible('quick-login-code');
  // Two levels up from the pill is the field's row, the box that the pill has to stay within.
  const row = pill.locator('xpath=../..');
  for (const text of ['获取验证码', '60s后重试']) {
    // The idle label is measured first; the click then starts the count-down, and the second pass
    // waits for its label before measuring. Both boxes are read anew on each pass because the
    // pill's width may change with its text.
    if (text !== '获取验证码') await pill.click();
    await pill.getByText(text).waitFor();
    const [outer, inner] = [await box(row), await box(pill)];
    // clear of the row's rounded end (radius 24, the pill 6 in from top and bottom)
    expect(right(inner)).toBeLessThanOrEqual(right(outer) - 5);
    expect(inner.x).toBeGreaterThan(outer.x);
    const label = await textBox(pill.getByText(text));
    expect(right(label)).toBeLessThanOrEqual(right(inner));
  }
});

test('a long quantity and unit stay inside their columns of the title card', async () => {
  const auction = (app.standin.ctx.state.auctions as Record<string, unknown>[]).find(
    (a) => a.auctionid === '2001',
  )!;
  auction.amount = 123456789012.345;
  auction.unit = '立方米（按实际过磅计算的净重）';
  await app.open('/');
  await visible('auction-card-2001').first().click();
  await visible('sell-detail').waitFor();

  const card = await box(visible('detail-title-card'));
  const figures = ['amount', 'bids', 'signups'];
  const boxes: Box[] = [];
  for (const name of figures) {
    const column = await box(visible(`detail-figure-${name}`));
    const value = await textBox(visible(`detail-figure-${name}`).locator('div').first());
    // Boxes have fractional coordinates, so half a pixel of rounding is allowed on both sides.
    expect(value.x).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(right(value)).toBeLessThanOrEqual(right(column) + 0.5);
    boxes.push(column);
  }
  for (const column of boxes) expect(right(column)).toBeLessThanOrEqual(right(card));
  const price = await textBox(visible('detail-title-price'));
  expect(right(price)).toBeLessThanOrEqual(right(card));
});

test('the bid dialog speaks above its price row, not over it', async () => {
  await app.open('/');
  await visible('auction-card-2001').first().click();
  await visible('sell-detail').waitFor();
  await visible('bottom-action').click();
  const field = visible('bid-price-input');
  await field.fill('2675');
  await visible('bid-confirm').click();
  const toast = visible('dialog-toast');
  await toast.waitFor();
  const priceRow = await box(field.locator('xpath=..'));
  // Not overlapping means a gap or a shared edge: `overlaps` compares strictly, so boxes that only
  // touch pass.
  expect(overlaps(await box(toast), priceRow)).toBe(false);
  expect(overlaps(await box(toast), await box(visible('bid-confirm')))).toBe(false);
});

test('a home card with 10,000-character texts keeps the height of its neighbour', async () => {
  const auctions = app.standin.ctx.state.auctions as Record<string, unknown>[];
  const long = (text: string) => text + '长'.repeat(10000);
  Object.assign(
    auctions.find((a) => a.auctionid === '2001')!,
    {
      title: long('重废钢'),
      unit: long('吨'),
      amount: long('300'),
      areaname: `上海市@${long('宝山区')}`,
    },
  );
  await app.open('/');
  const card = visible('auction-card-2001').first();
  await card.waitFor();
  const neighbour = await box(visible('auction-card-2002').first());
  const grown = await box(card);
  expect(Math.abs(grown.height - neighbour.height)).toBeLessThan(2);
  // A selector that matches nothing is returned as a fault, so an empty list also proves that the
  // card was there.
  expect(await layoutFaults(app.page, '[data-testid="auction-card-2001"]')).toEqual([]);
});
