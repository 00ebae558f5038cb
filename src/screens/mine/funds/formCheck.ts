import { yup } from '@/services/validation/schema';

/**
 * The message of the first failing rule, fields taken in the order the schema lists
 * them (not the order the validator finishes them in); undefined when all pass.
 */
export function firstSchemaError<T extends yup.AnyObject>(
  schema: yup.ObjectSchema<T>,
  values: Record<string, unknown>,
): string | undefined {
  try {
    schema.validateSync(values, { abortEarly: false });
    return undefined;
  } catch (error) {
    if (!(error instanceof yup.ValidationError)) throw error;
    const inner = error.inner.length > 0 ? error.inner : [error];
    for (const field of Object.keys(schema.fields)) {
      const found = inner.find((e) => e.path === field);
      if (found) return found.message;
    }
    return inner[0]?.message;
  }
}
