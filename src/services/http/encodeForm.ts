export type FormRecord = Record<string, unknown>;

type ArrayFormat = 'indices' | 'repeat';

// RFC 3986: everything but letters, digits and "-._~" is escaped, "!'()*" too.
function escape(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate half has no UTF-8 form.
    encoded = encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function scalarText(value: unknown): string | undefined {
  if (value === null) return '';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return value instanceof Date ? value.toISOString() : undefined;
  }
}

function appendPairs(
  pairs: string[],
  key: string,
  value: unknown,
  arrayFormat: ArrayFormat,
  seen: Set<object>,
): void {
  if (value === undefined) return;
  const scalar = scalarText(value);
  if (scalar !== undefined) {
    pairs.push(`${escape(key)}=${escape(scalar)}`);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  if (seen.has(value)) throw new RangeError('Cyclic object value');
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      appendPairs(
        pairs,
        arrayFormat === 'repeat' ? key : `${key}[${index}]`,
        item,
        arrayFormat,
        seen,
      );
    });
  } else {
    for (const [name, item] of Object.entries(value)) {
      appendPairs(pairs, `${key}.${name}`, item, arrayFormat, seen);
    }
  }
  seen.delete(value);
}

/**
 * The service's form encoding: dotted keys for records, indexed keys ("%5B0%5D")
 * or repeated keys for lists, RFC 3986 escapes ("%20"), null as an empty value;
 * undefined fields and empty lists or records send nothing.
 */
export function encodeForm(data: FormRecord | undefined, arrayFormat?: unknown): string {
  if (!data || typeof data !== 'object') return '';
  const pairs: string[] = [];
  const format: ArrayFormat = arrayFormat === 'repeat' ? 'repeat' : 'indices';
  const seen = new Set<object>([data]);
  for (const [name, value] of Object.entries(data)) appendPairs(pairs, name, value, format, seen);
  return pairs.join('&');
}
