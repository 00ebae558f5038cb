import type { Locator, Page } from 'playwright-core';

import { appPerTest, finders, until } from './harness';

const app = appPerTest();
const { visible } = finders(app);

/** An element as the browser drew it: its RGBA pixels, row by row. */
async function drawn(
  page: Page,
  locator: Locator,
): Promise<{ rgba: number[]; width: number; height: number }> {
  const png = (await locator.screenshot()).toString('base64');
  // Written as text: the test's compiler would turn an async function into helpers the
  // page does not have.
  return page.evaluate(`(async () => {
    const image = new Image();
    image.src = 'data:image/png;base64,${png}';
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const rgba = Array.from(context.getImageData(0, 0, image.width, image.height).data);
    return { rgba, width: image.width, height: image.height };
  })()`);
}

const pixels = async (page: Page, locator: Locator) => (await drawn(page, locator)).rgba;

/**
 * Which pixels of a round picture are (nearly) white, inside its disc only: outside it the
 * white card shows through.
 */
function whiteMask(rgba: number[]): boolean[] {
  const side = Math.round(Math.sqrt(rgba.length / 4));
  const middle = side / 2;
  const mask: boolean[] = [];
  for (let i = 0; i < rgba.length; i += 4) {
    const at = i / 4;
    const [x, y] = [(at % side) + 0.5, Math.floor(at / side) + 0.5];
    if (Math.hypot(x - middle, y - middle) > middle * 0.92) continue;
    mask.push(rgba[i] > 225 && rgba[i + 1] > 225 && rgba[i + 2] > 225);
  }
  return mask;
}

const share = (mask: boolean[]) => mask.filter(Boolean).length / mask.length;
const difference = (a: boolean[], b: boolean[]) =>
  a.filter((value, at) => value !== b[at]).length / a.length;

test('the header logo stands out from the green header', async () => {
  await app.open('/');
  const logo = visible('header-logo');
  await logo.waitFor();
  const rgba = await pixels(app.page, logo);
  // a white badge, which the green header cannot swallow, with a green mark on it
  const white = share(whiteMask(rgba));
  expect(white).toBeGreaterThan(0.5);
  let mark = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i] < 100 && rgba[i + 1] > 150) mark += 1;
  }
  expect(mark / (rgba.length / 4)).toBeGreaterThan(0.1);
});

test('each category tile and section has a picture of its own', async () => {
  await app.open('/');
  await visible('home-categories').waitFor();
  const tiles = ['废钢', '废塑料', '废有色', '餐厨废油', '废玻璃', '自营商城', '综合类', '更多'];
  const masks: boolean[][] = [];
  for (const title of tiles) {
    const mask = whiteMask(
      await pixels(app.page, visible(`home-category-${title}`).locator('svg').first()),
    );
    // a white drawing on the coloured disc, neither empty nor a blank disc
    expect(share(mask)).toBeGreaterThan(0.1);
    expect(share(mask)).toBeLessThan(0.6);
    masks.push(mask);
  }
  for (let a = 0; a < masks.length; a += 1) {
    for (let b = a + 1; b < masks.length; b += 1) {
      expect([tiles[a], tiles[b], difference(masks[a], masks[b]) > 0.08]).toEqual([
        tiles[a],
        tiles[b],
        true,
      ]);
    }
  }

  const sections: boolean[][] = [];
  for (const status of ['3', '2', '4']) {
    const header = visible(`home-section-${status}`).locator('svg').first();
    await header.scrollIntoViewIfNeeded();
    sections.push(whiteMask(await pixels(app.page, header)));
  }
  for (const mask of sections) expect(share(mask)).toBeGreaterThan(0.08);
  expect(difference(sections[0], sections[1])).toBeGreaterThan(0.08);
  expect(difference(sections[1], sections[2])).toBeGreaterThan(0.08);
  expect(difference(sections[0], sections[2])).toBeGreaterThan(0.08);
});

/**
 * A placeholder as drawn: its grey reaches the box's bottom corners (the top left may hold
 * a tag) and the mark sits in the middle, a third of the box's short side across.
 */
function expectPlaceholder({ rgba, width, height }: Awaited<ReturnType<typeof drawn>>) {
  const at = (x: number, y: number) => rgba.slice((y * width + x) * 4, (y * width + x) * 4 + 3);
  const grey = [0xf2, 0xf4, 0xf5];
  for (const [x, y] of [
    [3, height - 4],
    [width - 4, height - 4],
    [Math.round(width / 2), height - 4],
  ]) {
    at(x, y).forEach((value, channel) => expect(Math.abs(value - grey[channel])).toBeLessThan(6));
  }
  // the mark's green dots, looked for in the middle of the box only
  const xs: number[] = [];
  const ys: number[] = [];
  for (let y = Math.round(height * 0.2); y < height * 0.8; y += 1) {
    for (let x = Math.round(width * 0.2); x < width * 0.8; x += 1) {
      const [r, g] = at(x, y);
      if (g - r > 30) {
        xs.push(x);
        ys.push(y);
      }
    }
  }
  expect(xs.length).toBeGreaterThan(0);
  const across = Math.max(...xs) - Math.min(...xs);
  const side = Math.min(width, height);
  expect(across).toBeGreaterThan(side * 0.25);
  expect(across).toBeLessThan(side * 0.45);
  expect(Math.abs((Math.max(...xs) + Math.min(...xs)) / 2 - width / 2)).toBeLessThan(3);
  expect(Math.abs((Math.max(...ys) + Math.min(...ys)) / 2 - height / 2)).toBeLessThan(3);
}

test('a picture that fails leaves the placeholder over its whole box, banner and card alike', async () => {
  app.allowConsole(/status of 404/);
  app.standin.ctx.state.homeBanners.content =
    '{origin}/resources/img/banner/spring.png,{origin}/m/news/1';
  for (const path of ['/resources/img/banner/spring.png', '/resources/img/goods/copper.png']) {
    app.script({ path, status: 404, body: 'missing' });
  }
  await app.open('/');
  for (const [testId, picture] of [
    ['home-banner-0', '/resources/img/banner/spring.png'],
    ['auction-card-2002', '/resources/img/goods/copper.png'],
  ]) {
    const box = visible(testId).first();
    await box.waitFor();
    await until(app.page, () => app.requests(picture).length > 0, true);
    // the card's picture is the square at its top
    const frame = testId === 'home-banner-0' ? box : box.locator('div').first();
    await frame.scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(100);
    const shot = await drawn(app.page, frame);
    expect(shot.width).toBeGreaterThan(150);
    expectPlaceholder(shot);
  }
});
