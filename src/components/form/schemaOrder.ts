import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';

import type { yup } from '@/services/validation/schema';

/**
 * The resolver's errors in the schema's field order. The validator sorts its errors by the
 * first field name that a path contains, so "opersperegion" ranks with "oper" and may come
 * before it; the first-error toast must follow the fields as declared.
 */
export function inSchemaOrder<T extends FieldValues, C, O>(
  resolver: Resolver<T, C, O>,
  schema: { fields: object },
): Resolver<T, C, O> {
  const order = Object.keys(schema.fields);
  return async (values, context, options) => {
    const result = await resolver(values, context, options);
    const errors = result.errors as Record<string, unknown>;
    if (Object.keys(errors).length < 2) return result;
    const sorted: Record<string, unknown> = {};
    for (const key of order) if (key in errors) sorted[key] = errors[key];
    for (const key of Object.keys(errors)) if (!(key in sorted)) sorted[key] = errors[key];
    return { ...result, errors: sorted } as typeof result;
  };
}

/** A schema's form resolver, its errors in the schema's field order. */
export function orderedResolver<T extends FieldValues>(
  schema: yup.ObjectSchema<yup.AnyObject>,
): Resolver<T> {
  return inSchemaOrder(yupResolver(schema) as unknown as Resolver<T>, schema);
}
