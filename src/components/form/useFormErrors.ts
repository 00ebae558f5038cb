import { useEffect, useMemo } from 'react';

import { ToastController } from '@/overlays/toast/ToastController';

/**
 * The first field-level message of an error set, in key order (the resolver's order, which
 * is the schema's). Entries without a message of their own, the per-item errors of a list
 * field, are passed over.
 */
export function firstErrorMessage(errors: object | null | undefined): string {
  if (!errors) return '';
  for (const entry of Object.values(errors)) {
    const message: unknown =
      entry && typeof entry === 'object' ? (entry as { message?: unknown }).message : undefined;
    if (typeof message === 'string' && message !== '') return message;
  }
  return '';
}

/**
 * Toasts the first error of the form each time it is given a new error set (a set changed in
 * place by the form counts as the same), and returns that message ("" when there is none).
 */
export function useFormErrors(errors: object | null | undefined, prefix?: string): string {
  // Keyed by the set's identity, so the message stays the one toasted.
  const message = useMemo(() => firstErrorMessage(errors), [errors]);
  useEffect(() => {
    if (message) ToastController.show(`${prefix ?? ''}${message}`);
  }, [errors, message, prefix]);
  return message;
}
