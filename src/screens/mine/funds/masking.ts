/** A card or account number as shown: every digit but the last four masked. */
export function maskedAccount(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).replace(/\s/g, '');
  if (text.length <= 4) return text;
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

/** An identity card number as shown: the first and the last four characters. */
export function maskedIdNumber(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const text = String(value).trim();
  if (text.length <= 8) return text.replace(/./g, '*');
  return text.slice(0, 4) + '*'.repeat(text.length - 8) + text.slice(-4);
}
