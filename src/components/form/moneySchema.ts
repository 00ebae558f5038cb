import { yup } from '@/services/validation/schema';

import { readAmount, type AmountProblem, type AmountRule } from './money';

/** A field's own words for the ways a typed amount fails; `wrong` stands for any left out. */
export type AmountTexts = { required: string; wrong: string } & Partial<
  Record<Exclude<AmountProblem, 'empty'> | 'negative', string>
>;

/**
 * A text field under the money rule (`readAmount`), each refusal in the field's words. With
 * a `negative` text a minus sign is read, and a negative amount ("-0" too) is refused with it.
 * The value stays as typed: a body that takes a number sends `plainAmount` of it.
 */
export function amountField(rule: AmountRule, texts: AmountTexts) {
  const signed = rule.signed || texts.negative !== undefined;
  return yup.string().test('amount', function check(value) {
    const reading = readAmount(value, { ...rule, signed });
    if (!reading.ok && reading.problem === 'empty') {
      return this.createError({ message: texts.required });
    }
    if (reading.ok) {
      if (texts.negative !== undefined && reading.value.isNegative()) {
        return this.createError({ message: texts.negative });
      }
      return true;
    }
    return this.createError({
      message: texts[reading.problem as keyof AmountTexts] ?? texts.wrong,
    });
  });
}
