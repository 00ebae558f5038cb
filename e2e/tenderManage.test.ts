/*
 * Plays both sides of a tender's later stages: a supplier hands in qualification pictures again,
 * and a publisher audits, picks the winner and publishes the result. No account is logged in
 * beforehand, so each test logs in first and then opens its tender by address. Screens are checked
 * by their text and requests by the recorded forms. The publisher's steps build on each other and
 * cannot be reordered freely: signer 24022 passes the audit, is then chosen on the wheel, and only
 * after that is the result published.
 */
import { appPerTest, finders, type AppSession } from './harness';
import { wheelSteps } from './steps';

const app = appPerTest();
const { visible, visibleText } = finders(app);
const { settledBox } = wheelSteps(app);

async function login(session: AppSession, account: string) {
  await session.loginAs(account);
}

/** A small picture as the stand-in serves it. */
async function picture(name: string): Promise<Buffer> {
  const answer = await fetch(`${app.url}/resources/img/goods/${name}`);
  return Buffer.from(await answer.arrayBuffer());
}

/**
 * `index` picks the upload slot. The step ends when that slot holds an image whose address ends in
 * `name`; being attached is enough, as the image need not count as visible.
 */
async function uploadInto(index: number, name: string) {
  await visible(`tender-qual-upload-${index}-button`).click();
  await visible('media-picker').waitFor();
  const chooser = app.page.waitForEvent('filechooser');
  await visible('media-picker').getByText('照片图库', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: await picture(name) });
  await visible(`tender-qual-upload-${index}`)
    .locator(`img[src$="${name}"]`)
    .waitFor({ state: 'attached' });
}

const barTitle = (text: string) =>
  app.page.locator('[data-testid="bottom-action-title"]:visible', { hasText: text });
/**
 * Scoped to the sheet, so a 确定 elsewhere on the page is not pressed.
 */
const sheetOk = () => visible('slide-bottom-modal').getByText('确定', { exact: true }).click();
const forms = (path: string) => app.requests(`/pai${path}`).map((r) => r.form);

test('a supplier hands in two of three pictures from the tender detail', async () => {
  await login(app, 'verified');
  await app.open('/purchase/detail?id=2401');
  await barTitle('重新提交资质').click();
  await visible('tender-qual').waitFor();
  await expect(visible('tender-qual-company').textContent()).resolves.toBe('绿源再生资源有限公司');
  await visibleText('审核未通过').waitFor();
  await uploadInto(0, 'licence.png');
  await uploadInto(1, 'tax-new.png');

  await visible('tender-qual-submit').dblclick();
  await visible('toast').getByText('提交成功').waitFor();
  await barTitle('资质审核中').waitFor();
  const sent = forms('/tender/sign/getAudit.do');
  expect(sent).toHaveLength(1);
  // A partial match, because the picture addresses are only known by their endings and are checked
  // separately below.
  expect(sent[0]).toMatchObject({
    auditidStr: ',240111,',
    sid: '24011',
    sname: '绿源再生资源有限公司',
    tenderid: '2401',
  });
  // The list keeps one place per slot: a value like "a/licence.png,b/tax-new.png," splits into
  // three entries, the last one empty for the slot left unfilled. Dropping the empty entry would
  // lose which slot it was.
  expect(String(sent[0].imgUrlStr).split(',')).toEqual([
    expect.stringMatching(/licence\.png$/),
    expect.stringMatching(/tax-new\.png$/),
    '',
  ]);
});

test('the publisher after the opening: overview, opening time once, an audit, the winner and the result', async () => {
  await login(app, 'tenderOwner');
  await app.open('/purchase/manage?tid=2402');
  await visible('tender-manage').getByText('铝合金废料采购').waitFor();
  await visible('manage-tab-kbyl').getByText('开标一览').click();
  await visible('manage-result-kb').getByText('14800元').waitFor();
  await expect(visible('manage-result-kb').getByText('******').count()).resolves.toBe(1);

  // The opening time: a warning, then the minute wheel; the second change is refused.
  for (const toast of ['修改成功', '开标时间只能修改一次']) {
    // Both rounds pass the same warning and wheel. The refusal comes only after the confirmation,
    // which is why two posts are expected below although one change succeeds.
    await visible('manage-tab-kbsj').click();
    await visibleText('开标时间只能修改一次，确认修改吗？').waitFor();
    await visible('confirm-ok').click();
    await visibleText('修改开标时间').waitFor();
    await settledBox('date-picker');
    await sheetOk();
    await visible('toast').getByText(toast).waitFor();
  }
  const times = forms('/tender/updateOpenTenderTime.do');
  expect(times).toHaveLength(2);
  // The wheel goes down to minutes, so the seconds are fixed at 00 while the rest depends on the
  // day of the run.
  expect(times[0]).toEqual({
    tenderid: '2402',
    opentendertime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/),
  });
  // pressing it never moves the chosen tab
  await visible('manage-result-kb').waitFor();

  // The second signer's papers: both passed, one product.
  await visible('manage-tab-zzsh').click();
  // Indexes start at 0, so 1 is the second signer.
  await visible('manage-audit-open-1').click();
  await visible('manage-check').waitFor();
  await visible('check-pass-0').click();
  await visible('check-pass-1').click();
  await visible('check-product-0').click();
  await visible('check-submit').dblclick();
  await visible('toast').getByText('审核成功').waitFor();
  await visible('manage-audit').getByText('全部通过').nth(1).waitFor();
  // `aid` and `status` are parallel lists, so 240221 and 240222 each have a 1, and the same
  // results are repeated in one `ss` field per paper. The double click must not add a second
  // entry.
  expect(forms('/tender/updateAudit.do')).toEqual([
    { aid: '240221,240222', status: '1,1', ss240221: '1', ss240222: '1' },
  ]);
  // The same submit also posts the ticked product 24021 for this signer.
  expect(forms('/tender/addQuote.do')).toEqual([
    { signid: '24022', sid: '24022', tid: '2402', goods: '24021', qualified: '24021' },
  ]);

  // The winner: the wheel turned one row down to the second signer.
  await visible('manage-tab-dbyl').click();
  await visible('manage-choose-winner').click();
  const box = await settledBox('winner-picker-0');
  // A wheel event goes to whatever lies under the pointer, so the mouse is first moved to the
  // middle of the picker. The pause lets the wheel come to rest before 确定 takes its value.
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, 40);
  await app.page.waitForTimeout(400);
  await sheetOk();
  await visible('toast').getByText('中标单位已确定').waitFor();
  // 24022 proves that the wheel really moved to the second signer.
  expect(forms('/tender/updateQuoteResult.do')).toEqual([{ tenderid: '2402', bingosid: '24022' }]);

  await visible('manage-tab-zbgj').click();
  await visible('manage-publish').click();
  await visibleText('确定发布中标结果').waitFor();
  await visible('confirm-ok').dblclick();
  await visible('toast').getByText('中标结果已发布').waitFor();
  expect(forms('/tender/refundMargin.do')).toEqual([{ tenderid: '2402' }]);
  // Once the result is out, the publish tab must leave the page altogether, so the step cannot be
  // started again.
  await visible('manage-tab-zbgj').waitFor({ state: 'detached' });
  await visible('manage-result-db').waitFor();
});
