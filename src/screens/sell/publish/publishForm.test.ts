/*
 * Checks the publish form's validation by the one message a user would see. Each case overlays a
 * few fields on a set of valid values, runs `publishSchema` through the same kind of resolver
 * react-hook-form uses, and reduces the errors to the first message. An empty string means the
 * values passed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';

import { firstErrorMessage } from '@/components/form/useFormErrors';

import { publishDefaults, publishSchema, type PublishFormValues } from './publishForm';

/**
 * The base must pass as a whole, otherwise a case would report an error it did not cause. The flag
 * "0" lets the pre-quote times stay empty.
 */
const valid: PublishFormValues = {
  ...publishDefaults('0'),
  sprice: '2500',
  jprice: '50',
  delay: '1',
  starttime: '2030-01-10 10:00',
  endtime: '2030-01-10 12:00',
  pactstarttime: '2030-01-11',
  pactendtime: '2030-01-11',
  lookstarttime: '2030-01-05',
  lookendtime: '2030-01-06',
};

/** The message the screen toasts for these values ("" when they pass). */
async function firstError(values: Partial<PublishFormValues>): Promise<string> {
  const resolve = yupResolver(publishSchema) as unknown as Resolver<PublishFormValues>;
  const { errors } = await resolve({ ...valid, ...values }, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  return firstErrorMessage(errors);
}

describe('prices', () => {
  // Zero separates the two rules: "0" passes as a starting price but not as a step. "0.01" is the
  // smallest step that passes, while "0.005" has a third decimal.
  test.each([
    ['0', '50', ''],
    ['2500.5', '0.01', ''],
    ['99.99', '10.10', ''],
    ['', '50', '请输入起拍价'],
    ['-5', '50', '请输入正确的起拍价'],
    ['abc', '50', '请输入正确的起拍价'],
    ['1.234', '50', '请输入正确的起拍价'],
    ['1e3', '50', '请输入正确的起拍价'],
    [' 100', '50', '请输入正确的起拍价'],
    ['100', '0', '请输入正确的加价幅度'],
    ['100', '0.00', '请输入正确的加价幅度'],
    ['100', '-5', '请输入正确的加价幅度'],
    ['100', 'abc', '请输入正确的加价幅度'],
    ['100', '0.005', '请输入正确的加价幅度'],
    ['100', '', '请输入加价幅度'],
    ['1234567890123456', '1', '请输入正确的起拍价'],
  ])('starting price %p, step %p: %p', async (sprice, jprice, message) => {
    await expect(firstError({ sprice, jprice })).resolves.toBe(message);
  });
});

describe('time ranges', () => {
  // Bidding needs an end later than its start: 10:00 to 10:00 fails and 10:01 passes. Contract and
  // viewing ranges fail only when the end is earlier. Pre-quote times are required for the flag
  // "1" alone, so "2" passes with them empty.
  test.each([
    [{ endtime: '2030-01-10 10:00' }, '结束时间必须大于开始时间'],
    [{ endtime: '2030-01-10 10:01' }, ''],
    [{ pactendtime: '2030-01-10' }, '合同结束时间必须大于开始时间'],
    [{ lookendtime: '2030-01-04' }, '看货结束时间必须大于开始时间'],
    // Ranges are not compared with each other nor with the present.
    [{ lookstarttime: '2031-01-01', lookendtime: '2031-01-02', starttime: '2001-01-01 00:00' }, ''],
    [{ endtime: '' }, '请选择结束时间'],
    [{ delay: '' }, '请选择延时周期'],
    [{ ispreprice: '1' }, '请选择预报价开始时间'],
    [
      { ispreprice: '1', prestarttime: '2030-01-09 10:00', preendtime: '2030-01-09 10:00' },
      '预报价结束时间必须大于开始时间',
    ],
    [{ ispreprice: '2' }, ''],
  ])('%p: %p', async (values, message) => {
    await expect(firstError(values)).resolves.toBe(message);
  });
});
