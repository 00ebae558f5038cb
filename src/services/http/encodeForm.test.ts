/*
 * Holds encodeForm to the output of qs: each sample record is encoded by both, once with indexed
 * lists and once with repeated keys, and the strings must match exactly. Missing data, broken text
 * and cycles are checked against fixed expectations instead.
 */
import qs from 'qs';

import { encodeForm, type FormRecord } from './encodeForm';

// The encoder replaced qs in the app; its output must stay what the service has been sent.
function byQs(data: FormRecord, arrayFormat?: string): string {
  return qs.stringify(data, {
    allowDots: true,
    arrayFormat: arrayFormat === 'repeat' ? 'repeat' : 'indices',
    format: 'RFC3986',
    skipNulls: false,
    strictNullHandling: false,
  });
}

const CASES: [string, FormRecord][] = [
  ['scalars', { a: 'x', n: 12.5, zero: 0, yes: true, no: false, big: BigInt(9) }],
  ['null and undefined', { empty: null, gone: undefined, after: 1 }],
  ['escapes', { text: "a b&c=d+e%f/g?h#i!j'k(l)m*n~o-p_q.r", cjk: '铜 50%', emoji: '😀' }],
  ['odd keys', { 'a b': 1, 'x&y': 2, 中文: 3, 'dot.ted': 4 }],
  ['records', { o: { a: 1, b: { c: 'd' } }, emptyRecord: {} }],
  ['lists', { list: ['7', '8'], emptyList: [], nested: [['a', 'b'], ['c']] }],
  [
    'records in lists',
    {
      rows: [
        { id: 11, name: '铜', tags: ['x'] },
        { id: 12, gone: undefined },
      ],
    },
  ],
  ['lists in records', { o: { ids: [1, 2], none: null } }],
  ['a date', { at: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }],
];

describe('same output as the former qs settings', () => {
  test.each(CASES)('%s, indexed lists', (_label, data) => {
    expect(encodeForm(data)).toBe(byQs(data));
  });
  test.each(CASES)('%s, repeated keys', (_label, data) => {
    expect(encodeForm(data, 'repeat')).toBe(byQs(data, 'repeat'));
  });
});

test('no data, a lone surrogate half and a cycle', () => {
  expect(encodeForm(undefined)).toBe('');
  // The unpaired half is replaced by U+FFFD, whose UTF-8 bytes are EF BF BD, where
  // encodeURIComponent alone would throw.
  expect(encodeForm({ t: 'a\uD800b' })).toBe('t=a%EF%BF%BDb');
  const cyclic: FormRecord = { a: 1 };
  // The top record is in the encoder's seen set from the start, so meeting it again under "self"
  // throws at once.
  cyclic.self = cyclic;
  expect(() => encodeForm(cyclic)).toThrow(RangeError);
});
