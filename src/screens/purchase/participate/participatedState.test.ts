/*
 * Runs rows through the state rules, with codes as numbers, as text and missing.
 */
import { participatedStateText } from './participatedState';

describe('a participated tender reads', () => {
  // Rows that match no rule read 已结束. With status 5, isQuote 1 and audit 3, the quoted rule needs
  // audit below 3 and the later ones need status 6.
  test.each([
    [{ status: 1 }, '已报名'],
    [{ status: 2, isCert: 1 }, '资质通过'],
    [{ status: '2', isCert: '2' }, '待提交资质'],
    [{ status: 2, isCert: 3 }, '待审核或审核未通过'],
    [{ status: 2, isCert: 0 }, '已结束'],
    [{ status: 2 }, '已结束'],
    [{ status: 3 }, '待看货'],
    [{ status: 4 }, '待支付保证金'],
    [{ status: '5', isQuote: '0' }, '待报价'],
    [{ status: 5, isQuote: 1, audit: 1 }, '已报价待开标'],
    [{ status: 5, isQuote: 1, audit: 3 }, '已结束'],
    [{ status: 6, audit: 6, isbingo: 1 }, '开标中'],
    [{ status: 6, audit: 3, isbingo: 0 }, '未中标'],
    [{ status: 7, audit: 4, isbingo: '1' }, '中标'],
    [{ status: 6, audit: 3 }, '已结束'],
    [{}, '已结束'],
  ])('%p as %p', (row, text) => {
    expect(participatedStateText(row)).toBe(text);
  });
});
