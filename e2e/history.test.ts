import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible } = finders(app);

const where = () =>
  app.page.evaluate(() => ({
    entries: history.length,
    address: location.pathname + location.search,
  }));

/** The notice frame has reported its height and been built again with it. */
async function noticeMeasured() {
  await app.page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="detail-notice-page"]') as HTMLElement | null)
        ?.offsetHeight! > 0,
  );
  await app.page.waitForTimeout(300);
}

test('one history entry per screen; Back and the arrow leave the address of the shown screen', async () => {
  await app.open();
  const start = await where();
  expect(start.address).toBe('/homeTabs/home');

  // the first move right after load, to a screen whose notice frame rebuilds itself
  await visible('auction-card-2001').click();
  await visible('sell-detail').waitFor();
  await noticeMeasured();
  await expect(where()).resolves.toEqual({
    entries: start.entries + 1,
    address: '/sell/detail?id=2001',
  });

  // one Back press returns to the home tab
  await app.page.goBack();
  await visible('home-banner').waitFor();
  await expect(where()).resolves.toMatchObject({ address: '/homeTabs/home' });
  await expect(visible('sell-detail').count()).resolves.toBe(0);

  // the header's arrow too, and the address follows
  await visible('auction-card-2001').click();
  await visible('sell-detail').waitFor();
  await noticeMeasured();
  await visible('stack-back').click();
  await visible('home-banner').waitFor();
  await app.page.waitForFunction(() => location.pathname === '/homeTabs/home');
  await expect(visible('sell-detail').count()).resolves.toBe(0);
  await app.page.waitForTimeout(300);
  await expect(where()).resolves.toMatchObject({ address: '/homeTabs/home' });
});
