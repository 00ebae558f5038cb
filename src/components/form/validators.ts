/** The app's own hand-written checks, used before a request is sent. */
export const regexp = {
  /** Eleven digits beginning with 1, nothing before or after. */
  isPhone(value: unknown): boolean {
    if (value === undefined || value === null) return false;
    return /^1\d{10}$/.test(String(value));
  },
  /** Missing in the server's sense: 0 counts as a value, "null" and "undefined" as none. */
  isnull(value: unknown): boolean {
    if (value === 0) return false;
    if (!value) return true;
    if (typeof value === 'string') return value === 'null' || value === 'undefined';
    return false;
  },
};
