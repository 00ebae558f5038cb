/*
 * Checks the goods form's rules and the conversion of a stored record into form values, without
 * drawing a screen. The rule cases each change a few fields of one valid form, run it through the
 * same kind of resolver that react-hook-form uses, and compare the first message. The record cases
 * call goodsToEdit directly with sparse or oddly typed input.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';

import { firstErrorMessage } from '@/components/form/useFormErrors';

import { EMPTY_GOODS_VALUES, goodsSchema, goodsToEdit, NEW_GOODS_DEFAULTS } from './goodsForm';
import type { GoodsFormValues } from './types';

/**
 * Margin and reserve are both "1" through the defaults, so their dependent rules are active unless
 * a case switches them off.
 */
const valid: GoodsFormValues = {
  ...NEW_GOODS_DEFAULTS,
  title: '废钢',
  areaname: ['上海市', '上海市', '宝山区'],
  areanameDetail: '月浦镇',
  contacter: '王',
  contacttel: '13800000001',
  assetunit: '华东',
  bond: '100',
  bljname: '李',
  bljmail: 'li@example.com',
  bljphone: '13900000002',
};

/** The message the form toasts: the first error of the resolver, as the screen reads it. */
async function firstError(values: Partial<GoodsFormValues>): Promise<string> {
  const resolve = yupResolver(goodsSchema) as unknown as Resolver<GoodsFormValues>;
  const { errors } = await resolve({ ...valid, ...values }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return firstErrorMessage(errors);
}

describe('goods form rules', () => {
  // With ismargin "0" even a bond of "-1" passes, since the dependent rules are off. The last row
  // breaks two rules at once to fix the order: the title's message comes before the address's.
  test.each([
    [{ bond: '0' }, undefined],
    [{ bond: '-1' }, '保证金不能小于0'],
    [{ bond: '' }, '请输入保证金'],
    [{ bond: 'abc' }, '请输入正确的保证金'],
    [{ ismargin: '0', bond: '-1', bondtype: '' }, undefined],
    [{ contacttel: '13912345678' }, undefined],
    [{ contacttel: '1391234567' }, '请输入正确的联系电话'],
    [{ contacttel: '12912345678' }, '请输入正确的联系电话'],
    [{ bljmail: 'li@' }, '请输入正确的邮箱'],
    [{ iskeep: '0', bljname: '', bljmail: 'x', bljphone: '' }, undefined],
    [{ areaname: [] }, '请选择库存地址'],
    [{ title: '', areaname: [] }, '请输入竞拍项目'],
  ] as const)('%p gives %p', async (values, message) => {
    // An undefined message in the table means a valid form, for which firstError gives an empty
    // string.
    await expect(firstError(values as Partial<GoodsFormValues>)).resolves.toBe(message ?? '');
  });
});

describe('opening a record to edit', () => {
  test.each([
    [{ certs: '营业执照', zizhikurequire: '排污许可证' }, '1'],
    [{ zizhikurequire: '排污许可证' }, '2'],
    [{}, '0'],
  ])('requirement of %p has type %p', (record, isright) => {
    expect(goodsToEdit(record).cert.isright).toBe(isright);
  });

  test('missing and odd fields: no crash, empty texts, quantity 0', () => {
    // The quantity text is not numeric, so it becomes 0. The numeric iskeep of 1 is read as "1",
    // which is why bljname is kept.
    const edited = goodsToEdit({ goodsamount: '五十', bond: '', iskeep: 1, bljname: '李' });
    expect(edited.values).toMatchObject({
      ...EMPTY_GOODS_VALUES,
      ismargin: '0',
      iskeep: '1',
      bljname: '李',
      offermethod: '0',
    });
    expect(edited.productList[0]).toEqual({
      title: '',
      amount: 0,
      des: '',
      unit: '',
      thumb: '',
    });
  });
});
