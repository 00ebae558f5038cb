import type { Locator, Page } from 'playwright-core';

import { appPerTest, finders } from './harness';

const app = appPerTest();
const { visible } = finders(app);

/** The RGBA pixels of an element as the browser drew it. */
async function pixels(page: Page, locator: Locator): Promise<number[]> {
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
    return Array.from(context.getImageData(0, 0, image.width, image.height).data);
  })()`);
}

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
