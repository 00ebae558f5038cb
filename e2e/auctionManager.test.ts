import { appPerTest, finders } from './harness';

const app = appPerTest({ setup: (session) => session.loginAs('verified') });
const { visible, visibleText } = finders(app);

const MANAGER = '/pai/auction/sellermanager/showAuctionManager.do';

async function openManager() {
  await app.open('/sell/checkCert?id=2501');
  await visible('auction-manager').waitFor();
  await visible('auction-manager-title').getByText('废旧铜线一批').waitFor();
}

test('the manager opens on its audit tab; a check is saved and the tab shows the new state', async () => {
  await openManager();
  await visible('qualification-audit').waitFor();
  await visibleText('请慎重审核参与资质，由于资质造成的纠纷本平台不承担任何责任').waitFor();
  const pending = visible('signup-25021');
  await pending.getByText('待审核').waitFor();
  await expect(pending.getByText('***').count()).resolves.toBe(1);
  await expect(visible('signup-25022').getByText('线下支付/批免付').count()).resolves.toBe(1);

  await pending.getByTestId('signup-action').click();
  await visible('cert-check').waitFor();
  await visible('cert-fail-1').click();
  // The double click tries to submit twice. The single body expected below decodes to content
  // 11:1,12:2, one verdict for each certificate.
  await visible('cert-submit').dblclick();
  await visible('auction-manager').waitFor();
  // one save, then the manager reloads below the check
  expect(
    app.requests('/pai/auction/sellermanager/saveCertificate.do').map((r) => r.rawBody),
  ).toEqual(['acutid=2501&content=11%3A1%2C12%3A2&username=buyer2501']);
  await visible('signup-25021').getByText('审核不通过').waitFor();
  // At least two loads are needed: the first opening and the reload after the save.
  expect(app.requests(MANAGER).length).toBeGreaterThanOrEqual(2);

  await visible('manager-tab-Products').click();
  await visibleText('12吨').waitFor();
  await visibleText('光亮铜线，去皮，含铜量九成以上').waitFor();
});

test('with the front-sign file missing the manager still shows its record', async () => {
  app.script({ path: '/resources/json/front_sign_blank.json', status: 404, times: 5 });
  // The browser logs a failed load to the console, so messages containing 404 are expected here.
  app.allowConsole(/404/);
  await openManager();
  await visible('signup-25021').getByText('待审核').waitFor();
  await visible('signup-25022').getByText('审核通过').waitFor();
});

test.each([
  ['a null obj', { success: true, obj: null }],
  [
    'fields of the wrong type',
    {
      success: true,
      obj: {
        auction: 'x',
        apList: {},
        aaList: [null, 2, { status: {}, company: [] }],
        projectstatus: [],
      },
    },
  ],
  ['a bare list', [1, null, 'x']],
])('the manager and the check survive %s', async (_name, body) => {
  // Both screens get the same malformed body, each for up to three requests.
  app.script({ path: MANAGER, body, times: 3 });
  app.script({ path: '/pai/auction/sellermanager/checkCertificate.do', body, times: 3 });
  await app.open('/sell/checkCert?id=2501');
  await visible('auction-manager').waitFor();
  await visible('manager-tab-Products').click();
  await app.open('/sell/checkCert/check?isAudit=true&acutid=2501&username=buyer2501');
  await visible('cert-check').waitFor();
  // There is no particular text to wait for, so the pause gives the scripted answer time to arrive
  // and be drawn.
  await app.page.waitForTimeout(500);
});
