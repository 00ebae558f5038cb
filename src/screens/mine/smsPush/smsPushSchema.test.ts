/*
 * Checks the schema alone, without requests: which values pass, which field's message a bad number
 * gives, and what emptied fields become.
 */
import { smsPushSchema } from './smsPush';

describe('SMS push numbers: each filled number must be a mobile number', () => {
  test.each([
    ['all empty passes (the save asks for one)', {}, undefined],
    ['a field typed into and emptied counts as not filled', { phone1: '' }, undefined],
    ['a good number', { phone2: '13800001502' }, undefined],
    ['a short first number', { phone1: '1380000' }, '手机号码1格式不正确'],
    ['the third only', { phone1: '13800001501', phone3: '2380000150' }, '手机号码3格式不正确'],
  ])('%s', async (_name, values, message) => {
    // Turns both endings into a value, undefined for a pass or the message for a refusal, so one
    // comparison serves every row.
    const error = await smsPushSchema.validate(values).then(
      () => undefined,
      (failure: Error) => failure.message,
    );
    expect(error).toBe(message);
  });

  test('emptied fields reach the save as absent', () => {
    // `cast` runs the transforms without the validation tests.
    expect(smsPushSchema.cast({ phone1: '', phone2: '13800001502' })).toEqual({
      phone1: undefined,
      phone2: '13800001502',
      phone3: undefined,
    });
  });
});
