/** @jest-environment jsdom */
import React, { act, type ReactNode } from 'react';

import { ArrowRightIcon, PdfFileIcon } from '@/components/icons/kitIcons';
import { KeFuIcon } from '@/components/icons/KeFuIcon';

import * as web from './svg.web';

// The icons import their elements through this alias; the mock hands them the browser variant, so
// they draw real DOM elements in jsdom.
jest.mock('@/platform/svg', () => jest.requireActual('./svg.web'));

// React warns about `act` calls unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');

const unmounts: (() => void)[] = [];

/**
 * Mounts the node in a host of its own. `act` flushes the render, so the DOM can be read as soon
 * as this returns.
 */
function draw(node: React.ReactElement): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(node));
  unmounts.push(() => act(() => root.unmount()));
  return host;
}

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no root is unmounted twice. The roots go
  // before the body is wiped, while their nodes are still in place.
  unmounts.splice(0).forEach((unmount) => unmount());
  document.body.innerHTML = '';
});

test('both variants export the same elements, typed alike', () => {
  const native = jest.requireActual<typeof import('./svg')>('./svg');
  // Guards the test itself: were the mock to answer here too, the web variant would be compared
  // with itself.
  expect(native.Stop).not.toBe(web.Stop);
  // Compiles only while each variant's exports fit the other's types.
  const surfaces: [typeof native, typeof web] = [web, native];
  // Sorted, since only the set of names matters, not the order of the exports.
  expect(Object.keys(surfaces[0]).sort()).toEqual(Object.keys(surfaces[1]).sort());
});

test('the root takes a View style list, testID and the currentColor colour', () => {
  const host = draw(
    <ArrowRightIcon
      testID="arrow"
      width={20}
      height={20}
      color="#ff00ff"
      style={[{ transform: [{ rotate: '180deg' }] }, false, null, { marginLeft: 4 }]}
    />,
  );
  const svg = host.querySelector('svg')!;
  expect(svg.getAttribute('data-testid')).toBe('arrow');
  // react-native-web must translate the prop; passed straight through, it would end up as an
  // attribute of that name.
  expect(svg.hasAttribute('testID')).toBe(false);
  expect(svg.getAttribute('color')).toBe('#ff00ff');
  expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['20', '0 0 14 14']);
  expect(svg.style.transform).toBe('rotate(180deg)');
  expect(svg.style.marginLeft).toBe('4px');
  // The path keeps the keyword, and the browser resolves it from the `color` set on the root.
  expect(svg.querySelector('path')!.getAttribute('fill')).toBe('currentColor');
});

test('shapes are plain SVG elements with their attributes as SVG spells them', () => {
  const host = draw(
    <>
      <PdfFileIcon />
      <KeFuIcon startColor="#111111" />
    </>,
  );
  const mask = host.querySelector('mask')!;
  expect(mask.getAttribute('maskUnits')).toBe('userSpaceOnUse');
  // The id is read from the drawn mask, so the check holds whatever id the icon chooses.
  expect(host.querySelector('rect[mask]')!.getAttribute('mask')).toBe(`url(#${mask.id})`);
  const text = mask.querySelector('text')!;
  expect(text.textContent).toBe('PDF');
  expect(
    ['font-size', 'font-weight', 'text-anchor'].map((name) => text.getAttribute(name)),
  ).toEqual(['180', 'bold', 'middle']);
  expect(host.querySelector('path[fill-rule="evenodd"]')).not.toBeNull();
  const stops = Array.from(host.querySelectorAll('linearGradient stop'));
  // `startColor` reaches the first and third stops; the second and fourth keep #00BAAD.
  expect(stops.map((stop) => stop.getAttribute('stop-color'))).toEqual([
    '#111111',
    '#00BAAD',
    '#111111',
    '#00BAAD',
  ]);
  expect(host.querySelector('path[stroke-width="1.5"][stroke-linecap="round"]')).not.toBeNull();
  // No camelCase spelling may reach the markup. `maskUnits` is not in the pattern because SVG
  // itself spells it that way.
  expect(host.innerHTML).not.toMatch(/strokeWidth|stopColor|textAnchor|fillRule/);
});
