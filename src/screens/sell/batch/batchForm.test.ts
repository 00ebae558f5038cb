/*
 * Checks the card's defaults, its validation messages and the two text helpers without rendering
 * anything. One valid card serves as the base, and each case changes a few fields.
 */
import { AUCTION_TIMES } from '@/testing/formFixtures';

import { firstSchemaError } from '../../mine/funds/formCheck';
import {
  batchCardSchema,
  cardDefaults,
  publishCountsText,
  unifyPatch,
  type BatchCardValues,
} from './batchForm';

/**
 * Pre-quote is on, so its times are checked too; it ends on 01-09 at 12:00, before bidding starts
 * on 01-10 at 10:00.
 */
const valid: BatchCardValues = {
  ...cardDefaults({ goodsid: '1', goodsname: '废铜', ispreprice: '1' }),
  jprice: '10',
  ...AUCTION_TIMES,
  prestarttime: '2030-01-09 10:00',
  preendtime: '2030-01-09 12:00',
};
/**
 * Overrides sit on a valid card, so a message can be traced to the changed fields.
 */
const check = (fields: Partial<BatchCardValues>) =>
  firstSchemaError(batchCardSchema, { ...valid, ...fields });

describe('a batch card', () => {
  it('starts from the goods: quantity 1 and margin "0" when it has none', () => {
    expect(cardDefaults({})).toMatchObject({
      amount: '1',
      bond: '0',
      sprice: '0',
      jprice: '',
      delay: '1',
    });
    expect(cardDefaults({ goodsamount: 50, bond: 200 })).toMatchObject({
      amount: '50',
      bond: '200',
    });
  });

  // Equal times count as out of order. '2.5' passes the minimum and fails the whole-number test,
  // and with ispreprice '0' even a late pre-quote end is accepted.
  it.each<[Partial<BatchCardValues>, string | undefined]>([
    [{}, undefined],
    [{ amount: '0' }, '商品数量最小为1'],
    [{ amount: '2.5' }, '商品数量必须是整数'],
    [{ amount: 'abc' }, '请输入商品数量'],
    [{ sprice: '-1' }, '请输入正确的起拍价'],
    [{ sprice: '0' }, undefined],
    [{ jprice: '0' }, '请输入正确的加价幅度'],
    [{ jprice: '0.125' }, '请输入正确的加价幅度'],
    [{ endtime: '2030-01-10 10:00' }, '竞价结束时间必须大于竞价开始时间'],
    [{ preendtime: '2030-01-10 10:00' }, '预报价结束时间必须小于竞价开始时间'],
    [{ preendtime: '2030-01-09 10:00' }, '预报价结束时间必须大于开始时间'],
    [{ prestarttime: '' }, '请选择预报价开始时间'],
    [{ ispreprice: '0', prestarttime: '', preendtime: '2031-01-01 00:00' }, undefined],
    [{ bond: '12.50' }, undefined],
    [{ bond: '-1' }, '保证金必须是数字'],
    [{ bond: '1e3' }, '保证金必须是数字'],
    [{ bond: '' }, '保证金必须是数字'],
  ])('%j gives %p', (fields, message) => {
    expect(check(fields)).toBe(message);
  });
});

describe('the unify buttons and the answer', () => {
  // The empty end is missing from the patch, so it cannot wipe another card's end.
  it('copies only what the first card holds', () => {
    const first = { ...valid, endtime: '' };
    expect(unifyPatch(first, ['starttime', 'endtime'])).toEqual({ starttime: '2030-01-10 10:00' });
  });

  // A null answer falls back to zero counts.
  it('reads the counts and the failures', () => {
    expect(publishCountsText({ success: 3, fail: 0, failname: '' })).toBe('成功3条,失败0条 ');
    expect(publishCountsText({ success: 0, fail: 1, failname: '废铜' })).toBe(
      '成功0条,失败1条 失败原因为：废铜',
    );
    expect(publishCountsText(null)).toBe('成功0条,失败0条 ');
  });
});
