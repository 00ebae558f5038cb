/*
 * Pins down how the codes in a manager record become ribbons, actions, lists and the saved audit
 * text. The functions are called directly with small hand-made records, so nothing is rendered or
 * requested. Most cases are tables in which numbers, missing values and unknown codes stand beside
 * the usual ones.
 */
import {
  amountText,
  auditContent,
  isOnFrontSignList,
  listedSignUps,
  marginStateText,
  signUpView,
  type AuctionManagerRecord,
} from './managerRecord';

describe('the audit state of a sign-up', () => {
  // The number shows only when the ribbon reads 审核通过 and a bidid exists, so status '2' hides A1
  // and status '1' with an empty bidid also gives ***. The last row checks that a numeric 2 acts
  // like '2'.
  test.each([
    // status, isright, bidid, ribbon, colour code, number, action, audit mode, stamp
    [undefined, '1', 'A1', '', '', '***', undefined, undefined, false],
    ['0', '1', 'A1', '未提交', '0', '***', undefined, undefined, false],
    ['1', '1', 'A1', '审核通过', '1', 'A1', '重新审核', true, false],
    ['1', '1', '', '审核通过', '1', '***', '重新审核', true, false],
    ['2', '1', 'A1', '待审核', '2', '***', '审核资质', true, false],
    ['3', '1', 'A1', '审核不通过', '3', '***', '审核资质', true, false],
    ['4', '1', 'A1', '审核通过', '4', 'A1', '查看资质', false, true],
    ['4', '2', 'A1', '审核通过', '4', 'A1', undefined, undefined, true],
    ['7', '2', 'A7', '审核通过', '7', 'A7', '查看资质', false, false],
    ['9', '1', 'A9', '审核通过', '9', 'A9', undefined, undefined, false],
    [2, '1', '', '待审核', '2', '***', '审核资质', true, false],
  ])(
    'status %p (isright %p, bidid %p): %p',
    (status, isright, bidid, ribbon, colour, number, title, isAudit, stamp) => {
      const view = signUpView({ status, bidid }, isright);
      // toEqual treats a key that is undefined like one that is missing, so a view without any
      // action key passes too.
      expect(view).toEqual({
        ribbon,
        status: colour,
        number,
        stamp,
        action: title === undefined ? undefined : { title, isAudit },
      });
    },
  );

  // A missing state counts as unpaid, and a numeric 1 reads like '1'.
  test.each([
    ['1', '已支付'],
    ['2', '已退款'],
    ['3', '线下支付/批免付'],
    ['0', '未支付'],
    [undefined, '未支付'],
    [1, '已支付'],
  ])('margin state %p reads %p', (ispay, text) => {
    expect(marginStateText(ispay)).toBe(text);
  });
});

describe('which sign-ups the audit tab lists', () => {
  // Each id equals its status, so the expected ids directly name the statuses that remain.
  const aaList = ['1', '2', '4', '7'].map((status) => ({ id: status, status }));
  const ids = (record: AuctionManagerRecord, front: boolean) =>
    listedSignUps(record, front).map((entry) => entry.id);

  // The first record would list nothing for other publishers, as its auction has not ended; the
  // front-sign rule therefore takes precedence.
  test('a front-sign publisher sees no passed ("1", "4") sign-ups, whatever the auction says', () => {
    expect(ids({ auction: { isright: '2' }, projectstatus: '0', aaList }, true)).toEqual([
      '2',
      '7',
    ]);
    expect(ids({ auction: { isright: '1' }, aaList }, true)).toEqual(['2', '7']);
  });

  test('a library requirement lists only after the end; any other lists all', () => {
    expect(ids({ auction: { isright: '2' }, projectstatus: '1', aaList }, false)).toEqual([]);
    // The numeric 2 is deliberate input: the end must be recognised as a number as well as text.
    expect(ids({ auction: { isright: '2' }, projectstatus: 2, aaList }, false)).toHaveLength(4);
    expect(ids({ auction: { isright: '1' }, projectstatus: '0', aaList }, false)).toHaveLength(4);
  });

  test('a record without sign-ups, or no record, lists nothing', () => {
    expect(listedSignUps({ auction: null, aaList: null }, true)).toEqual([]);
    expect(listedSignUps(undefined, false)).toEqual([]);
  });
});

describe('the products tab and the saved audit', () => {
  // An amount of 0, an empty one and a missing one all leave the field blank instead of showing
  // the unit alone.
  test.each([
    [{ amount: 12, unit: '吨' }, '12吨'],
    [{ amount: '0.5', unit: '吨' }, '0.5吨'],
    [{ amount: 0, unit: '吨' }, ''],
    [{ amount: '', unit: '吨' }, ''],
    [{ unit: '吨' }, ''],
  ])('amount of %p shows %p', (product, shown) => {
    expect(amountText(product)).toBe(shown);
  });

  test('each certificate in list order; only "2" fails', () => {
    expect(
      auditContent([
        { id: 11, status: '1' },
        { id: 12, status: '2' },
      ]),
    ).toBe('11:1,12:2');
    // Statuses '0' and '' are saved as 1, so a certificate nobody touched goes out as passed; the
    // ids may be text.
    expect(
      auditContent([
        { id: 'a', status: '0' },
        { id: 'b', status: '2' },
        { id: 'c', status: '' },
      ]),
    ).toBe('a:1,b:2,c:1');
    expect(auditContent(null)).toBe('');
  });

  test('the front-sign list matches the user name exactly', () => {
    // The null entry and the numeric name check that odd entries neither throw nor match.
    const list = [{ username: 'front2501' }, null, { username: 5 }];
    expect(isOnFrontSignList(list, 'front2501')).toBe(true);
    // Names are compared without trimming or changing case, so a leading space or capitals make a
    // different name.
    expect(isOnFrontSignList(list, ' front2501')).toBe(false);
    expect(isOnFrontSignList(list, 'FRONT2501')).toBe(false);
    // A single object is not a list, even when its username would match.
    expect(isOnFrontSignList({ username: 'front2501' }, 'front2501')).toBe(false);
    expect(isOnFrontSignList(list, undefined)).toBe(false);
  });
});
