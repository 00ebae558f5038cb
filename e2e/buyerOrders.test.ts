import { appPerTest, finders } from './harness';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);

test('an order detail: steps, remaining sum, contract and statements', async () => {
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
  await visibleText('买家待签约').waitFor();
  await expect(visible('order-step-lit').count()).resolves.toBe(2);
  await visibleText('请按合同约定提货').waitFor();
  await expect(visibleText('对账单').count()).resolves.toBe(2);
  await visibleText('DZ2701-2').waitFor();

  await visibleText('合同下载').click();
  await app.page.waitForFunction(
    () => (window as unknown as { opened: string[] }).opened.length > 0,
  );
  const opened = await app.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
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
  await rows.first().getByText('进入采购竞价').click();
  await app.page.waitForURL('**/purchase/detail?id=2101');
  expect(app.requests('/pai/tender/getMySignTender.do').map((r) => r.form)).toEqual([
    { pageSize: '10', pageNo: '1' },
  ]);
});
