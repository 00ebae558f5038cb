import { appPerTest, finders, until } from './harness';
import { paySteps } from './steps';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);
const { submitPayment } = paySteps(app);

/**
 * Counts from 0 in page order, among visible cards only. The locator is evaluated anew at each
 * use, so after a reload it points to whichever card then stands in that place.
 */
const card = (testId: string, index: number) => visible(testId).nth(index);

test('a standing margin paid through the cashier; the list reloads with it paid', async () => {
  await app.open('/');
  await app.open('/mine/marginMember');
  const first = card('bond-card', 0);
  await first.getByText('绿源再生资源有限公司').waitFor();
  await first.getByText('未交').waitFor();

  await first.getByText('支付保证金').click();
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  // The payment reference is the margin's id followed by `MAGINPAY`, so id 2001 gives
  // `2001MAGINPAY`.
  expect(app.requests('/pai/bond/toPayBond.do').map((r) => r.form)).toEqual([
    { id: '2001', reqp: '2001MAGINPAY', type: 'bond' },
  ]);
  await visible('pay-submit').click();
  await visible('pay-code-button').click();
  await submitPayment('123456');
  await visible('toast').getByText('支付成功').waitFor();

  // Back on the list: one request asks every loaded row again, and the margin reads paid.
  await card('bond-card', 0).getByText('已交').waitFor();
  const lists = app.requests('/pai/bond/getDBondList.do').map((r) => r.form);
  // The reload starts from page 1 with the usual size of 10; the check below needs the first load
  // and this one, and allows more.
  expect(lists.at(-1)).toEqual({ pageNo: '1', pageSize: '10' });
  expect(lists.length).toBeGreaterThanOrEqual(2);

  // Paid already: the check stops a second payment.
  await card('bond-card', 0).getByText('支付保证金').click();
  await visible('toast').getByText('您已经支付过该销售方的保证金').waitFor();

  await card('bond-card', 1).getByText('退还保证金').click();
  await visible('toast').getByText('退还保证金成功').waitFor();
  // The second card belongs to id 2002. A single entry here shows that the refund was sent once
  // and for that card, not for the one just paid.
  expect(app.requests('/pai/bond/refundMaginForBuyer.do').map((r) => r.form)).toEqual([
    { id: '2002' },
  ]);

  // The payment records tab shows the new payment on top.
  await visibleText('电废保证金记录').click();
  await card('pay-record-card', 0).getByText('已交').waitFor();
  await card('pay-record-card', 0)
    .getByText(/^TV\d+/)
    .waitFor();
});

test('the auction margin records in both tabs', async () => {
  await app.open('/mine/marginRecord');
  const first = card('auction-margin-card', 0);
  await first.getByText('废钢竞价项目1').waitFor();
  await first.getByText('平安银行').waitFor();
  await first.getByText('2024-05-01').waitFor();
  await first.getByText('申请退还').click();
  await visible('toast').getByText('操作成功').waitFor();
  // The defaulted record has no button.
  await card('auction-margin-card', 1).getByText('已违约').waitFor();
  // The wait above proves that the card is drawn; without it, a count of zero could just mean that
  // the list had not loaded.
  await expect(card('auction-margin-card', 1).getByText('未收到(申诉)').count()).resolves.toBe(0);

  await visibleText('发布竞拍缴纳保证金记录').click();
  await card('auction-margin-card', 0).getByText('铜屑竞价项目').waitFor();
  await card('auction-margin-card', 1).getByText('未收到(申诉)').click();
  // The first toast may still show: wait for the second request itself.
  await until(app.page, () => app.requests('/pai/bond/refundMaginForBuyer.do').length, 2);
  // The list covers both tabs: 2060 comes from the refund in the first, 2081 from the appeal in
  // the second. Both buttons use the same path.
  expect(app.requests('/pai/bond/refundMaginForBuyer.do').map((r) => r.form)).toEqual([
    { id: '2060' },
    { id: '2081' },
  ]);
});

test('the fee centre: payments and their items, then a month with its sum', async () => {
  await app.open('/mine/serviceFee');
  const payment = card('fee-payment-card', 0);
  await payment.getByText('FP20240000').waitFor();
  await payment.getByText('绿源再生资源').waitFor();
  await visible('fee-payment-list').getByText('明细').first().click();
  await card('fee-item-card', 0).getByText('DD202405000').waitFor();
  // The item page asks by the payment's number, the one shown on the card whose details were
  // opened.
  expect(app.requests('/pai/feeCenter/feeddetail.do').map((r) => r.form)).toEqual([
    { payno: 'FP20240000' },
  ]);
  await app.page.goBack();

  await visibleText('交易服务费单笔明细').click();
  await visibleText('23条').waitFor();
  await visibleText('2024-05月已缴金额').waitFor();
  await visibleText('¥345.00元').waitFor();
  await card('fee-month-item', 0).getByText('月结支付').waitFor();
  await card('fee-month-item', 1).getByText('未支付').waitFor();

  await visibleText('2024-04').click();
  await visibleText('3条').waitFor();
  // That month paid nothing: no sum line.
  await visibleText('2024-04月已缴金额').waitFor({ state: 'detached' });
  // One sum request per month shown, in the order of the visits; a repeated request would fail
  // this.
  expect(app.requests('/pai/feeCenter/sumfee.do').map((r) => r.form.month)).toEqual([
    '2024-05',
    '2024-04',
  ]);

  // A search by number keeps the chosen month.
  await visible('fee-search-text').fill('DD202404001');
  await visibleText('搜索').click();
  await visibleText('1条').waitFor();
  // Only the named fields are compared. Pages count from 0 here, unlike the margin list above,
  // which starts at `pageNo` 1, so the search begins again at its first page.
  expect(app.requests('/pai/auction/fee/getFeeList.do').at(-1)?.form).toMatchObject({
    month: '2024-04',
    pageNow: '0',
    serachNo: 'DD202404001',
  });
});
