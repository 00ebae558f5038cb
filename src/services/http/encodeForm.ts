import qs from 'qs';

export type FormRecord = Record<string, unknown>;

/**
 * The service's form encoding: dotted keys for records, indexed keys ("%5B0%5D")
 * or repeated keys for lists, RFC 3986 escapes ("%20"), null as an empty value.
 */
export function encodeForm(data: FormRecord | undefined, arrayFormat?: unknown): string {
  if (!data) return '';
  return qs.stringify(data, {
    allowDots: true,
    arrayFormat: arrayFormat === 'repeat' ? 'repeat' : 'indices',
    format: 'RFC3986',
    skipNulls: false,
    strictNullHandling: false,
  });
}
