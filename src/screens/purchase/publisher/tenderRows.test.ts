/*
 * Checks the pure row helpers through tables of codes, clocks and expected results, with no
 * rendering and no requests. Pending rows depend on codes alone, while published rows also depend
 * on a clock passed in as an argument, so the cases do not vary with the real time. Several cases
 * repeat a code as number and as text, because the helpers must treat both alike.
 */
import {
  bondPayParams,
  paidBondText,
  pendingButtons,
  pendingStateText,
  publishedButtons,
  publishedStatusText,
  secondsText,
  systemTimeOf,
} from './tenderRows';
import { decimalId } from './publisherRequests';

describe('pending-review rows', () => {
  // Audit 5 and 6 have no entry in the state table and fall back to the text of 0. Payment needs
  // audit 1 together with ispay 0, so the second and third rows differ only in what ispay allows.
  test.each([
    // audit, ispay, ispaybond, state, pay, reason and edit
    ['0', '0', '0', '待审核', false, false],
    ['1', '0', '1', '通过', true, false],
    ['1', '1', '0', '通过', false, false],
    ['2', '0', '0', '未通过', false, true],
    ['3', '0', '1', '发布中标', false, false],
    ['4', '0', '1', '已结束', false, false],
    ['5', '0', '0', '待审核', false, false],
    ['6', '0', '0', '待审核', false, false],
    [1, 0, 0, '通过', true, false],
  ])('audit %p, ispay %p: %p', (audit, ispay, ispaybond, state, pay, rejected) => {
    const row = { audit, ispay, ispaybond };
    expect(pendingStateText(row.audit)).toBe(state);
    expect(pendingButtons(row)).toEqual({ pay, reason: rejected, edit: rejected });
  });

  test('是否交保证金 follows ispaybond alone; times lose their fraction', () => {
    expect([paidBondText('0'), paidBondText('1'), paidBondText(undefined)]).toEqual([
      '否',
      '是',
      '',
    ]);
    // The text is cut at its first dot, which drops the ".0".
    expect(secondsText('2030-02-01 10:00:00.0')).toBe('2030-02-01 10:00:00');
    expect(secondsText(undefined)).toBe('');
  });

  test('the margin payment names the tender and its tag', () => {
    expect(bondPayParams({ tid: 2511 })).toEqual({ tid: '2511', reqp: '2511SELLMAGINPAY' });
  });
});

describe('published rows', () => {
  // The clocks lie one unit either side of the opening time, 999999 and 1000001. Both helpers
  // compare strictly, so a clock equal to OPEN would still count as not opened.
  const OPEN = 1_000_000;
  const before = OPEN - 1;
  const after = OPEN + 1;

  // Audit 4 ignores the clock. Audit 3 mentions the contract only when the tender has opened and
  // isorder is 1; audit 1 and 6 switch between waiting and opening.
  test.each([
    // audit, isorder, device clock, status text
    [4, 0, before, '已结束'],
    [4, 0, after, '已结束'],
    [3, 1, before, '已发布中标结果'],
    [3, 1, after, '已发布中标结果,并已生成合同'],
    [3, 0, after, '已发布中标结果'],
    [1, 0, before, '待开标'],
    [1, 0, after, '开标中'],
    [6, 0, after, '开标中'],
    [0, 0, after, '待审核'],
    [2, 0, after, '待审核'],
    [5, 0, before, '待审核'],
    ['1', 0, after, '开标中'],
  ])('audit %p, isorder %p at %p: %p', (audit, isorder, now, text) => {
    expect(publishedStatusText({ audit, isorder, opentendertimeEmp: OPEN }, now)).toBe(text);
  });

  // Both buttons need ismorecompany 1 and an opened tender. Audit 6 reads as opening in the status
  // table above yet offers no publish button, and an isorder of 1 removes the generate button.
  test.each([
    // ismorecompany, audit, isorder, server clock, 公布中标, 生成订单
    [1, 1, 0, after, true, false],
    [1, 1, 0, before, false, false],
    [1, 6, 0, after, false, false],
    [1, 3, 0, after, false, true],
    [1, 3, 1, after, false, false],
    [1, 3, 0, before, false, false],
    [2, 1, 0, after, false, false],
    [2, 3, 0, after, false, false],
    ['1', '3', '0', after, false, true],
  ])(
    'multi %p, audit %p, isorder %p at %p: publish %p, generate %p',
    (ismorecompany, audit, isorder, systemTime, publishResult, generateOrder) => {
      // The opening time is text here and a number in the status cases, so both forms are covered.
      const row = { ismorecompany, audit, isorder, opentendertimeEmp: String(OPEN) };
      expect(publishedButtons(row, systemTime)).toEqual({ publishResult, generateOrder });
    },
  );

  // The helpers treat a missing time differently: publishedButtons takes it as 0, and 0 < 1 is
  // opened, while publishedStatusText takes it as NaN, which no clock exceeds.
  test('without an opening time the tender counts as opened by the server, not by the device', () => {
    const row = { ismorecompany: 1, audit: 1 };
    expect(publishedButtons(row, 1).publishResult).toBe(true);
    expect(publishedStatusText(row, Date.now())).toBe('待开标');
  });

  test("the server's clock comes from the page answer, else from the device", () => {
    expect(systemTimeOf({ obj: { systemtime: 5 } }, 9)).toBe(5);
    expect(systemTimeOf({ obj: { systemtime: '7' } }, 9)).toBe(7);
    // An absent systemtime must not be read as 0, because Number('') is 0 and would put the clock
    // before any real opening time.
    expect(systemTimeOf({ obj: {} }, 9)).toBe(9);
    expect(systemTimeOf({ obj: null }, 9)).toBe(9);
    expect(systemTimeOf(undefined, 9)).toBe(9);
  });

  // Only a run of digits passes. The minus sign of -1 and the dot of 1.5 fail the pattern just as
  // slashes and question marks do.
  test.each([
    [2521, '2521'],
    ['2521', '2521'],
    ['25/../21', undefined],
    ['2521?x=1', undefined],
    ['', undefined],
    [-1, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('a path id %p is %p', (value, id) => {
    expect(decimalId(value)).toBe(id);
  });
});
