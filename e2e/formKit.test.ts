/*
 * Drives form controls on one test screen in a real browser: wheel pickers, region pickers and an
 * upload field. A test works a control the way a user would, then reads the values the screen
 * prints as JSON and compares the part it touched. The upload tests also look at the recorded
 * requests, to see what was or was not sent.
 */
import path from 'path';
import fs from 'fs';
import os from 'os';

import { appPerTest, finders } from './harness';
import { wheelSteps } from './steps';

const app = appPerTest();
const { visible } = finders(app);
const { wheelBy, dragBy } = wheelSteps(app);

/**
 * The printed JSON is read once, without retrying a later state. A null text falls back to an
 * empty object, while an empty string would make JSON.parse throw.
 */
async function values(): Promise<Record<string, unknown>> {
  return JSON.parse((await visible('kit-values').textContent()) ?? '{}');
}

/**
 * Screens hidden in the stack stay in the page, so the button is narrowed to the visible one;
 * Playwright refuses to click when several match.
 */
const ok = () => app.page.getByText('确定', { exact: true }).locator('visible=true').click();

// Runs after the hook that appPerTest registered above, which creates the session; before that the
// app handle throws.
beforeEach(async () => {
  await app.open('/e2e/formKit');
  await visible('kit-values').waitFor();
});

test('select and date fields: opened, turned with the mouse, confirmed', async () => {
  await visible('select-delay').click();
  await wheelBy('select-picker-0', 2);
  await ok();
  await expect(values()).resolves.toMatchObject({ delay: '0' });
  await expect(visible('select-delay').textContent()).resolves.toBe('无');

  await visible('date-start').click();
  await expect(app.page.getByText('选择开始日期').count()).resolves.toBe(1);
  // Year wheel one row on by drag, month wheel back to January by the wheel.
  await dragBy('date-picker-0', 1);
  // At most eleven months lie above January, so twelve rows back reach it from any current month,
  // provided the wheel stops at its first row.
  await wheelBy('date-picker-1', -12);
  await ok();
  const now = new Date();
  // January has 31 days, so today's day number is expected unchanged, padded to two digits: the
  // 5th gives 05.
  const day = String(Math.min(now.getDate(), 31)).padStart(2, '0');
  await expect(values()).resolves.toMatchObject({ start: `${now.getFullYear() + 1}-01-${day}` });
});

test("the region picker opens at the caller's triple and cascades", async () => {
  await visible('open-region-picker').click();
  await visible('address-picker-0').waitFor();
  await ok();
  await expect(values()).resolves.toMatchObject({ region: ['四川省', '成都市', '锦江区'] });

  await visible('open-region-picker').click();
  // 四川省 is the fifth province; 贵州省 the sixth.
  await wheelBy('address-picker-0', 1);
  await ok();
  // Only the province wheel was turned, so the city and district must have been replaced by ones
  // of the new province.
  await expect(values()).resolves.toMatchObject({ region: ['贵州省', '贵阳市', '南明区'] });
});

test('the region select picks level by level', async () => {
  await visible('open-region-select').click();
  await app.page.getByText('广东省', { exact: true }).click();
  await app.page.getByText('深圳市', { exact: true }).click();
  await app.page.getByText('南山区', { exact: true }).click();
  await ok();
  await expect(values()).resolves.toMatchObject({ selected: ['广东省', '深圳市', '南山区'] });
});

test('a picked picture is uploaded and its thumbnail opens the viewer', async () => {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kit-')), 'photo.png');
  fs.copyFileSync(path.resolve(__dirname, '../src/assets/images/common/upload/default.png'), file);
  // Registered before the upload starts, so the response cannot slip past; it is awaited further
  // down.
  const served = app.page.waitForResponse((r) => r.url().includes('/upload/'));
  await visible('upload-files').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('照片图库', { exact: true }).click();
  await (await chooser).setFiles(file);
  await visible('upload-files-thumb-0').waitFor();
  await expect(values()).resolves.toMatchObject({ files: ['photo.png'] });
  const sent = app.requests('/pai/fileUpload/uploadFile.do');
  expect(sent).toHaveLength(1);
  expect((sent[0] as unknown as { files: { field: string }[] }).files[0].field).toBe('file');

  await visible('upload-files-thumb-0').click();
  await visible('image-viewer-0').waitFor();
  // The stand-in serves the stored bytes back: the thumbnail and the viewer show them.
  const answer = await served;
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^image\/png/);
  await visible('image-viewer-close').click();
  await expect(visible('image-viewer').count()).resolves.toBe(0);
});

test.each([
  ['a page where a picture is expected', 'page.html', 'text/html', 10, '请选择图片文件'],
  [
    'a picture over 5 MB',
    'large.png',
    'image/png',
    5 * 1024 * 1024 + 1,
    '上传的图片中最大不超过5M',
  ],
])('%s is told and nothing is sent', async (_name, name, mimeType, size, toast) => {
  await visible('upload-files').click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('照片图库', { exact: true }).click();
  // The buffer is all zero bytes, so the large case rests on name, declared type and size: 5242881
  // bytes, one over the limit.
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.alloc(size) });
  await visible('toast').getByText(toast).waitFor();
  // Checked after the toast has shown, when the file has already been judged.
  expect(app.requests('/pai/fileUpload/uploadFile.do')).toEqual([]);
  await expect(values()).resolves.toMatchObject({ files: [] });
  expect(app.errors).toEqual([]);
});
