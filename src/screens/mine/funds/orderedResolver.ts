import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import type { AnyObject, ObjectSchema } from 'yup';

/**
 * The schema's resolver with its errors in the order the schema lists its fields. yup
 * sorts a field whose name holds another's ("cpassword" holds "password") next to that
 * one, so the first message toasted would not be the first rule that failed.
 */
export function orderedResolver<T extends FieldValues>(
  schema: ObjectSchema<AnyObject>,
): Resolver<T> {
  const resolve = yupResolver(schema) as unknown as Resolver<T>;
  return async (values, context, options) => {
    const result = await resolve(values, context, options);
    const errors = result.errors as Record<string, unknown>;
    const ordered: Record<string, unknown> = {};
    for (const field of Object.keys(schema.fields)) {
      if (errors[field] !== undefined) ordered[field] = errors[field];
    }
    for (const [field, error] of Object.entries(errors)) ordered[field] ??= error;
    return { ...result, errors: ordered as FieldErrors<T> } as Awaited<ReturnType<Resolver<T>>>;
  };
}
