import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

export const right = (b: Box) => b.x + b.width;
export const bottom = (b: Box) => b.y + b.height;
export const overlaps = (a: Box, b: Box) =>
  a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

export async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

/** The box of the visible text inside a locator, as drawn (a clipped text is wider). */
export async function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** How many lines the text inside a locator takes. */
export async function lineCount(locator: Locator): Promise<number> {
  return locator.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set<number>();
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width > 0) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });
}

/**
 * What is wrong with the layout of the visible page: texts drawn over other texts or over
 * controls they do not belong to, and texts that leave the screen at either side. Each
 * text or control counts as the part of it its clipping ancestors let show (a cut line
 * with its ellipsis stays inside its box; a horizontal scroller shows only its window),
 * and only where it is on the screen from top to bottom. `within` limits the check to one
 * part of the page.
 */
export async function layoutFaults(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (!root) return [`no ${selector}`];
    const width = window.innerWidth;
    const height = window.innerHeight;
    type Shown = {
      element: HTMLElement;
      label: string;
      x0: number;
      y0: number;
      x1: number;
      y1: number;
    };

    /**
     * A box less what its clipping ancestors hide; undefined when nothing of it shows.
     * A clipper as wide as the screen is the screen's own frame: what it cuts at the
     * sides has left the screen, so it does not count as hidden.
     */
    const visiblePart = (element: HTMLElement, r: DOMRect): Shown | undefined => {
      let [x0, y0, x1, y1] = [r.left, r.top, r.right, r.bottom];
      for (let up: HTMLElement | null = element; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const clip = up.getBoundingClientRect();
        const frame = style.overflowX === 'hidden' && clip.left <= 0.5 && clip.right >= width - 0.5;
        if (style.overflowX !== 'visible' && !frame) {
          [x0, x1] = [Math.max(x0, clip.left), Math.min(x1, clip.right)];
        }
        if (style.overflowY !== 'visible')
          [y0, y1] = [Math.max(y0, clip.top), Math.min(y1, clip.bottom)];
      }
      if (x1 - x0 < 1 || y1 - y0 < 1 || y1 <= 0 || y0 >= height) return undefined;
      const label =
        (element.textContent ?? '').trim().slice(0, 24) || (element.dataset.testid ?? '');
      return { element, label, x0, y0, x1, y1 };
    };

    const texts: Shown[] = [];
    const controls: Shown[] = [];
    const elements = [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[];
    for (const element of elements) {
      if (!element.checkVisibility({ opacityProperty: true })) continue;
      const ownText = Array.from(element.childNodes).some(
        (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
      );
      if (ownText) {
        const range = document.createRange();
        range.selectNodeContents(element);
        const part = visiblePart(element, range.getBoundingClientRect());
        if (part) texts.push(part);
      }
      const role = element.getAttribute('role');
      if (role === 'button' || role === 'tab' || role === 'link') {
        const part = visiblePart(element, element.getBoundingClientRect());
        if (part) controls.push(part);
      }
    }

    // Boxes may touch by a pixel; one inside the other (a coloured part of a line, a
    // button's own label) belongs to it.
    const crossing = (p: Shown, q: Shown) =>
      !p.element.contains(q.element) &&
      !q.element.contains(p.element) &&
      Math.min(p.x1, q.x1) - Math.max(p.x0, q.x0) > 1 &&
      Math.min(p.y1, q.y1) - Math.max(p.y0, q.y0) > 1;
    const faults: string[] = [];
    for (const part of [...texts, ...controls]) {
      if (part.x0 < -0.5 || part.x1 > width + 0.5) {
        const [from, to] = [Math.round(part.x0), Math.round(part.x1)];
        faults.push(`"${part.label}" leaves the screen (${from} to ${to})`);
      }
    }
    texts.forEach((p, at) => {
      for (const q of texts.slice(at + 1)) {
        if (crossing(p, q)) faults.push(`"${p.label}" overlaps "${q.label}"`);
      }
      for (const control of controls) {
        if (crossing(p, control))
          faults.push(`"${p.label}" lies under the control "${control.label}"`);
      }
    });
    return faults;
  }, within);
}
