import type { Locator, Page } from 'playwright-core';

/**
 * A real tap on an element inside a sandboxed frame. Playwright cannot measure elements
 * of such a frame itself, so the tap goes to the page's mouse at the element's place.
 */
export async function tapInFrame(page: Page, frameTestId: string, target: Locator) {
  const frame = page.locator(`[data-testid="${frameTestId}"]`);
  await frame.scrollIntoViewIfNeeded();
  // Scrolling inside the frame may scroll the page around it too: measure the frame after.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const outer = await frame.boundingBox();
  const [x, y, width, height] = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [box.x, box.y, box.width, box.height];
  });
  if (!outer) throw new Error(`frame ${frameTestId} is not shown`);
  await page.mouse.click(outer.x + x + width / 2, outer.y + y + height / 2);
}
