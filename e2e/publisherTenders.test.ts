/*
 * Covers what a publisher does with tenders: paying the margin of a pending one, announcing the
 * winner of an opened one, and generating an order from a published one. The tests reach a list,
 * act on a row found by its tender id, and compare the form sent with the exact fields expected.
 * Buttons that send something are pressed twice, with one request expected. The last test feeds
 * malformed answers to the same screens and asks only that they still appear.
 */
import { appPerTest, finders } from './harness';
import { paySteps } from './steps';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);
const { sendPayCode, submitPayment } = paySteps(app);

const PENDING = '/pai/tender/tenderLists.do';

test('from the mine tab the pending list pays a margin through the cashier and reloads', async () => {
  // the mine tab needs the user a login by the form gives; it lands there
  await app.open('/login');
  await visible('login-account').fill('verified');
  await visible('login-password').fill('abc12345');
  await visible('protocol-radio').click();
  await visibleText('登录').click();
  await visible('mine-company').waitFor();
  await visibleText('竞价采购').click();
  await visible('mine-entry-Purchase_Wait_Review').click();
  await visible('pending-tender-list').waitFor();
  // Index 0 is the first load; the list asks for page 1 with ten rows, and the numbers travel as
  // text.
  expect(app.requests(PENDING)[0].form).toEqual({ pageSize: '10', pageNow: '1' });

  const approved = visible('pending-tender-2511');
  await approved.getByText('2030-02-01 10:00:00').waitFor();
  await expect(approved.getByText('通过', { exact: true }).count()).resolves.toBe(1);
  const rejected = visible('pending-tender-2512');
  // The refused tender offers its reason in place of the pay button.
  await expect(rejected.getByTestId('pending-pay').count()).resolves.toBe(0);
  await rejected.getByTestId('pending-reason').click();
  await visibleText('开标时间过早，请调整').waitFor();
  await visibleText('确定').click();
  // The next press goes to a row of the list, so the dialog has to be out of the way first.
  await visibleText('开标时间过早，请调整').waitFor({ state: 'hidden' });
  // no name and no margin
  await expect(visible('pending-tender-2513').getByText('--').count()).resolves.toBe(2);

  await approved.getByTestId('pending-pay').dblclick();
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  // One entry in spite of the double press. The reqp value is the tender id followed by a fixed
  // word, so it changes with the row.
  expect(app.requests('/pai/paycommon/tender/paySellerBond.do').map((r) => r.form)).toEqual([
    { tid: '2511', reqp: '2511SELLMAGINPAY' },
  ]);
  await visible('pay-submit').click();
  await visibleText('2000.00').waitFor();
  await sendPayCode();
  await submitPayment('123456');
  await visible('toast').getByText('支付成功').waitFor();
  await visible('pending-tender-list').waitFor();
  // back on the list, which reloads: the paid row loses its button
  await visible('pending-tender-2511').getByText('是', { exact: true }).waitFor();
  // Read after the row shows 是, because before the reload the old row with its button could still
  // be there.
  await expect(visible('pending-tender-2511').getByTestId('pending-pay').count()).resolves.toBe(0);
});

test('the published list shows 公布中标 only on an opened multi-company tender, and publishes after the confirm', async () => {
  await app.open('/purchase/published/list');
  const row = (id: number) => visible(`published-tender-${id}`);
  await row(2521).getByText('开标中').waitFor();
  // Both helpers count at once without waiting; the wait for 开标中 above makes sure that the rows
  // are drawn before a 0 is believed.
  const publish = (id: number) => row(id).getByTestId('published-publish').count();
  const generate = (id: number) => row(id).getByTestId('published-generate').count();
  await expect(publish(2521)).resolves.toBe(1);
  await expect(publish(2523)).resolves.toBe(0); // single-company
  await expect(publish(2524)).resolves.toBe(0); // not opened yet
  await row(2524).getByText('待开标').waitFor();
  await expect(publish(2522)).resolves.toBe(0);
  // The two buttons exclude each other on these rows: 2522 offers the order and no publishing,
  // 2521 the reverse.
  await expect(generate(2522)).resolves.toBe(1);
  await expect(generate(2521)).resolves.toBe(0);

  await row(2521).getByTestId('published-publish').click();
  await visibleText('请您确认是否要公布中标结果').waitFor();
  // The second press lands on a dialog that may already be closing; the list of requests below
  // must still hold a single entry.
  await visibleText('确定').dblclick();
  await visible('toast').getByText('公布中标成功').waitFor();
  expect(app.requests('/pai/tender/pubBidTender.do').map((r) => r.form)).toEqual([
    { tenderid: '2521' },
  ]);

  await row(2521).getByTestId('published-preview').click();
  await visible('tender-preview').waitFor();
  await visibleText('销售采购竞价').waitFor();
  await visibleText('企业授权个人可参与,企业可参与').waitFor();
  await visibleText('是 (50元)').waitFor();
});

test('order generation refuses a missing unit price and then generates', async () => {
  await app.open('/purchase/published/list');
  await visible('published-tender-2522').getByTestId('published-generate').click();
  await visible('generate-order').waitFor();
  // Only the first of two prices is filled. Test ids count from 0 and the message from 1, so the
  // empty order-price-1 is reported as 第2行.
  await visible('order-price-0').fill('3200.5');
  await visible('generate-order-submit').click();
  await visible('toast').getByText('第2行请输入单价').waitFor();
  expect(app.requests('/pai/tender/generateOrder.do')).toHaveLength(0);

  await visible('order-price-1').fill('2100');
  await visible('generate-order-submit').dblclick();
  await visible('toast').getByText('生成订单成功').waitFor();
  await visible('published-tender-list').waitFor();
  // The raw body is compared, which fixes the order and the encoding as well: %5B0%5D is [0]. Ids
  // and prices are paired by index, so 25261 gets 3200.5 and 25262 gets 2100.
  expect(app.requests('/pai/tender/generateOrder.do').map((r) => r.rawBody)).toEqual([
    'tenderid=2522&goodsDetailId%5B0%5D=25261&goodsDetailId%5B1%5D=25262' +
      '&goodsDetailPrice%5B0%5D=3200.5&goodsDetailPrice%5B1%5D=2100',
  ]);
});

// Each case is a name for the title and a whole response body: a null payload, lists with entries
// and fields of the wrong type, and an array where an object is expected.
test.each([
  ['a null obj', { success: true, obj: null }],
  [
    'rows of the wrong type',
    {
      success: true,
      obj: {
        tLists: [null, 'x', 1, { tid: {}, audit: [] }],
        ttList: [null, { tenderId: [1], audit: 'x', opentendertimeEmp: {} }],
        size: 'many',
        systemtime: {},
      },
    },
  ],
  ['a bare list', [1, null, 'x']],
])('the lists, the preview and order generation survive %s', async (_name, body) => {
  for (const path of [
    PENDING,
    '/pai/tender/MyTenderInfo.do',
    '/pai/tender/preview.do',
    '/pai/tender/getGoodsDetailByTid.do',
  ]) {
    // The same body is given to all four paths, though none has that shape; three answers for each
    // leave room for a screen that loads more than once.
    app.script({ path, body, times: 3 });
  }
  await app.open('/purchase/pendingReview/list');
  await visible('pending-tender-list').waitFor();
  await app.open('/purchase/published/list');
  await visible('published-tender-list').waitFor();
  await app.open('/purchase/edit/preview?id=2521');
  await visible('tender-preview').waitFor();
  // This text has to appear even though the answer holds nothing usable, so the preview draws its
  // frame without the data.
  await visibleText('销售采购竞价').waitFor();
  await app.open('/purchase/generateOrder?tenderid=2522&title=x');
  await visible('generate-order').waitFor();
  // Leaves time for an error from late rendering to surface before the test ends.
  await app.page.waitForTimeout(500);
});
