/** Digits in groups of four, two spaces apart; anything but digits (and masks) dropped. */
export function renderCardNumber(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value)
    .replace(/[^\d*]/g, '')
    .replace(/([\d*]{4})(?=[\d*])/g, '$1  ')
    .trim();
}

/** A card number as shown: every digit but the last four masked. */
export function maskedCardNumber(value: unknown): string {
  if (value === undefined || value === null) return '';
  const digits = String(value).replace(/\D/g, '');
  const shown = digits.length > 4 ? '*'.repeat(digits.length - 4) + digits.slice(-4) : digits;
  return renderCardNumber(shown);
}

/** An identity card number as shown: the first and the last four characters. */
export function maskedIdNumber(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value).trim();
  if (text.length <= 8) return text.replace(/./g, '*');
  return text.slice(0, 4) + '*'.repeat(text.length - 8) + text.slice(-4);
}
