import { appPerTest, finders } from './harness';
import { paySteps } from './steps';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);
const { sendPayCode, submitPayment } = paySteps(app);

const MINUTE = 60000;
const COUNTDOWN = '/pai/tender/price/gettendercountdownTime.do';

const anchor = () => app.standin.ctx.state.tenderAnchor as number;
/**
 * The text matches as a substring, and `:visible` drops hidden copies of the bar.
 */
const barTitle = (text: string) =>
  app.page.locator('[data-testid="bottom-action-title"]:visible', { hasText: text });
const tag = () => visible('tender-phase-tag');

async function openTender(tid: string) {
  await app.open(`/purchase/detail?id=${tid}`);
  await visible('tender-detail').waitFor();
}

/** The tender as the buy tab lists it: an upcoming row of the market. */
async function openFromBuyTab(tid: string, tname: string) {
  // The row must be in the market before the app opens, so that the list can contain it. Its
  // status '7' belongs to the tab clicked below, and its tid is a number here, while the address
  // and the forms carry it as text.
  (app.standin.ctx.state.marketTenders as object[]).unshift({
    tid: Number(tid),
    tname,
    status: '7',
    amount: 500,
    areaname: '上海市@嘉定区',
    goodscate: '废塑料类@PP',
    opentendertime: '2030-01-10 09:30:00.0',
  });
  await app.open();
  await visible('tab-buy').click();
  await visible('status-tab-7').click();
  await visible(`tender-card-${tid}`).click();
  await visible('tender-detail').waitFor();
  expect(new URL(app.page.url()).searchParams.get('id')).toBe(tid);
}

test('from the buy tab: the phase follows the stand-in clock; sign-up reloads the bar; the poll stops at the end', async () => {
  await openFromBuyTab('2102', '废旧托盘回收采购');
  await tag().getByText('即将开始').waitFor();
  // The countdown runs on while the test reads it, so both 10分0秒 and, say, 9分58秒 have to pass.
  await expect(visible('tender-time-line').textContent()).resolves.toMatch(
    /^距竞拍开始还剩: 0天0时(9分\d+|10分0)秒$/,
  );
  expect(app.requests(COUNTDOWN)[0].form).toEqual({ tid: '2102' });

  await barTitle('马上报名').waitFor();
  // The double click must cause one sign-up only: the comparison below lists a single form, so a
  // second post would fail it.
  await visible('bottom-action').dblclick();
  await visible('toast').getByText('报名成功').waitFor();
  await barTitle('等待出价').waitFor();
  expect(app.requests('/pai/tender/sign/sign.do').map((r) => r.form)).toEqual([
    { tid: '2102', showToast: 'false' },
  ]);
  await visibleText('T0001').waitFor();

  // Two seconds past the start, with the end at the anchor plus 20 minutes, leaves 9分58秒. The
  // pattern accepts 9分50 to 9分59, which gives the page about eight seconds to catch up.
  app.standin.ctx.setClock(anchor() + 10 * MINUTE + 2000);
  await tag().getByText('竞拍中').waitFor();
  await expect(visible('tender-time-line').textContent()).resolves.toMatch(
    /^距竞标结束还剩: 0天0时9分5\d秒$/,
  );
  await barTitle('我要出价').waitFor();

  app.standin.ctx.setClock(anchor() + 20 * MINUTE);
  await tag().getByText('已结束').waitFor();
  await visible('tender-time-line')
    .getByText(/^开标时间 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    .waitFor();
  // Signed up, results not yet public: the bar leaves quoting a second later at most.
  await barTitle('等待公布中标').waitFor();
  // Counted only once the bar has left the quoting phase. An unchanged count after 2.5 seconds
  // shows that the polling has ended, not just that the text stands still.
  const polls = app.requests(COUNTDOWN).length;
  await app.page.waitForTimeout(2500);
  expect(app.requests(COUNTDOWN)).toHaveLength(polls);
});

test('the tender margin through the cashier; a charged attachment asks for its fee first', async () => {
  await openTender('2104');
  await visible('tender-download').click();
  await visibleText('下载附件需支付50元').waitFor();
  await visibleText('取消').click();
  // The fee question has to be gone before the bar is clicked, or it could still lie over it.
  await visibleText('下载附件需支付50元').waitFor({ state: 'hidden' });

  await barTitle('支付保证金').click();
  await visible('pay-order-no')
    .getByText(/^TV\d+/)
    .waitFor();
  expect(app.requests('/pai/paycommon/tender/toPayTenderBond.do').map((r) => r.form)).toEqual([
    { tenderSignId: '21041', reqp: '2104TENDERMAGINPAY' },
  ]);
  await visible('pay-submit').click();
  await visibleText('3000.00').waitFor();
  await sendPayCode();
  await submitPayment('123456');
  await visible('toast').getByText('支付成功').waitFor();
  await visible('tender-detail').waitFor();
  // Back on the detail, which reloads: quoting opens later for this tender.
  await barTitle('等待出价').waitFor();
});

test('a quote for one product of one area: the format check, then the post and the new record', async () => {
  await openTender('2101');
  await barTitle('我要出价').click();
  const card = visible('bid-card-浦东-0');
  await card.waitFor();
  // The two cards of this area differ: index 0 masks its price and index 1 shows 288.00. Later
  // steps therefore stay scoped to one card.
  await expect(card.getByText('¥**元').count()).resolves.toBe(1);
  await expect(visible('bid-card-浦东-1').getByText('¥288.00元').count()).resolves.toBe(1);
  await visible('bid-card-闵行-0').waitFor();

  const input = card.getByTestId('bid-card-price');
  await input.fill('12.345');
  await card.getByTestId('bid-card-submit').click();
  await visible('toast').getByText('报价格式错误（只能是数字，精确到两位小数）').waitFor();
  // 12.345 has three decimals, one more than the format allows. No recorded request means that the
  // check stops the quote before it is sent.
  expect(app.requests('/pai/tender/price/quote.do')).toHaveLength(0);

  await input.fill('12.5');
  // One decimal is within the format. The double click must still post a single quote, with the
  // price as typed and not padded to 12.50.
  await card.getByTestId('bid-card-submit').dblclick();
  await visible('toast').getByText('报价成功').waitFor();
  expect(app.requests('/pai/tender/price/quote.do').map((r) => r.form)).toEqual([
    { tenderid: '2101', goodsid: '21011', sid: '21011', price: '12.5', showToast: 'false' },
  ]);
  await card.getByText('¥12.5元').waitFor();
  await expect(input.inputValue()).resolves.toBe('12.5');
});

test('the attachments of a free tender open as a list', async () => {
  // No fee question comes first here, unlike tender 2104, whose download asks for 50元.
  await openTender('2101');
  await visible('tender-download').click();
  await visible('tender-attachments').getByText('技术要求.pdf').waitFor();
});

test('a template holding <img onerror> renders its text and runs no script', async () => {
  // The function and the init script must be installed before the tender opens, because an init
  // script only runs in documents loaded after it was added.
  const messages: unknown[] = [];
  await app.page.exposeFunction('__seenMessage', (data: unknown) => messages.push(data));
  await app.page.addInitScript(() => {
    // Init scripts run in each frame, so this leaves the listener in the top window alone, where a
    // message posted up from the notice frame would arrive.
    if (window.top !== window) return;
    window.addEventListener('message', (event) =>
      (window as unknown as { __seenMessage: (d: unknown) => void }).__seenMessage(event.data),
    );
  });
  await openTender('2105');
  const frame = app.page.frameLocator('[data-testid="detail-notice-page"]');
  await frame.getByText('华北市政采购公告').waitFor();
  await frame.getByText('复合井盖').first().waitFor();
  // An absence cannot be waited for, so the handler gets 1.5 seconds to fire before its two
  // possible traces are checked: the mark on the frame's body and the message.
  await app.page.waitForTimeout(1500);
  await expect(frame.locator('body[data-pwned]').count()).resolves.toBe(0);
  expect(messages).not.toContain('pwned');
});

test('careless answers draw an empty or partial detail, never a broken screen', async () => {
  // Limited to one request, so the answer scripted further down serves the second opening.
  app.script({
    path: '/pai/tender/sign/toSignPage.do',
    times: 1,
    body: { success: true, obj: null },
  });
  await app.open('/purchase/detail?id=2101');
  await visible('tender-detail-empty').waitFor();

  // `success` stays true, so nothing marks this answer as failed and the screen has to cope with
  // the wrong types itself. An `aList` that is an object, for example, ends in the 无附件 toast
  // below.
  app.script({
    path: '/pai/tender/sign/toSignPage.do',
    body: {
      success: true,
      obj: {
        tenderInfo: 'x',
        sign: 5,
        status: { step: 5 },
        tiStatus: [],
        pricetime: 7,
        goodsList: 'x',
        aList: { a: 1 },
        belongareas: { a: 1 },
      },
    },
  });
  app.script({
    path: COUNTDOWN,
    body: { success: true, obj: { nowtime: 5, pricetime: null, opentime: {} } },
  });
  await openTender('2101');
  // With no usable time in either answer, the tag shows 开始时间 instead of one of the phases.
  await tag().getByText('开始时间').waitFor();
  await visible('detail-tab-BidList').click();
  await visible('tender-bid-list').waitFor();
  await visible('tender-download').click();
  await visible('toast').getByText('无附件').waitFor();
});
