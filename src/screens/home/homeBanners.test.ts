/*
 * Checks the banner text parser and the picture address cleaner on literal inputs.
 */
import { bannerPicture, parseHomeBanners } from './homeBanners';

test.each([
  ['', []],
  [undefined, []],
  ['a.png,https://x/1;b.png', [{ picUrl: 'a.png', jumpUrl: 'https://x/1' }, { picUrl: 'b.png' }]],
  ['a.png;', [{ picUrl: 'a.png' }, { picUrl: '' }]],
  ['a.png,,extra', [{ picUrl: 'a.png', jumpUrl: '' }]],
])('banner text %p gives %p', (text, banners) => {
  // toEqual treats an absent jumpUrl and an undefined one alike, but an empty string differs.
  expect(parseHomeBanners(text)).toEqual(banners);
});

test('picture addresses lose every whitespace character', () => {
  expect(bannerPicture(' http://x/ a\tb\n.png ')).toBe('http://x/ab.png');
});
