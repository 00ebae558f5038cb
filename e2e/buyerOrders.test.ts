import { appPerTest, finders } from './harness';
import { paySteps } from './steps';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);
const { submitPayment } = paySteps(app);

test('an order detail: steps, remaining sum, contract and statements', async () => {
  // Runs before the page's own scripts on every load, so no call to window.open is missed. Frames
  // are left alone, and the replacement records the address instead of opening a window.
  await app.page.addInitScript(() => {
    if (window.top !== window) return;
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  await app.open('/purchase/order/detail?orderNo=PO2701');
  await visibleText('800.50').waitFor();
  // the order of fixtures/orders.json: 1000.5 less 200
  await visibleText('买家待签约').waitFor();
  await expect(visible('order-step-lit').count()).resolves.toBe(2);
  await visibleText('请按合同约定提货').waitFor();
  await expect(visibleText('对账单').count()).resolves.toBe(2);
  await visibleText('DZ2701-2').waitFor();

  await visibleText('合同下载').click();
  // The address may be fetched first, so the list is read only once it holds something.
  await app.page.waitForFunction(
    () => (window as unknown as { opened: string[] }).opened.length > 0,
  );
  const opened = await app.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // The trailing slash of the base address is cut off, or the expected address would contain two
  // in a row.
  expect(opened).toEqual([`${app.url.replace(/\/$/, '')}/static/file/contract-PO2701.pdf`]);

  // A contract the service has no document for.
  await app.open('/purchase/order/detail?orderNo=PO2702');
  await visibleText('260000').first().waitFor();
  await expect(visible('order-step-lit').count()).resolves.toBe(5);
  await visibleText('合同下载').click();
  await visible('toast').getByText('暂无合同').waitFor();
});

test('the participated tenders, each opening its tender', async () => {
  await app.open('/purchase/participate/list');
  const rows = visible('participated-tender');
  await rows.first().getByText('已报价待开标').waitFor();
  await rows.nth(1).getByText('中标').waitFor();
  await rows.nth(2).getByText('--').waitFor();
  await rows.nth(2).getByText('待提交资质').waitFor();
  // No tender id: the link stays.
  await rows.nth(2).getByText('进入采购竞价').click();
  // This press finds the list still on show, which proves that the press on the row without an id
  // led nowhere. Id 2101 belongs to the first row.
  await rows.first().getByText('进入采购竞价').click();
  await app.page.waitForURL('**/purchase/detail?id=2101');
  expect(app.requests('/pai/tender/getMySignTender.do').map((r) => r.form)).toEqual([
    { pageSize: '10', pageNo: '1' },
  ]);
});

test('the buyer signs, pays and opens its orders', async () => {
  await app.open('/purchase/order/list');
  // The locator is looked up again at each use, so it finds the redrawn row after the list
  // reloads.
  const row = (orderNo: string) =>
    visible('purchase-order-row').filter({ hasText: `订单编号 ${orderNo}` });

  // State 20: the buyer signs; the list reloads with the order moved on.
  await row('PO2701').getByTestId('order-button-签订合同').click();
  await visible('toast').getByText('签订成功').waitFor();
  await row('PO2701').getByText('待生成对账单').waitFor();
  expect(app.requests('/pai/auction/content/signContent.do').map((r) => r.form.orderno)).toEqual([
    'PO2701',
  ]);

  // State 40: the statement buttons send nothing.
  await row('PO2705').getByTestId('order-button-确认对账单').click();
  await visible('toast').getByText('暂不支持').waitFor();

  // State 50: paid through the cashier, back on the list.
  await row('PO2704').getByTestId('order-button-我要付款').click();
  // The cashier shows a payment number of its own, TV and digits, rather than the order number
  // PO2704.
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  await visible('pay-submit').click();
  await visible('pay-code-button').click();
  await submitPayment('123456');
  await visible('toast').getByText('支付成功').waitFor();
  // Back on the list, the payMoney request must already have been made, for this order and just
  // once.
  await visible('purchase-order-list').waitFor();
  expect(app.requests('/pai/orderform/checkorder/payMoney.do').map((r) => r.form)).toEqual([
    { orderNo: 'PO2704' },
  ]);

  await row('PO2703').getByTestId('order-button-订单详情').click();
  await visibleText('已取消').last().waitFor();
  // A cancelled order lights a single step, against two for PO2701 and five for PO2702.
  await expect(visible('order-step-lit').count()).resolves.toBe(1);
});
