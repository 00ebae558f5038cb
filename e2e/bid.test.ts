import { appPerTest, finders } from './harness';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible } = finders(app);

const bids = () => app.requests('/pai/auction/bidPrice.do');

async function openAuction(id: string) {
  await app.open('/');
  await visible(`auction-card-${id}`).first().click();
  await visible('sell-detail').waitFor();
}

/**
 * Polls a condition the page itself cannot show, such as an arrived request: 100 tries 50 ms
 * apart, about five seconds, and then an error naming what was missing.
 */
async function waitFor(check: () => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (check()) return;
    await app.page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

test('the road of one bid: from the home card to a posted bid and the reloaded price', async () => {
  await openAuction('2001');
  await expect(visible('bottom-action-title').textContent()).resolves.toBe('出价');
  await visible('bottom-action').click();

  const field = visible('bid-price-input');
  await field.waitFor();
  await expect(field.inputValue()).resolves.toBe('2650');
  await visible('bid-plus').click();
  // One press adds the increment of 50 to 2650, and the buttons write two decimals where the first
  // value had none.
  await expect(field.inputValue()).resolves.toBe('2700.00');
  await visible('bid-minus').click();
  await expect(field.inputValue()).resolves.toBe('2650.00');

  // Off the increment's grid: the dialog refuses it and sends nothing.
  await field.fill('2675');
  // 2675 lies halfway between the steps 2650 and 2700, so it is no whole number of increments.
  await visible('bid-confirm').click();
  await visible('dialog-toast')
    .getByText('出价幅度必须是：所出价格与当前价差额是当前加价幅度的整数倍！')
    .waitFor();
  expect(bids()).toHaveLength(0);

  await field.fill('2700');
  await visible('bid-confirm').click();
  await visible('bid-dialog').waitFor({ state: 'detached' });
  expect(bids().map((r) => r.form)).toEqual([{ acutid: '2001', price: '2700' }]);
  await visible('toast').getByText('出价成功').waitFor();
  // The reload brings the new price.
  await visible('detail-title-price').getByText('2700', { exact: false }).waitFor();
});

test('a fast double tap posts one bid', async () => {
  await openAuction('2001');
  await visible('bottom-action').click();
  const field = visible('bid-price-input');
  await field.fill('2700');
  await visible('bid-confirm').dblclick();
  await visible('bid-dialog').waitFor({ state: 'detached' });
  await waitFor(() => bids().length > 0, 'the bid');
  // A second bid would arrive slightly later than the first; without this pause the count could
  // pass too early.
  await app.page.waitForTimeout(300);
  expect(bids().map((r) => r.form.price)).toEqual(['2700']);
});

test('signing up for a fresh auction leads to paying the margin', async () => {
  await openAuction('2003');
  await expect(visible('bottom-action-title').textContent()).resolves.toBe('报名');
  await expect(visible('bottom-action-subtitle').textContent()).resolves.toBe('保证金￥5000元');
  await visible('bottom-action').click();
  // Screens below in the stack may hold the same test id, so the locator takes only a visible
  // title with the new text.
  await app.page
    .locator('[data-testid="bottom-action-title"]:visible', { hasText: '支付保证金' })
    .waitFor();
  expect(app.requests('/pai/auction/sign/signAuction.do').map((r) => r.form)).toEqual([
    { acutid: '2003' },
  ]);
  expect(app.requests('/pai/bond/setPayStatus.do')).toHaveLength(1);
});
