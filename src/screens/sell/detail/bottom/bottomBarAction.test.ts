/*
 * Checks the decision functions of the bottom bar as plain input and output, with no rendering and
 * no store. The main table lays each row's fields over `base`, calls bottomBarAction and compares
 * the whole button, so a wrong subtitle or press fails as surely as a wrong title. Two smaller
 * tables cover when attribute rows and result reports are wanted.
 */
import { bottomBarAction, reportKind, wantsAttributeRows, type BarDetail } from './bottomBarAction';

/**
 * Leaves out projectstatus and bidstatus on purpose of the table: each row brings its own, and the
 * row with no fields shows that a record lacking both gives no button.
 */
const base: BarDetail = { bidid: 'A07', margin: 500 };
const S = '竞拍号A07';
const M = '保证金￥500元';
/**
 * Both fixtures need the number 1 to count as coefficient auctions; offermethodVal 2 alone then
 * tells the base-price kind from the attribute kind.
 */
const coefficient = { iscoefficient: 1 };
const basePrice = { iscoefficient: 1, offermethodVal: 2 };

/**
 * The last two entries are optional because a row expecting no button ends after its undefined
 * title.
 */
type Row = [string, Partial<BarDetail>, boolean, string | undefined, string?, string?];

// [case, record fields, logged in, title (undefined: no button), subtitle, press]
// prettier-ignore
const rows: Row[] = [
  ['failed decides before the phase', { bidstatus: '7', projectstatus: '2' }, true, '竞拍失败', S, 'none'],
  ['contract', { bidstatus: '8', projectstatus: '1' }, false, '签订合同', S, 'none'],
  ['completed', { bidstatus: '10', projectstatus: '2' }, false, '竞拍完成', S, 'none'],
  ['sign-up while running', { bidstatus: '0', projectstatus: '1' }, true, '报名', M, 'signUp'],
  ['sign-up before start', { bidstatus: '0', projectstatus: '0' }, false, '报名', M, 'signUp'],
  ['prices published: no sign-up', { bidstatus: '0', projectstatus: '1', isPricePublish: true }, true, undefined],
  ['margin', { bidstatus: '1', projectstatus: '1' }, true, '支付保证金', M, 'payMargin'],
  ['qualification', { bidstatus: '2', projectstatus: '0' }, true, '提交资质', S, 'submitQual'],
  ['resubmit', { bidstatus: '3', projectstatus: '1' }, true, '重新提交资质', S, 'submitQual'],
  ['under review', { bidstatus: '5', projectstatus: '1' }, true, '资质审核中', S, 'submitQual'],
  ['price bid', { bidstatus: '4', projectstatus: '1' }, true, '出价', S, 'bid'],
  ['price bid without pre-quote after publishing', { bidstatus: '4', projectstatus: '1', isPricePublish: true }, true, '出价', S, 'noPreQuoteToast'],
  ['price bid after a pre-quote', { bidstatus: '4', projectstatus: '1', isPricePublish: true, hasPreQuoted: true }, true, '出价', S, 'bid'],
  ['attribute coefficient', { bidstatus: '4', projectstatus: '1', ...coefficient }, true, '系数报价', S, 'xsBid'],
  ['base-price coefficient', { bidstatus: '4', projectstatus: '1', ...basePrice }, true, '系数报价', S, 'xsbpBid'],
  ['coefficient as text is a price bid', { bidstatus: '4', projectstatus: '1', iscoefficient: '1' as unknown as number }, true, '出价', S, 'bid'],
  ['not started, no pre-quote', { bidstatus: '4', projectstatus: '0' }, true, '等待出价', S, 'notStartedToast'],
  ['not started, pre-quote over', { bidstatus: '4', projectstatus: '0', ispreprice: 1, isPricePublish: true }, true, '等待出价', S, 'notStartedToast'],
  ['pre-quote', { bidstatus: '4', projectstatus: '0', ispreprice: 1 }, true, '预报价', S, 'preBid'],
  ['pre-quoted', { bidstatus: '4', projectstatus: '0', ispreprice: 1, hasPreQuoted: true, preQuotedPrice: 880 }, true, '预报价880', S, 'preQuotedToast'],
  ['coefficient before start waits too', { bidstatus: '4', projectstatus: '0', ...coefficient }, true, '等待出价', S, 'notStartedToast'],
  ['unknown step while running', { bidstatus: '6', projectstatus: '1' }, true, undefined],
  ['ended, logged in, joined', { bidstatus: '4', projectstatus: '2' }, true, '等待中标结果公布', S, 'none'],
  ['ended, logged in, not signed up', { bidstatus: '0', projectstatus: '2' }, true, '已结束', '', 'none'],
  ['ended, logged out', { bidstatus: '4', projectstatus: '2' }, false, '已结束', '', 'none'],
  ['unknown phase', { bidstatus: '4', projectstatus: '9' }, true, undefined],
  ['no record fields', {}, true, undefined],
];

// A rest parameter: jest would take a sixth named parameter for a done callback.
test.each(rows)('%s', (...row: Row) => {
  // The case name is skipped here, as test.each has already used it for the title through '%s'.
  const [, fields, loggedIn, title, subTitle, press] = row;
  const button = bottomBarAction({ ...base, ...fields }, loggedIn);
  // An undefined title means the bar must return no button at all, which is different from a
  // button with empty text.
  if (title === undefined) {
    expect(button).toBeUndefined();
  } else {
    expect(button).toEqual({ title, subTitle, press });
  }
});

// These records skip `base`, so bidid and margin are truly missing. The two lines differ: the
// bidder number line vanishes whole, while the margin line keeps its frame and only the amount is
// blank.
test('without a bidder number the subtitle line is empty; a missing margin shows empty', () => {
  expect(bottomBarAction({ bidstatus: '2', projectstatus: '1' }, true)?.subTitle).toBe('');
  expect(bottomBarAction({ bidstatus: '0', projectstatus: '1' }, true)?.subTitle).toBe(
    '保证金￥元',
  );
});

// The first row is the only one wanting rows. Each other row breaks one condition: offermethodVal
// is 2, the bidder is not at step '4', or the coefficient mark is text.
test.each([
  [{ iscoefficient: 1, bidstatus: '4' }, true],
  [{ iscoefficient: 1, bidstatus: '4', offermethodVal: 2 }, false],
  [{ iscoefficient: 1, bidstatus: '1' }, false],
  [{ iscoefficient: '1' as unknown as number, bidstatus: '4' }, false],
])('attribute rows for %j: %s', (detail, wanted) => {
  expect(wantsAttributeRows(detail)).toBe(wanted);
});

// In the first row the phase is still '1', yet bidstatus '8' already ends the auction for this
// bidder. The last row is over as well but has no coefficient mark, so no report is asked for.
test.each([
  [{ iscoefficient: 1, bidstatus: '8', projectstatus: '1' }, true, 'attributes'],
  [{ iscoefficient: 1, bidstatus: '4', projectstatus: '2', offermethodVal: 2 }, true, 'xishu'],
  [{ iscoefficient: 1, bidstatus: '4', projectstatus: '2' }, false, undefined],
  [{ iscoefficient: 1, bidstatus: '4', projectstatus: '1' }, true, undefined],
  [{ bidstatus: '10', projectstatus: '2' }, true, undefined],
])('report for %j logged in %s: %s', (detail, loggedIn, kind) => {
  expect(reportKind(detail, loggedIn)).toBe(kind);
});
