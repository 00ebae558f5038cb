/*
 * Checks addMember's returned list and its toast for accepted and refused names.
 */
import { useToastState } from '@/overlays/toast/ToastController';

import { addMember } from './PurchaseEditBlackListScreen';

// Toast state is shared across cases, so an earlier message would otherwise leak into the next
// one.
beforeEach(() => useToastState.getState().reset());

test.each([
  ['a new name, kept as typed', ['甲'], ' 乙 ', ['甲', ' 乙 '], ''],
  ['a listed name', ['甲', '乙'], '乙', undefined, '乙企业已存在'],
  ['blanks only', ['甲'], '  ', undefined, '请输入企业名称'],
  ['an empty text', [], '', undefined, '请输入企业名称'],
])('%s', (_name, held, typed, next, toast) => {
  expect(addMember(held, typed)).toEqual(next);
  expect(useToastState.getState().content ?? '').toBe(toast);
});
