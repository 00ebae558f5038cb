/*
 * Connects a yup schema to react-hook-form and passes the resulting errors on to `useFormErrors`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import type * as yup from 'yup';

import { inSchemaOrder } from '@/components/form/schemaOrder';
import { useFormErrors } from '@/components/form/useFormErrors';

/** A form bound to a schema; each failed validation toasts its first error. */
export function useDgForm<Input extends FieldValues, Output extends FieldValues>(
  schema: yup.ObjectSchema<Output>,
  defaultValues?: DefaultValues<Input>,
) {
  // With `reValidateMode` at "onSubmit", editing a field after a failed submit does not validate
  // again, so errors are renewed by the next submit and not by each keystroke.
  const form = useForm<Input, unknown, Output>({
    resolver: inSchemaOrder(yupResolver(schema as never) as never, schema),
    defaultValues,
    reValidateMode: 'onSubmit',
  });
  useFormErrors(form.formState.errors);
  return form;
}
