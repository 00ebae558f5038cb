/*
 * Drives the shop from the home tile through the grid and the item page to the purchase dialog,
 * and also covers the notice frame and answers of the wrong shape. openItem walks to an item and
 * waits for the login state; openDialog goes on from there and waits for the maximum, so they are
 * called in that order. No login is set up here, so a test that needs a member calls loginAs
 * before opening the app. Answers prepared with app.script must be in place before the step that
 * asks for them.
 */
import { appPerTest, finders, holdRequests } from './harness';

const app = appPerTest();
const { visible } = finders(app);

const orders = () => app.requests('/pai/ton/toOrder.do');

/**
 * Polls a condition on the test's side, such as the number of recorded requests, which no locator
 * can wait for. 100 rounds of 50 ms make about five seconds before it throws, and the text names
 * what was missing.
 */
async function waitFor(check: () => boolean, what: string) {
  for (let i = 0; i < 100; i += 1) {
    if (check()) return;
    await app.page.waitForTimeout(50);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The road a member takes: home tile, grid, card (each move refreshes the login state). */
async function openItem(id: string, { member = true } = {}) {
  await app.open('/');
  await visible('home-category-自营商城').click();
  await visible(`shop-card-${id}`).click();
  await visible('shop-detail').waitFor();
  // The request that shows the login state has been refreshed differs between a member and a
  // visitor, so a caller without a login passes member as false. Any such request recorded so far
  // counts, including one from an earlier move.
  const asked = member ? '/pai/memberAuth/toMemberAuth.do' : '/pai/userPro/checkLoginStatus.do';
  await waitFor(() => app.requests(asked).length > 0, 'the login state');
}

async function openDialog() {
  await visible('shop-buy').click();
  await visible('purchase-dialog').waitFor();
  // The maximum has come in.
  await visible('purchase-maximum')
    .getByText(/最多可购买\d+/)
    .waitFor();
}

test('the home tile opens the grid; an odd count is filled; a card opens its item', async () => {
  await app.open('/');
  await visible('home-category-自营商城').click();
  await visible('shop-index').waitFor();
  expect(new URL(app.page.url()).pathname).toBe('/shop/index');

  // The prefix also matches the blank filler cell, which is wanted here. The :visible part leaves
  // out cards on screens that are not showing.
  const cells = app.page.locator('[data-testid^="shop-card-"]:visible');
  await cells.first().waitFor();
  // evaluateAll takes whatever is there at once, hence the wait for the first cell before it.
  const ids = await cells.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(ids).toEqual([
    'shop-card-1701',
    'shop-card-1702',
    'shop-card-1703',
    'shop-card-1704',
    'shop-card-1705',
    'shop-card-blank',
  ]);
  // Two columns: the blank cell shares the last row with the fifth item.
  const fifth = (await visible('shop-card-1705').boundingBox())!;
  const blank = (await visible('shop-card-blank').boundingBox())!;
  // With 0 digits toBeCloseTo accepts a difference below half a pixel, which absorbs rounding in
  // the layout.
  expect(blank.y).toBeCloseTo(fifth.y, 0);
  expect(blank.width).toBeCloseTo(fifth.width, 0);
  expect(blank.x).toBeGreaterThan(fifth.x);

  // Each of the five items covers another form of the count: 万, 亿 and 千万 with two decimals, a bare
  // 10000 without a unit, and nothing at all after the label.
  const count = (id: string) => visible(`shop-card-${id}`).getByTestId('shop-item-count');
  await expect(count('1701').textContent()).resolves.toBe('预估数量：1.20万只');
  await expect(count('1702').textContent()).resolves.toBe('预估数量：10000');
  await expect(count('1703').textContent()).resolves.toBe('预估数量：1.50亿只');
  await expect(count('1704').textContent()).resolves.toBe('预估数量：1.00千万只');
  await expect(count('1705').textContent()).resolves.toBe('预估数量：');
  await expect(
    visible('shop-card-1702').getByTestId('shop-item-picture').locator('img').getAttribute('src'),
  ).resolves.toBe(`${app.url}/resources/img/goods/shop-plastic.png`);

  await visible('shop-card-1701').click();
  await visible('shop-detail').waitFor();
  // The gaps are non-breaking spaces, written as escapes because ordinary spaces look the same but
  // would fail the exact comparison.
  await expect(visible('shop-price').textContent()).resolves.toBe(
    '当前价格\u00a0\u00a0¥\u00a06.80\u00a0元/条',
  );
  await visible('shop-price-card').getByText('废旧电缆铜芯回收料', { exact: false }).waitFor();
  // textContent joins the rows of the card without any separator, so the expected text runs on.
  await expect(visible('shop-list-card').textContent()).resolves.toBe(
    '单价含税，税率13%，1000条起订库存50000条发货下单后7日内发货',
  );
  await visible('shop-banner').waitFor();
  await visible('shop-notice-card').waitFor();
  // A slide opens all three pictures in the viewer.
  await visible('shop-banner-0').click();
  await visible('image-viewer').getByText('1/3').waitFor();
  // The third picture is looked up while the first is showing, which proves that the viewer holds
  // the whole set.
  await expect(
    visible('image-viewer-2').locator('img').first().getAttribute('src'),
  ).resolves.toMatch(/\/resources\/img\/goods\/shop-cable-3\.png$/);
  await visible('image-viewer-close').click();
  // The whole list is compared, so a second request for the same item would fail here as well.
  expect(app.requests('/pai/auction/auctionDetail.do').map((r) => r.form)).toEqual([
    { acutid: '1701' },
  ]);
});

test('a visitor without login is offered the login', async () => {
  await openItem('1703', { member: false });
  // No pictures, no carousel.
  await expect(visible('shop-banner').count()).resolves.toBe(0);
  await visible('shop-buy').click();
  const confirm = visible('confirm-modal');
  await confirm.getByText('您还未登录，请先登录').waitFor();
  await confirm.getByText('提示').waitFor();
  await confirm.getByText('随便逛逛').waitFor();
  await visible('confirm-ok').click();
  await app.page.waitForURL(/\/login$/);
});

test('a member under review is sent to verification, not to the dialog', async () => {
  await app.loginAs('reviewing');
  await openItem('1701');
  await visible('shop-buy').click();
  await visible('confirm-modal').getByText('未实名认证，无法购买商品').waitFor();
  // The refusal is awaited first, so this zero is read after the press has taken effect.
  await expect(visible('purchase-dialog').count()).resolves.toBe(0);
});

test('a verified member orders 1000 units once, however fast the second press', async () => {
  await app.loginAs('verified');
  await openItem('1701');
  await openDialog();
  await expect(visible('purchase-maximum').textContent()).resolves.toBe('最多可购买50000');

  const field = visible('purchase-amount');
  await field.fill('999');
  // Pressing elsewhere takes the focus off the field, and only then is the amount corrected: 999
  // is raised to the least order of 1000.
  await visible('purchase-maximum').click();
  await expect(field.inputValue()).resolves.toBe('1000');

  app.script({ path: '/pai/ton/toOrder.do', body: { success: true, msg: '' } });
  // The order stays under way until both presses are in, however slow the machine.
  const release = await holdRequests(app.page, '**/pai/ton/toOrder.do');
  await visible('purchase-submit').click();
  // The force option skips Playwright's checks that the button is enabled and uncovered. Without
  // it the press could wait for as long as the order is held, and the order is released only after
  // this line.
  await visible('purchase-submit').click({ force: true });
  release();
  await visible('purchase-dialog').waitFor({ state: 'detached' });
  await visible('confirm-modal').getByText('恭喜您，购买成功').waitFor();
  await visible('confirm-modal').getByText('查看订单').waitFor();
  // Two presses must leave exactly one order, so the full list is compared and not just its first
  // entry.
  expect(orders().map((r) => r.form)).toEqual([{ acutid: '1701', amount: '1000' }]);
  // The item and its maximum are asked again after the order.
  await waitFor(() => app.requests('/pai/ton/getQuantityByAcutid.do').length >= 3, 'the maximum');
});

test('below a maximum under 1000 no amount passes', async () => {
  await app.loginAs('verified');
  await openItem('1702');
  await openDialog();
  const field = visible('purchase-amount');
  await expect(field.inputValue()).resolves.toBe('1000');
  // The field opens with 1000 although only 800 can be bought. Focusing it and pressing elsewhere
  // brings it down to 800, which then falls short of the least order of 1000, so the submit is
  // refused.
  await field.focus();
  await visible('purchase-maximum').click();
  await expect(field.inputValue()).resolves.toBe('800');
  await visible('purchase-submit').click();
  await visible('dialog-toast').getByText('最低购买1000个数量单位').waitFor();
  expect(orders()).toHaveLength(0);
});

test('the notice: a wide table scrolls sideways under its hint; list pictures fit the page', async () => {
  await openItem('1701', { member: false });
  const frame = app.page.frameLocator('[data-testid="shop-notice-page"]');
  const table = frame.locator('.option_table');
  await table.waitFor();
  const box = await table.evaluate((node) => {
    const hint = getComputedStyle(node, '::before');
    const cell = node.querySelector('td')!;
    // The browser limits scrollLeft to what can really be scrolled, so reading 120 back proves
    // that the table moves sideways by at least that much.
    node.scrollLeft = 120;
    return {
      wider: node.scrollWidth > node.clientWidth,
      scrolled: node.scrollLeft,
      hint: hint.content,
      hintTop: hint.marginTop,
      cellWraps: getComputedStyle(cell).whiteSpace !== 'nowrap',
    };
  });
  expect(box).toEqual({
    wider: true,
    scrolled: 120,
    hint: '"如果信息看不全，可左右滑动查看"',
    hintTop: '10px',
    cellWraps: false,
  });

  // Plain functions: the page runs them as written (no helpers of our build there).
  await frame
    .locator('body')
    .evaluate((body) =>
      Promise.all(
        Array.from(body.querySelectorAll('img')).map((img) =>
          img.complete ? undefined : new Promise((done) => img.addEventListener('load', done)),
        ),
      ),
    );
  // The widths are read only after the pictures have loaded, since a picture without a set size
  // has no width of its own before that.
  const widths = await frame.locator('body').evaluate((body) => ({
    page: body.clientWidth,
    inList: body.querySelector('.option_list img')!.getBoundingClientRect().width,
    plain: body.querySelector('img[src$="plain.svg"]')!.getBoundingClientRect().width,
  }));
  expect(widths.inList).toBeLessThanOrEqual(widths.page);
  // The limit belongs to the list alone: a picture outside it keeps its full 1200 pixels.
  expect(widths.plain).toBe(1200);

  // Measured once, 2000 ms after the page's script ran: the frame takes a height.
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="shop-notice-page"]') as HTMLElement).offsetHeight > 0,
  );
});

test.each([
  ['a null obj', { success: true, obj: null }],
  ['fields of the wrong type', { success: true, obj: { thumbs: 'a.png', nprice: {}, notice: 3 } }],
  ['a list of junk', [1, null, 'x', { aucid: {}, pic: 5, count: [], sku: {} }]],
])('the grid, the detail and the dialog survive %s', async (_name, body) => {
  await app.loginAs('verified');
  // The odd body is meant for one request only, because openItem later needs a proper list with
  // card 1701 in it.
  app.script({ path: '/pai/app/list.do', body, times: 1 });
  await app.open('/');
  await visible('home-category-自营商城').click();
  await visible('shop-index').waitFor();
  await app.page.goBack();
  await visible('home-screen').waitFor();

  // Both answers are prepared before openItem, so that the item page and its dialog are the ones
  // to receive them.
  for (const path of ['/pai/auction/auctionDetail.do', '/pai/ton/getQuantityByAcutid.do']) {
    app.script({ path, body, times: 1 });
  }
  await openItem('1701');
  await visible('shop-list-card').waitFor();
  // openDialog is not used here, as it waits for a digit after 最多可购买 and such a body may leave
  // none. The check below therefore accepts the label alone.
  await visible('shop-buy').click();
  await visible('purchase-dialog').waitFor();
  await expect(visible('purchase-maximum').textContent()).resolves.toMatch(/^最多可购买/);
});
