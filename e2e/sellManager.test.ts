/*
 * Runs the seller's work on auctions and orders: metal attributes, the bid record, contract
 * signing, a second auction and a starting price. Tests that begin on the mine tab log in through
 * the form with openMine, the others take app.loginAs and open their address directly. Most follow
 * one pattern: a refused input with its toast, then a valid one, and last the exact form that was
 * sent. Pickers are closed with ok, after wheelBy where the preset value has to change.
 */
import { appPerTest, finders } from './harness';
import { wheelSteps } from './steps';

const app = appPerTest();
const { visible, visibleText } = finders(app);
const { wheelBy } = wheelSteps(app);

const toast = (text: string) => visible('toast').getByText(text, { exact: true }).waitFor();
/**
 * The label can occur more than once in the document, so the match is narrowed to what is visible,
 * which is the dialog or picker now open.
 */
const ok = () => app.page.getByText('确定', { exact: true }).locator('visible=true').click();

/** Logs in on the login screen, which lands on the mine tab. */
async function openMine(account: string) {
  // The account decides what the mine tab offers: here verified is used for the second auction and
  // groupmember for the starting price.
  await app.open('/login');
  await visible('login-account').fill(account);
  await visible('login-password').fill('abc12345');
  await visible('protocol-radio').click();
  await visibleText('登录').click();
  await visible('mine-company').waitFor();
}

test('metal attributes: two saved, one deleted, one added, the list submitted whole', async () => {
  await app.loginAs('verified');
  await app.open('/sell/published/list');
  const row = visible('published-row-2');
  await row.getByText('添加属性').click();
  await visibleText('系数计价即将开始').waitFor();
  const cards = visible('attribute-delete');
  await expect(cards.count()).resolves.toBe(2);
  await cards.first().click();
  // No delete button does not mean no attribute: 银 is still there and is submitted below. A single
  // attribute has no button, so the count goes from 2 to 0 after one deletion, and back to 2 once
  // 钯 is added.
  await expect(visible('attribute-delete').count()).resolves.toBe(0);

  await visibleText('添加商品属性').click();
  await visible('attribute-metalname').waitFor();
  // Pressed with the form still empty, so the metal name is the first thing asked for.
  await visible('attribute-confirm').click();
  await toast('请输入金属名称');
  await visible('attribute-metalname').fill('钯');
  // Zero itself is refused, with the toast awaited below, while 0.001 is accepted: the base price
  // has to be above 0.
  await visible('attribute-baseprice').fill('0');
  await visible('attribute-predictionvalue').fill('2');
  await visible('attribute-confirm').click();
  await toast('基准价不能小于0');
  await visible('attribute-baseprice').fill('0.001');
  await visible('attribute-confirm').click();
  await visibleText('钯').waitFor();
  await expect(visible('attribute-delete').count()).resolves.toBe(2);

  await visible('attribute-submit').click();
  await toast('保存成功');
  // back on the published list
  await visible('published-row-2').getByText('添加属性').waitFor();
  // The remaining attributes are numbered again from 0, so 银, second before the deletion, goes out
  // as attributes[0]. Unit and pricing method of 钯 were not entered in this test and come from the
  // form's presets.
  const bodies = app.requests('/pai/attributes/saveAttributes.do').map((r) => r.form);
  expect(bodies).toEqual([
    {
      autionid: '2612',
      productid: '26121',
      'attributes[0].metalname': '银',
      'attributes[0].baseprice': '5.5',
      'attributes[0].predictionvalue': '300',
      'attributes[0].predictionunit': 'g/t',
      'attributes[0].pricingmethod': '系数计价',
      'attributes[1].metalname': '钯',
      'attributes[1].baseprice': '0.001',
      'attributes[1].predictionvalue': '2',
      'attributes[1].predictionunit': 'g/t',
      'attributes[1].pricingmethod': '基准价扣减',
    },
  ]);
});

test('the manager’s bid record of an ended coefficient auction leads to a bid’s quote details', async () => {
  const record = () => visible('auction-record');
  await app.loginAs('verified');
  await app.open('/sell/checkCert?id=2701');
  await visibleText('含金废料竞价项目').waitFor();
  await visible('manager-tab-AuctionRecord').click();
  await record().getByText('2024-05-01 09:30', { exact: true }).waitFor();
  await expect(record().getByText('起拍', { exact: true }).count()).resolves.toBe(1);
  await expect(record().getByText('8000元', { exact: true }).count()).resolves.toBe(1);
  const bids = visible('auction-record-bid');
  await expect(bids.count()).resolves.toBe(2);
  await bids.first().getByText('2024-05-01 10:00:00').waitFor();
  await bids.first().getByText('8100元').waitFor();
  await bids.first().getByText('A001').waitFor();
  // a price of 0 shows nothing
  await expect(bids.nth(1).getByText(/元$/).count()).resolves.toBe(0);
  // The bid whose price is not shown still has its button, so the details do not depend on a
  // price.
  await expect(visible('quote-details-button').count()).resolves.toBe(2);

  await visible('quote-details-button').first().click();
  await visibleText('值为：300元').waitFor();
  await visibleText('值为：12%').waitFor();
  await visibleText('42g/t').waitFor();
  // The auction id alone would not tell the two bids apart; recordid names the one whose button
  // was pressed.
  expect(app.requests('/pai/attributes/getAttributeListByParams.do').map((r) => r.form)).toEqual([
    { aucid: '2701', recordid: '2721' },
  ]);
});

test('sales orders: a contract signed from the 待签约 counter, one without a document refused', async () => {
  await openMine('verified');
  await visible('mine-counter-dqy').click();
  await visibleText(/温馨提示：上传合同/).waitFor();
  const rows = visible('sell-order-row');
  await rows.first().getByText('卖家待签约').waitFor();
  await expect(rows.first().getByText('5吨').count()).resolves.toBe(1);

  // The second row is tried first, while the list is still as loaded. Its sign parameters are
  // requested, but without a document the chain stops before signContent.
  await rows.nth(1).getByText('签订合同').click();
  await toast('合同文件生成失败，请稍后重试');
  expect(app.requests('/pai/auction/content/signContent.do')).toEqual([]);

  // A second press while the chain runs sends nothing.
  await rows.first().getByText('签订合同').dblclick();
  await toast('签订成功');
  // In the order sent: SO2702 from the refused attempt, then SO2701 once in spite of the double
  // press.
  expect(app.requests('/pai/orderform/getSignParam.do').map((r) => r.form.orderNo)).toEqual([
    'SO2702',
    'SO2701',
  ]);
  // The status moves from the seller's turn to the buyer's, which shows that the list was
  // reloaded, so the last list request can be read below.
  await visible('sell-order-row').first().getByText('买家待签约').waitFor();
  expect(app.requests('/pai/auction/content/signContent.do').map((r) => r.form.orderno)).toEqual([
    'SO2701',
  ]);
  // toEqual allows no further field, so this reload asks for the first page of the seller's orders
  // without a status filter.
  expect(app.requests('/pai/orderform/orderformlist.do').at(-1)?.form).toEqual({
    pageSize: '10',
    role: '0',
    pageNo: '1',
  });
});

test('a second auction is given a new bidding period', async () => {
  await openMine('verified');
  await visible('mine-entry-Sell_Add_Second_Auction').click();
  await visibleText('废钢二次竞价项目').waitFor();
  await visible('second-auction-save').first().click();
  await toast('请选择竞价开始时间');

  // Confirmed without moving a wheel, so the start takes the value the picker opens with.
  await visible('range-starttime-0').first().click();
  await ok();
  await visible('range-starttime-1').first().click();
  // Moves the first wheel by one, which is the year: a start in 2030 would give an end in 2031, as
  // the last line of this test checks.
  await wheelBy('date-picker-0', 1);
  await ok();
  await visible('second-auction-save').first().click();
  // The saved auction leaves the list; waiting for that also makes sure the request has been sent
  // before it is read.
  await visibleText('废钢二次竞价项目').waitFor({ state: 'detached' });
  const [saved] = app.requests('/pai/auction/sellermanager/addAuctionSecond.do').map((r) => r.form);
  expect(saved.aucid).toBe('2741');
  expect(saved.starttime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  expect(Number(saved.endtime.slice(0, 4))).toBe(Number(saved.starttime.slice(0, 4)) + 1);
});

test('a starting price: "0.0" refused, then saved with the company fields', async () => {
  await openMine('groupmember');
  await visible('mine-entry-Sell_Add_Price').click();
  const row = visible('auction-price-row').first();
  await row.getByText('即将开始').waitFor();
  // Not empty, yet zero in value, so a check for a missing entry alone would let it through. It
  // must be stopped before a request is made.
  await row.getByTestId('auction-price-sprice').fill('0.0');
  await row.getByText('保存').click();
  await toast('起拍价须为大于0的数字，最多两位小数');
  expect(app.requests('/pai/auction/sellermanager/addAuctionSprice.do')).toEqual([]);

  await row.getByTestId('auction-price-sprice').fill('1200.5');
  await row.getByTestId('auction-price-guide').fill('1300');
  await row.getByTestId('auction-price-rival').fill('1250');
  // Confirming the picker as it opens takes its preset entry, sent as urgency 2 and shown as 一般
  // afterwards.
  await row.getByTestId('auction-price-urgency').click();
  await ok();
  await row.getByText('保存').click();
  await toast('保存成功');
  expect(app.requests('/pai/auction/sellermanager/addAuctionSprice.do').map((r) => r.form)).toEqual(
    [{ aucid: '2753', sPrice: '1200.5', guidekeepmoney: '1300', rivalmoney: '1250', urgency: '2' }],
  );
  // Back read-only: no 保存 and the urgency as text.
  await visible('auction-price-row').first().getByText('一般').waitFor();
  // Read only after 一般 appears, since the editable row with its save button may stay until the
  // list has reloaded.
  await expect(visible('auction-price-save').count()).resolves.toBe(0);
});
