/*
 * Fills in the whole tender form, saves it twice, publishes it and then finds it in the buy tab.
 * Products, details, companies, the certificate and the blacklist have screens of their own, and
 * the form shows a summary of each once the test has returned from it. The helpers address a card
 * by its test id prefix, and a single temporary picture serves the uploads. The raw bodies of the
 * save requests, read in order, show how the tender's tid and state change from one save to the
 * next.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { appPerTest, finders } from './harness';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);

const SAVE = '/pai/tender/saveTenderEmp.do';
/**
 * Runs once as the module loads. `mkdtempSync` makes a new directory each time, so parallel runs
 * do not write over each other's goods.png.
 */
const picture = (() => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tender-')), 'goods.png');
  fs.copyFileSync(path.resolve(__dirname, '../src/assets/images/common/upload/default.png'), file);
  return file;
})();

/**
 * The upload test ids recur from card to card, so they are looked up inside the card named by
 * `scope`.
 */
const within = (scope: string, testId: string) =>
  app.page.locator(`[data-testid="${scope}"] [data-testid="${testId}"]:visible`);
const ok = () => visibleText('确定').click();
/**
 * Tries up to 50 times, 100 ms apart, so about five seconds, and then asserts, which turns a
 * timeout into a failure. It suits conditions on recorded requests, which no locator can wait for.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 50 && !check(); i += 1) await app.page.waitForTimeout(100);
  expect(check()).toBe(true);
}
const toast = (text: string) => visible('toast').getByText(text).waitFor();

async function upload(scope: string) {
  // The wait for the chooser starts before the clicks and is awaited after them; started later, it
  // could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await within(scope, 'upload-url').click();
  await visibleText('照片图库').click();
  await (await chooser).setFiles(picture);
  await within(scope, 'upload-url-thumb-0').waitFor();
}

async function fillCard(scope: string, name: string, amount: string) {
  await visible(`${scope}-goodsname`).fill(name);
  await visible(`${scope}-amount`).fill(amount);
  await visible(`${scope}-unit`).fill('吨');
  await upload(scope);
}

/** Types a company name and leaves the field, which looks it up. */
async function typeAndLeave(testId: string, name: string) {
  await visible(testId).fill(name);
  await visible(testId).blur();
}

/**
 * `at` is the index the new card will get, so products must be added in order from 0. The unit is
 * saved only after the lookup has filled the address field.
 */
async function addProduct(at: number, name: string, company: string) {
  await visible('products-add').click();
  await fillCard(`product-${at}`, name, '10');
  await visible(`product-${at}-unit-row`).click();
  await typeAndLeave('unit-company', company);
  // The recorded address arrives by the lookup.
  await app.page.waitForFunction(
    () => (document.querySelector('[data-testid="unit-detail"]') as HTMLInputElement)?.value !== '',
  );
  await visible('unit-save').click();
  await visibleText(company).waitFor();
}

test('a tender with products, a detail with two companies, a requirement and a blacklist: saved twice, published, listed', async () => {
  await app.open('/purchase/edit');
  await visible('tender-tname').fill('端到端废钢采购');

  await visible('tender-goods').click();
  await addProduct(0, '重废钢', '绿源再生资源有限公司');
  await addProduct(1, '轻薄料', '集团子公司物资有限公司');
  await visible('products-save').click();
  await visibleText('已添加2个招标产品').waitFor();

  // `exact` keeps the one-character label from matching inside longer texts.
  await app.page
    .locator('[data-testid="tender-ismorecompany"]')
    .getByText('是', { exact: true })
    .click();
  await visible('tender-details').click();
  await visible('details-add').click();
  await fillCard('detail-0', '重废钢A', '10');
  await visible('detail-0-companies').click();
  await typeAndLeave('company-0-name', '绿源再生资源有限公司');
  await visible('company-0-address').fill('上海张江');
  // The two companies take 6 and 4, which together make up the detail's amount of 10.
  await visible('company-0-goodsnum').fill('6');
  await visible('companies-add').click();
  await typeAndLeave('company-1-name', '集团子公司物资有限公司');
  await visible('company-1-address').fill('南京中山路');
  await visible('company-1-goodsnum').fill('4');
  await visible('companies-save').click();
  await visibleText('已设置2个采购单位').waitFor();
  await visible('details-save').click();
  await visibleText('已添加1个招标产品明细').waitFor();

  await visible('tender-margin').fill('100');
  await visible('tender-cert').click();
  // The first category and sub-category pick themselves and bring their names.
  await visibleText('再生资源回收备案').waitFor();
  await visible('cert-save').click();
  await visibleText('已编辑').waitFor();

  await visible('date-opentendertime').click();
  // Confirms the value the picker opens with; the ranges below are filled in the same way, each
  // side on its own.
  await ok();
  for (const side of [
    'range-lookstarttime-0',
    'range-lookstarttime-1',
    'range-pactstarttime-0',
    'range-pactstarttime-1',
  ]) {
    await visible(side).click();
    await ok();
  }
  await visible('tender-assetunit').fill('绿源再生资源有限公司');
  await visible('tender-areaname').click();
  await visible('address-picker-0').waitFor();
  await ok();
  await visible('tender-areanameDetail').fill('张江路100号');
  await visible('tender-contacter').fill('王经理');
  await visible('tender-contacttel').fill('13800000001');
  await visible('tender-basepricename').fill('李会计');
  await visible('tender-basepricemail').fill('li@example.com');
  await visible('tender-tel').fill('13800000009');

  await visible('tender-blacklist').click();
  await visible('member-input').fill('失信回收有限公司');
  await visible('member-add').click();
  await visible('member-tag-0').waitFor();
  // The blacklist is left with the back button and has no save step, yet its entry must be kept,
  // as the summary on the form shows.
  await visible('stack-back').click();
  await visibleText('已添加1个企业黑名单').waitFor();

  await visible('tender-save').click();
  await toast('保存成功');
  await visible('tender-tname').fill('端到端废钢采购(修改)');
  await visible('tender-save').click();
  // The toast of the first save may still be on screen, so the second save is recognised by the
  // number of requests.
  await until(() => app.requests(SAVE).length === 2);
  const [first, second] = app.requests(SAVE).map((r) => r.rawBody);
  // The first save sends an empty tid and the second sends 2302, so the form has taken over the
  // number it was given. The draft list below holds 2302 once, which means the second save updated
  // that draft and added none.
  expect(first).toContain('tenderInfo.tid=&');
  expect(second).toContain('tenderInfo.tid=2302&');
  // The pattern needs the field twice in one body, once for each company of the single detail.
  expect(second).toMatch(/goodsCompany\.detailgoodsid=0&.*goodsCompany\.detailgoodsid=0&/);
  // The raw body is still percent-encoded, so the expected name has to be encoded too.
  expect(second).toContain(`memberIds=${encodeURIComponent('失信回收有限公司')}`);
  const drafts = app.standin.ctx.state.tenderDrafts as { tid: number }[];
  expect(drafts.map((t) => t.tid)).toEqual([2301, 2302]);

  await visible('tender-agree').click();
  await visible('tender-publish').click();
  await toast('发布成功');
  // Publishing goes through the same save endpoint as a third request, told apart by `audit=0`.
  expect(app.requests(SAVE)[2].rawBody).toContain('tenderInfo.audit=0&');

  await app.open();
  await visible('tab-buy').click();
  await visible('status-tab-7').click();
  // The changed name on the card shows that the second save is what got published.
  await visible('tender-card-2302').getByText('端到端废钢采购(修改)').waitFor();
});
