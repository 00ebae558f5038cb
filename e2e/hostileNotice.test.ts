import { tapInFrame } from './frameTap';
import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible } = finders(app);

interface AuctionFixture {
  auctionid: string;
  notice?: string;
  remark?: string;
  goodsname?: string;
}

// Every line of this template tries to run a script, load a page or open one untapped.
const hostile = [
  '<div class="des_container"><div class="info">备注：@remark</div>',
  "<script>console.error('script ran')</script>",
  '<img src="data:image/png;base64,broken" onerror="console.error(\'onerror ran\')">',
  "<svg><script>console.error('svg script ran')</script></svg><svg onload=\"console.error('svg ran')\"></svg>",
  '<iframe srcdoc="<script>console.error(\'frame ran\')</script>"></iframe>',
  '<object data="data:text/html,<script>console.error(\'object ran\')</script>"></object>',
  '<meta http-equiv="refresh" content="0;url=https://example.com/moved">',
  '<form action="https://example.com/form"><button id="go">提交</button></form>',
  '<a href="javascript:console.error(\'link ran\')">脚本链接</a>',
  '<a href="https://example.com/rules" onclick="console.error(\'onclick ran\')">竞价规则</a>',
  '<p title="@goodsName">@goodsName</p></div>',
].join('');

test('a notice full of scripts runs none, in any frame, and opens a page only on a tap', async () => {
  const auction = (app.standin.ctx.state.auctions as AuctionFixture[]).find(
    (a) => a.auctionid === '2001',
  )!;
  auction.notice = hostile;
  auction.remark = '<b>含税</b><img src=x onerror="console.error(\'remark ran\')">';
  // a name that tries to leave its attribute
  auction.goodsname = "\"><script>console.error('name ran')</script>钢";

  const ran: string[] = [];
  app.page.on('console', (message) => ran.push(message.text()));
  await app.open('/sell/detail?id=2001');
  await app.page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
  const frame = app.page.frameLocator('[data-testid="detail-notice-page"]');
  await frame.getByText(/备注：/).waitFor();
  await expect(frame.locator('b').textContent()).resolves.toBe('含税');
  // in text the name passes the allow-list; inside a tag it stays whole, as text
  await expect(frame.locator('p').textContent()).resolves.toBe('">钢');
  await expect(frame.locator('p').getAttribute('title')).resolves.toBe(
    "\"><script>console.error('name ran')</script>钢",
  );
  // measured once, the height script ran; nothing else did
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="detail-notice-page"]') as HTMLElement | null)
        ?.offsetHeight! > 0,
  );

  // no frame inside the notice, and the notice frame stays where it was
  expect(app.page.frames().map((f) => f.url())).toEqual([expect.any(String), 'about:srcdoc']);
  await expect(frame.locator('iframe, object, script:not([nonce]), form').count()).resolves.toBe(0);

  // a click the page makes opens nothing; nor does a script link
  await frame.getByText('竞价规则').dispatchEvent('click');
  await tapInFrame(app.page, 'detail-notice-page', frame.getByText('脚本链接'));
  await tapInFrame(app.page, 'detail-notice-page', frame.getByText('提交'));
  await app.page.waitForTimeout(300);
  const opened = () => app.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  await expect(opened()).resolves.toEqual([]);

  await tapInFrame(app.page, 'detail-notice-page', frame.getByText('竞价规则'));
  await app.page.waitForFunction(
    () => (window as unknown as { opened: string[] }).opened.length > 0,
  );
  await expect(opened()).resolves.toEqual(['https://example.com/rules']);
  expect(app.page.frames()[1].url()).toBe('about:srcdoc');
  await expect(visible('sell-detail').count()).resolves.toBe(1);
  expect(ran.filter((text) => /ran|Content Security Policy|Refused/.test(text))).toEqual([]);
});
