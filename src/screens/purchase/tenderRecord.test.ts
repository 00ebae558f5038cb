/*
 * Pins down the participation codes in both directions and which values count as a qualification
 * demand.
 */
import {
  hasQualificationDemand,
  joinToParticipate,
  participateText,
  participateToJoin,
} from './tenderRecord';

// Each row is the stored code, the choices read from it and the code written back. An absent code
// reads as ['6'], so it is written back as "6" and not as empty text.
test.each<[unknown, string[], string]>([
  [2, ['6', '5'], '2'],
  ['6', ['6'], '6'],
  [5, ['5'], '5'],
  // codes the form cannot tick go back unchanged
  [0, ['0'], '0'],
  [4, ['4'], '4'],
  [undefined, ['6'], '6'],
])('participate %p reads as %p and is written back as %p', (stored, join, written) => {
  expect(participateToJoin(stored)).toEqual(join);
  expect(joinToParticipate(participateToJoin(stored))).toBe(written);
});

test('both choices give "2" in either order; texts by decimal value', () => {
  expect(joinToParticipate(['5', '6'])).toBe('2');
  expect(participateText(1)).toBe('企业授权个人可参与,企业可参与 ');
  expect(participateText('9')).toBe('');
  expect([1, '1', true, 0, '', false, undefined, null].map(hasQualificationDemand)).toEqual([
    true,
    true,
    true,
    false,
    false,
    false,
    false,
    false,
  ]);
});
