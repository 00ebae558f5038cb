import { splitCookiesString } from 'set-cookie-parser';

/** The Set-Cookie values of an answer, all of them in order; undefined when there are none. */
export function splitSetCookie(setCookie: unknown): string[] | undefined {
  if (typeof setCookie !== 'string' && !Array.isArray(setCookie)) return undefined;
  const list = splitCookiesString(setCookie as string | string[]);
  return list.length > 0 ? list : undefined;
}
