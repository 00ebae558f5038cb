/*
 * Walks one seller from an empty goods form to a published auction, in a single test whose steps
 * build on each other. The product and the requirement are filled in on sub-forms, each opened
 * from a row of the goods form that reads 已编辑 afterwards. Saving leads through a prompt to the
 * publish page, where dates and prices are set. Besides the screen, the recorded requests are
 * checked after the save, after a refused publish and after the accepted one.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { appPerTest, finders } from './harness';
import { wheelSteps } from './steps';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);
const { settledBox, dragBy } = wheelSteps(app);

const pathName = () => new URL(app.page.url()).pathname;

/**
 * The 300 ms outlast the 250 ms slide of a sheet, so the press lands on a button that stands
 * still.
 */
const ok = async () => {
  await app.page.waitForTimeout(300);
  await visibleText('确定').click();
};

/** Opens a date row and confirms the picker, a year on when `nextYear`. */
async function pickDate(testId: string, wheel: string, nextYear = false) {
  await visible(testId).click();
  await settledBox(`${wheel}-0`);
  // The drag turns the first wheel one row on; without it the date the picker opens with is
  // confirmed as it is.
  if (nextYear) await dragBy(`${wheel}-0`, 1);
  await ok();
  await expect(visible(testId).textContent()).resolves.toMatch(/^\d{4}-\d{2}-\d{2}/);
}

function picture(): string {
  // Each call gets a fresh directory, so the file can keep the plain name goods.png, which the
  // check of the uploaded address relies on.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'goods-')), 'goods.png');
  fs.copyFileSync(path.resolve(__dirname, '../src/assets/images/common/upload/default.png'), file);
  return file;
}

async function addProduct() {
  await visible('goods-product').click();
  await visible('product-title').fill('废铝边角料');
  await visible('product-amount').fill('50');
  await visible('product-des').fill('6061边角料，吨包');
  await visible('upload-thumb').click();
  // The listener has to stand before the press that opens the chooser, or the event could pass
  // unseen. Awaiting it right here would hang, since the press comes after it.
  const chooser = app.page.waitForEvent('filechooser');
  await visibleText('照片图库').click();
  await (await chooser).setFiles(picture());
  // The thumbnail must show before the save, because the saved form is later expected to carry the
  // picture's address.
  await visible('upload-thumb-thumb-0').waitFor();
  await visible('product-save').click();
}

async function addRequirement() {
  await visible('goods-cert').click();
  // A new record starts with type "1": the first category and sub-category pick themselves.
  await visible('cert-tag-1').waitFor();
  await expect(visible('category-second').textContent()).resolves.toBe('重废');
  await visible('cert-save').click();
}

test('the seller saves goods, publishes them, and finds the auction in the sell tab', async () => {
  await app.open('/sell/edit');
  // Waits on the input's value property, because a text locator does not see what an input holds.
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="goods-contacter"]') as HTMLInputElement | null)
        ?.value === '张经理',
  );
  await visible('goods-title').fill('废铝边角料50吨公开竞价');
  await addProduct();
  await expect(visible('goods-product').textContent()).resolves.toBe('已编辑');
  await addRequirement();
  await expect(visible('goods-cert').textContent()).resolves.toBe('已编辑');

  await visible('goods-areaname').click();
  await visible('address-picker-0').waitFor();
  await ok();
  await expect(visible('goods-areaname').textContent()).resolves.not.toBe('请选择库存地址');
  await visible('goods-areanameDetail').fill('金枫路8号');
  await visible('goods-bond').fill('1000');
  await visible('goods-bljname').fill('李四');
  await visible('goods-bljmail').fill('li@example.com');
  await visible('goods-bljphone').fill('13900000002');
  await visible('goods-agree').click();
  await visible('goods-save').click();

  await visibleText('商品信息保存成功是否立即发布').waitFor();
  const [saved] = app.requests('/pai/auction/goods/addAuctionGoods.do');
  // Only the listed fields are compared. The second half of the category name, 重废, is the
  // sub-category that addRequirement saw picked by itself.
  expect(saved.form).toMatchObject({
    'auction.isright': '1',
    'auction.catename': '废钢@重废',
    'auction.rightrequire': '营业执照,再生资源回收备案',
    'auction.bond': '1000',
    'productList[0].unit': '吨',
  });
  expect(saved.form['productList[0].thumb']).toMatch(/\/upload\/.+goods\.png$/);
  await ok();

  await visible('publish-jprice').waitFor();
  expect(pathName()).toBe('/sell/publish');
  await visible('publish-sprice').fill('1000');
  await visible('publish-jprice').fill('0');
  await visible('select-delay').click();
  await settledBox('select-picker-0');
  await ok();
  await pickDate('range-starttime-0', 'date-picker');
  // Only this date moves on, so the bidding range ends a year after its start. The other two
  // ranges confirm the picker's own date at both ends.
  await pickDate('range-starttime-1', 'date-picker', true);
  await pickDate('range-pactstarttime-0', 'date-picker');
  await pickDate('range-pactstarttime-1', 'date-picker');
  await pickDate('range-lookstarttime-0', 'date-picker');
  await pickDate('range-lookstarttime-1', 'date-picker');

  // A step of 0 is refused.
  await visible('publish-submit').click();
  await visibleText('请输入正确的加价幅度').waitFor();
  // This count means something only once the refusal is on screen; checked earlier, it would be
  // zero in any case.
  expect(app.requests('/pai/auction/goods/publishAuction.do')).toHaveLength(0);

  await visible('publish-jprice').fill('10');
  await visible('publish-submit').click();
  await visible('tab-icon-mine-active').waitFor();
  expect(pathName()).toBe('/homeTabs/mine');
  const [published] = app.requests('/pai/auction/goods/publishAuction.do');
  expect(published.form).toMatchObject({
    goodsid: '2260',
    'auction.delay': '1',
    'productList[0].sprice': '1000',
    'productList[0].jprice': '10',
  });

  await visible('tab-sell').click();
  await visibleText('废铝边角料50吨公开竞价').waitFor();
});
