/*
 * Drives the seller's lists: goods, published auctions, participations, unpaid margins and
 * auctions awaiting review. Each test opens its list by address as a verified member. The date
 * helpers build on each other: pickFirst opens a row and confirms it, nextYear drags the wheel in
 * between, and settledBox tells both when the sheet has stopped moving. Apart from the deletion,
 * each test also compares recorded requests with what was done on screen.
 */
import { appPerTest, finders, holdRequests } from './harness';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);

/**
 * Reads the box every 100 ms until two readings in a row are equal, and gives up after 20
 * readings. The first reading can't match the empty start value, so at least two are taken. A
 * missing box is null, and the check on box keeps two nulls in a row from passing as settled.
 */
async function settledBox(testId: string) {
  let last = '';
  for (let i = 0; i < 20; i += 1) {
    const box = await visible(testId).boundingBox();
    if (box && JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
    await app.page.waitForTimeout(100);
  }
  throw new Error(`${testId} does not settle`);
}

async function nextYear(testId: string) {
  const box = await settledBox(testId);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  // The way up is 40 pixels, one row of a wheel, made in two halves of four moves each. The page
  // thus gets a run of move events with the button down instead of one jump.
  await app.page.mouse.move(x, y - 20, { steps: 4 });
  await app.page.mouse.move(x, y - 40, { steps: 4 });
  await app.page.mouse.up();
  // Gives the wheel time to come to rest on its row before the picker is confirmed.
  await app.page.waitForTimeout(400);
}

/** Opens the first card's date row and confirms the picker, a year on when asked. */
async function pickFirst(testId: string, later = false) {
  // Every card of the batch repeats the same test ids, so the first match is the first card's row.
  const row = visible(testId).first();
  await row.click();
  await settledBox('date-picker-0');
  if (later) await nextYear('date-picker-0');
  await app.page.waitForTimeout(300);
  // The page can hold more than one 确定; the last one in document order is pressed.
  await visibleText('确定').last().click();
  await expect(row.textContent()).resolves.toMatch(/^\d{4}-\d{2}-\d{2}/);
}

test('three ticked goods are published together with the unified times', async () => {
  await app.open('/sell/goods/list');
  await visible('goods-row-3').waitFor();
  // The rows are ticked one after the other, and the ids are expected in that same order below.
  for (const row of [1, 2, 3]) await visible(`goods-check-${row}`).click();
  await visible('goods-batch').click();

  await visible('batch-card-2').waitFor();
  expect(app.requests('/pai/auction/goods/getAuctionGoodsListByGoodsIds.do')[0].form).toEqual({
    goodsids: '2601,2602,2603',
  });
  await pickFirst('range-starttime-0');
  await pickFirst('range-starttime-1', true);
  await pickFirst('range-pactstarttime-0');
  await pickFirst('range-pactstarttime-1');
  await pickFirst('range-lookstarttime-0');
  await pickFirst('range-lookstarttime-1');
  // Only the first card's dates were picked. These three presses carry them over to the other
  // cards, which the comparison of entries 0 and 2 confirms for the bidding times.
  await visible('unify-统一竞价时间').click();
  await visible('unify-统一合同日期').click();
  await visible('unify-统一看货日期').click();
  for (const card of [0, 1, 2]) await visible(`batch-jprice-${card}`).fill('10');
  await visible('batch-submit').click();

  await visible('toast')
    .getByText(/^成功3条,失败0条/)
    .waitFor();
  await visible('goods-list').waitFor();
  // the selection emptied as the batch opened
  await expect(visible('goods-batch').count()).resolves.toBe(0);
  const [sent] = app.requests('/pai/auction/goods/publishAllAuction.do');
  const start = sent.form['auctionlist[0].starttime'];
  expect(start).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  expect(sent.form['auctionlist[2].starttime']).toBe(start);
  expect(sent.form['auctionlist[2].endtime']).toBe(sent.form['auctionlist[0].endtime']);
});

test('a deleted goods leaves the list and the selection', async () => {
  await app.open('/sell/goods/list');
  await visible('goods-row-3').waitFor();
  await visible('goods-check-3').click();
  await visible('goods-delete-3').click();
  await visible('toast').getByText('删除成功').waitFor();
  // count() does not wait, so a row that stays is awaited first. Otherwise the zero for row 3
  // could come from a list that is still empty.
  await visible('goods-row-2').waitFor();
  await expect(visible('goods-row-3').count()).resolves.toBe(0);
  // The deleted goods was the only one ticked, so the batch button has to go along with it.
  await expect(visible('goods-batch').count()).resolves.toBe(0);
});

test('a missed reserve price reads as ended and failed', async () => {
  await app.open('/sell/published/list');
  const row = visible('published-row-0');
  // The exact match keeps a longer text that merely contains these characters from passing.
  await row.getByText('已结束', { exact: true }).waitFor();
  await row.getByText('流标').waitFor();
  await row.getByText('查看详情').waitFor();
  const deal = visible('published-row-1');
  await deal.getByText('已成交', { exact: true }).waitFor();
  await deal.getByText('鑫达回收有限公司').waitFor();
  await deal.getByText('去订单中心').waitFor();
  await visible('published-row-2').getByText('添加属性').waitFor();
  expect(app.requests('/pai/auction/sellermanager/getManagerAuction.do')[0].form).toEqual({
    pageSize: '10',
    title: '',
    pageNum: '1',
  });
});

test('a status tab empties the participation rows and asks with its status', async () => {
  await app.open('/sell/participate/list');
  await visible('participate-row-1').waitFor();
  // Set after the first load, so it is the tab's request that is held back. While it is held, the
  // rows can be seen empty; without it, new rows might arrive before the count is read.
  const release = await holdRequests(app.page, '**/auction/getMySignList.do');
  await visible('status-tab-4').click();
  await expect(visible('participate-row-0').count()).resolves.toBe(0);
  release();
  await visible('participate-row-0').getByText('竞拍成功').waitFor();
  await expect(visible('participate-row-1').count()).resolves.toBe(0);
  // The opening of the list asks with status 0 and the tab with 4. The full comparison also rules
  // out a third request.
  const asks = app.requests('/pai/auction/getMySignList.do').map((r) => r.form.status);
  expect(asks).toEqual(['0', '4']);
});

test('a pending seller margin is paid through the cashier and the row leaves', async () => {
  await app.open('/sell/pendingPay/list');
  const row = visible('pending-pay-row-0');
  await row.getByText('待支付').waitFor();
  await row.getByText('2099-02-01 09:30').waitFor();
  await row.getByText('支付保证金').click();
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  // The reference is the auction's id followed by a fixed ending, so 2630 becomes
  // 2630SELLMAGINPAY.
  expect(app.requests('/pai/paycommon/paySellerBond.do')[0].form).toEqual({
    id: '2630',
    reqp: '2630SELLMAGINPAY',
  });
  await visible('pay-submit').click();
  await visibleText('确认支付').waitFor();
  await visible('pay-code-button').click();
  await visible('pay-code').fill('123456');
  await visible('pay-password').fill('123456');
  await visible('pay-confirm-submit').click();
  await visible('toast').getByText('支付成功').waitFor();
  await visible('pending-pay').getByText('暂无数据').waitFor();
  // One request comes from opening the list and one after the payment, which is how the paid row
  // leaves.
  expect(app.requests('/pai/auction/sellermanager/getListNoPayAuction.do')).toHaveLength(2);
});

test('a pending auction is corrected and saved, and the list shows it', async () => {
  await app.open('/sell/pendingReview/list');
  const refused = visible('pending-review-row-1');
  await refused.getByText('审核未通过', { exact: true }).waitFor();
  await refused.getByText('查看原因', { exact: true }).click();
  await visible('confirm-modal').getByText('图片不清晰').waitFor();
  // The reason is only to be read, so the dialog offers no cancel button.
  await expect(visible('confirm-cancel').count()).resolves.toBe(0);
  await visible('confirm-ok').click();

  await visible('pending-review-row-0').getByText('修改').click();
  const title = visible('goods-title');
  // The new title is typed only after the stored one has loaded; a late load could otherwise write
  // over it.
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="goods-title"]') as HTMLInputElement | null)?.value ===
      '待审核废铝',
  );
  await title.fill('待审核废铝（已更正）');
  await visible('edit-jprice').fill('20');
  await visible('edit-auction-save').click();
  await visible('toast').getByText('修改成功').waitFor();
  await visible('pending-review-row-0').getByText('待审核废铝（已更正）').waitFor();
  const [saved] = app.requests('/pai/auction/editAuction.do');
  // The starting price was not typed in this test, so 1000 shows that an untouched field is sent
  // along with the changed one.
  expect(saved.form).toMatchObject({
    'auction.id': '2620',
    'auction.title': '待审核废铝（已更正）',
    'productList[0].jprice': '20',
    'productList[0].sprice': '1000',
  });
});
