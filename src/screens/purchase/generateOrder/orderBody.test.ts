/*
 * Pins down which typed prices checkOrder accepts, which row its message names, and when it
 * refuses silently.
 */
import { checkOrder } from './orderBody';

const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];

describe('the order request', () => {
  // "8.00" keeps its zeros, since prices are sent as typed, and "0" counts as a price.
  test('every row priced: ids and prices in row order', () => {
    expect(checkOrder('9', rows, { 0: '12.5', 1: '0', 2: '8.00' })).toEqual({
      ok: true,
      body: {
        tenderid: '9',
        goodsDetailId: ['1', '2', '3'],
        goodsDetailPrice: ['12.5', '0', '8.00'],
      },
    });
  });

  // Positions count from 0 and messages from 1, so a fault at key 1 names row 2. Outer spaces are
  // refused, not trimmed.
  test.each([
    [{ 0: '1', 1: '2' }, '第3行请输入单价'],
    [{}, '第1行请输入单价'],
    [{ 0: '1', 1: '  ', 2: '3' }, '第2行请输入单价'],
    [{ 0: '1.234', 1: '2', 2: '3' }, '第1行单价只能是数字，精确到两位小数'],
    [{ 0: '1', 1: '-2', 2: '3' }, '第2行单价只能是数字，精确到两位小数'],
    [{ 0: '1', 1: '2', 2: '1e3' }, '第3行单价只能是数字，精确到两位小数'],
    [{ 0: '1.', 1: '2', 2: '3' }, '第1行单价只能是数字，精确到两位小数'],
    [{ 0: '1', 1: ' 8.00 ', 2: '3' }, '第2行单价只能是数字，精确到两位小数'],
  ])('prices %p refuse with %p', (prices, message) => {
    expect(checkOrder('9', rows, prices)).toEqual({ ok: false, message });
  });

  // Both prices are valid in the second case, so the refusal comes from the ids alone.
  test('no rows asks for a price; rows without ids send nothing, silently', () => {
    expect(checkOrder('9', [], {})).toEqual({ ok: false, message: '请输入单价' });
    expect(checkOrder('9', [{}, { id: '' }], { 0: '1', 1: '2' })).toEqual({ ok: false });
  });
});
