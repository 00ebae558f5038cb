/*
 * Checks two sets of rules without rendering a screen: which message the tender schema gives first
 * for a faulty form, and how loaded company rows are matched to product details. The form cases
 * change one or two fields of a complete fixture, so the expected message can be traced to that
 * change.
 */
import { FILLED_TENDER } from '@/testing/formFixtures';

import { validateCard } from './cards/cardValues';
import { tieCompanies } from './tenderLoad';
import { tenderSchema } from './tenderSchema';

const FILLED = FILLED_TENDER;

/** The message the form shows first: in the schema's order, not the validator's. */
async function firstMessage(values: object): Promise<string> {
  // A result without a message means the values passed, and the empty string stands for that in
  // the table below.
  const checked = await validateCard(tenderSchema, values);
  return 'message' in checked ? checked.message : '';
}

describe('the tender rules', () => {
  // The spread comes first in each row so that the changed field wins over the fixture's. "1e3" is
  // refused although JavaScript would read it as a number, and a fee of "0" is accepted as an
  // amount.
  test.each([
    ['an empty form', {}, '请输入招标项目名称'],
    ['a filled form; equal start and end dates pass', FILLED, ''],
    ['a negative margin', { ...FILLED, margin: '-5' }, '保证金金额不能小于0'],
    ['a margin that is no number', { ...FILLED, margin: '1e3' }, '请输入正确的保证金金额'],
    ['no participation', { ...FILLED, join: [] }, '请选择参与要求'],
    ['a fee charged without its amount', { ...FILLED, ischarge: '1' }, '请输入下载附件费用'],
    ['a fee charged and no file attached', { ...FILLED, ischarge: '1', fee: '0' }, ''],
    [
      'a charged file without its name',
      { ...FILLED, ischarge: '1', fee: '1', annexs: [{ url: '/a', filename: '' }] },
      '请上传附件',
    ],
    [
      'inspection ending before it starts',
      { ...FILLED, lookendtime: '2030-04-01' },
      '看货验质结束时间不能小于看货验质开始时间',
    ],
    [
      'a contract ending before it starts',
      { ...FILLED, pactendtime: '2030-05-01' },
      '合同期限结束时间不能小于合同期限开始时间',
    ],
    ['no region', { ...FILLED, areaname: [] }, '请选择资产采购发标地址'],
  ])('%s', async (_name, values, message) => {
    await expect(firstMessage(values)).resolves.toBe(message);
  });
});

describe('tying loaded companies to their details', () => {
  // The rows cover each way out of tieCompanies: all ids known, equal counts, and neither. In the
  // last row, 99 names no detail, so the two rows fall back to their positions, 0 and 1.
  test.each([
    [
      'by the server field naming detail ids',
      [{ detailgoodsid: 12 }, { detailgoodsid: 11 }, { detailgoodsid: 12 }],
      ['11', '12'],
      [1, 0, 1],
    ],
    ['by position, one company per detail', [{}, {}], ['11', '12'], [0, 1]],
    ['not at all otherwise', [{}, {}, {}], ['11', '12'], [undefined, undefined, undefined]],
    ['by position when a named id is unknown', [{ detailgoodsid: 99 }, {}], ['11', '12'], [0, 1]],
  ])('%s', (_name, rows, ids, ties) => {
    // Expected values are zero-based positions in the id list, not the ids themselves.
    expect(tieCompanies(rows, ids)).toEqual(ties);
  });
});
