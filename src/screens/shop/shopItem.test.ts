/*
 * Checks the helpers that turn the list's loosely typed answer into what the grid shows: scaled
 * counts, picture addresses and an even number of rows. Odd input such as objects, nulls and
 * missing values is part of each table.
 */
import { appConfig } from '@/services/config';

import { BLANK_ITEM, countText, gridRows, pictureAddress } from './shopItem';

describe('count text', () => {
  // A threshold must be exceeded, not merely reached: 10000000 is not above the 千万 step, so it is
  // divided by 10000 and shows 1000.00万只. One more moves it up a unit.
  test.each([
    [10000, '10000'],
    [10001, '1.00万只'],
    [10000000, '1000.00万只'],
    [10000001, '1.00千万只'],
    [100000000, '10.00千万只'],
    [100000001, '1.00亿只'],
    // The whole number at the start of a text counts; the rest is dropped.
    ['123456.78吨', '12.35万只'],
    ['500', '500'],
    ['约三千', '约三千'],
    [undefined, ''],
    ['', ''],
    [{ n: 1 }, ''],
  ])('%p shows %p', (count, shown) => {
    expect(countText(count)).toBe(shown);
  });
});

test('a picture beginning with "http" is used as it is; any other goes under the service', () => {
  // The configuration is shared and mutable, so the address is put back even when an expectation
  // throws.
  const saved = appConfig.BASE_URI;
  appConfig.BASE_URI = 'https://svc.example';
  try {
    expect(pictureAddress('http://cdn.example/a.png')).toBe('http://cdn.example/a.png');
    expect(pictureAddress('/resources/a.png')).toBe('https://svc.example/resources/a.png');
    expect(pictureAddress('')).toBeUndefined();
    expect(pictureAddress(undefined)).toBeUndefined();
  } finally {
    appConfig.BASE_URI = saved;
  }
});

describe('grid rows', () => {
  const item = (aucid: string) => ({ aucid, sku: aucid });
  test.each([
    ['three items gain a blank fourth', [item('1'), item('2'), item('3')], 4],
    ['four stay four', [item('1'), item('2'), item('3'), item('4')], 4],
    ['none stay none', [], 0],
  ])('%s', (_name, rows, length) => {
    const grid = gridRows(rows);
    expect(grid).toHaveLength(length);
    if (rows.length % 2 === 1) expect(grid[grid.length - 1]).toEqual(BLANK_ITEM);
  });

  test('an answer that is no list gives an empty grid; rows that are no records are left out', () => {
    expect(gridRows(undefined)).toEqual([]);
    expect(gridRows({ list: [] })).toEqual([]);
    // Entries that are no records go before the count is taken; the two left are even, so no blank
    // is added.
    expect(gridRows([null, 'x', item('1'), item('2')])).toEqual([item('1'), item('2')]);
  });
});
