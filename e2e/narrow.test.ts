/*
 * Walks a logged-in user through the tabs, three detail screens and the wallet in a window 320 px
 * wide, and collects the layout faults of each screen under its label. The record is compared once
 * at the end, so a failure lists the faults of all screens together instead of stopping at the
 * first.
 */
import { appPerTest, finders } from './harness';
import { layoutFaults, lineCount } from './layoutCheck';

const app = appPerTest({
  setup: async (session) => {
    await session.loginAs('verified');
    await session.page.setViewportSize({ width: 320, height: 640 });
  },
});
const { visible } = finders(app);

test('at 320 px the four tabs, the details and the wallet lay out cleanly', async () => {
  const found: Record<string, string[]> = {};
  const look = async (screen: string) => {
    // Data that arrives late can still move the layout, so it is measured once the network is
    // quiet.
    await app.page.waitForLoadState('networkidle');
    found[screen] = await layoutFaults(app.page);
  };

  await app.open('/');
  await visible('auction-card-2001').first().waitFor();
  await look('首页');
  for (const [tab, ready] of [
    ['销售', 'status-tab-3'],
    ['采购', 'status-tab-7'],
    ['我的', 'mine-company'],
  ]) {
    await app.page.getByText(tab, { exact: true }).last().click();
    await visible(ready).first().waitFor();
    await look(tab);
  }

  await app.open('/');
  await visible('auction-card-2001').first().click();
  await visible('bottom-action').waitFor();
  await look('详情');

  await app.open('/purchase/detail?id=2101');
  await visible('tender-detail').waitFor();
  await look('采购详情');

  await app.open('/shop/detail?id=1701');
  await visible('shop-buy').waitFor();
  await look('商城详情');

  await app.open('/mine/funds/wallet');
  const number = visible('bank-card-number').first();
  await number.waitFor();
  await look('钱包');
  // The line count becomes text to fit the record of string lists; '1' means the card number does
  // not wrap.
  found['卡号行数'] = [String(await lineCount(number))];

  expect(found).toEqual({
    首页: [],
    销售: [],
    采购: [],
    我的: [],
    详情: [],
    采购详情: [],
    商城详情: [],
    钱包: [],
    卡号行数: ['1'],
  });
});
