/*
 * Draws each cell as text, with bars for separators on both sides and a slash for a rule after it,
 * so one string per count checks both index helpers.
 */
import { cellLineType, ruleAfter } from './BusinessCard';

describe('grid layout of three columns', () => {
  const layout = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      [cellLineType(index, 3) === 'both' ? '|x|' : 'x', ruleAfter(index, 3, count) ? '/' : '']
        .join('')
        .trim(),
    ).join(' ');

  test.each([
    [3, 'x |x| x'],
    [5, 'x |x| x/ x |x|'],
    [7, 'x |x| x/ x |x| x/ x'],
    [9, 'x |x| x/ x |x| x/ x |x| x'],
  ])('%i entries: middle cells framed, a rule after each full row but the last', (count, drawn) => {
    expect(layout(count)).toBe(drawn);
  });
});
