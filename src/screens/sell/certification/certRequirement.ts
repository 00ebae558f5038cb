import { yup } from '@/services/validation/schema';

import type { CertificationController } from './certificationController';
import type { AuctionCert } from './types';

export interface CertificationValues {
  isright?: string;
  /** [first name, second name]. */
  catename: string[];
}

const hasPair = (value: unknown) =>
  Array.isArray(value) &&
  value.length === 2 &&
  value.every((name) => typeof name === 'string' && name !== '');

export const certificationSchema = yup.object({
  isright: yup.string().required('请选择资质要求'),
  catename: yup.mixed<string[]>().test('pair', '请选择资质分类', (value, context) => {
    const type: unknown = (context.parent as { isright?: unknown }).isright;
    return type === '0' || hasPair(value);
  }),
});

/** The requirement a save writes, or the message that stops it. */
export function buildAuctionCert(
  values: CertificationValues,
  certs: string[],
): { cert: AuctionCert } | { message: string } {
  const type = values.isright ?? '';
  if (type === '0') return { cert: { isright: '0' } };
  if (!certs.length) return { message: '请选择资质' };
  const cert: AuctionCert = { isright: type, catename: values.catename.join('@') };
  if (type === '1') cert.rightrequire = certs.join(',');
  if (type === '2') cert.zizhikurequire = certs.join(',');
  return { cert };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface RestoreOptions {
  /** The first level's request, started at opening. */
  firstLoad: Promise<unknown>;
  catename: string[];
  certs: string[];
  /** The shortest wait before restoring. */
  delayMs?: number;
  alive: () => boolean;
  /** Sets the form's category pair. */
  applyCategories: (catename: string[]) => void;
}

/**
 * Restores a stored requirement once the category answers are in: the first level, then
 * the second level of the stored first category. The second level's answer empties the
 * names, so the names are set only after it; no later answer can wipe them, provided the
 * selects hold their own picks until this ends.
 */
export async function restoreAfterCategories(
  controller: CertificationController,
  { firstLoad, catename, certs, delayMs = 500, alive, applyCategories }: RestoreOptions,
): Promise<void> {
  await Promise.all([firstLoad.catch(() => undefined), wait(delayMs)]);
  if (!alive()) return;
  const first = controller.store.firstCategory.find((option) => option.value === catename[0]);
  if (first) await controller.getSecondCategory(first.extra.cid);
  if (!alive()) return;
  applyCategories(catename);
  controller.setCerts(certs);
}
