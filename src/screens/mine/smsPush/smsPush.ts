import { yup } from '@/services/validation/schema';
import { apiClient } from '@/services/apiClient';

// A field typed into and emptied again counts as not filled.
const optionalPhone = (message: string) =>
  yup
    .string()
    .transform((value: unknown) => (value === '' ? undefined : value))
    .phone(message);

export const smsPushSchema = yup.object({
  phone1: optionalPhone('手机号码1格式不正确'),
  phone2: optionalPhone('手机号码2格式不正确'),
  phone3: optionalPhone('手机号码3格式不正确'),
});

export type SmsPushForm = yup.InferType<typeof smsPushSchema>;

const FIELDS = ['phone1', 'phone2', 'phone3'] as const;

const SAVE_PATHS = {
  phone1: '/auction/goodsCertLibrary/savePhone1.do',
  phone2: '/auction/goodsCertLibrary/savePhone2.do',
  phone3: '/auction/goodsCertLibrary/savePhone3.do',
} as const;

export type SmsPushOutcome =
  { kind: 'none' } | { kind: 'saved' } | { kind: 'failed'; text: string };

/**
 * Saves each filled number by its own request, one after the other. The outcome names
 * the fields whose save failed ("手机号1和3保存失败").
 */
export async function saveSmsPush(values: SmsPushForm): Promise<SmsPushOutcome> {
  const filled = FIELDS.filter((field) => Boolean(values[field]));
  if (filled.length === 0) return { kind: 'none' };
  const saved = [true, true, true];
  for (const field of filled) {
    const result = await apiClient.post(SAVE_PATHS[field], { [field]: values[field] });
    saved[FIELDS.indexOf(field)] = result.success;
  }
  const failed = saved.flatMap((ok, at) => (ok ? [] : [String(at + 1)]));
  if (failed.length === 0) return { kind: 'saved' };
  return { kind: 'failed', text: `手机号${failed.join('和')}保存失败` };
}
