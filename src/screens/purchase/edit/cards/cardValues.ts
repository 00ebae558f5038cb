import type { AnyObjectSchema, InferType } from 'yup';

import { firstErrorMessage } from '@/components/form/useFormErrors';
import type { UploadedFile } from '@/components/form/uploadFiles';

/** The values a tender's product card and product detail card both hold. */
export interface ProductFieldValues {
  goodsname: string;
  amount: string;
  unit: string;
  description?: string;
  url: UploadedFile[];
}

/** The card's one picture as an upload list: a stored address gives one entry. */
export function pictureList(url: unknown): UploadedFile[] {
  return typeof url === 'string' && url !== '' ? [{ url, filename: '' }] : [];
}

export const hasPicture = (list: unknown) =>
  Array.isArray(list) &&
  list.length > 0 &&
  list.every(
    (file: unknown) =>
      file !== null &&
      typeof file === 'object' &&
      typeof (file as { url?: unknown }).url === 'string' &&
      (file as { url: string }).url !== '',
  );

/** Validates values against a schema: the cast values, or the first rule's message. */
export async function validateCard<S extends AnyObjectSchema>(
  schema: S,
  values: unknown,
): Promise<{ values: InferType<S> } | { message: string }> {
  try {
    return { values: (await schema.validate(values, { abortEarly: false })) as InferType<S> };
  } catch (error) {
    const inner = (error as { inner?: { path?: string; message?: string }[] }).inner ?? [];
    // The first failing field in the schema's field order.
    const errors: Record<string, { message?: string }> = {};
    for (const key of Object.keys(schema.fields as object)) {
      const hit = inner.find((entry) => entry.path === key || entry.path?.startsWith(`${key}[`));
      if (hit) errors[key] = { message: hit.message };
    }
    return { message: firstErrorMessage(errors) || String((error as Error).message ?? '') };
  }
}
