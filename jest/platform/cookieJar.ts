import { splitCookiesString } from 'set-cookie-parser';

/** Jest stand-in of the native jar: answers' Set-Cookie is read, clears are counted. */
export const jarEvents = { clears: 0 };

export const cookieJar = {
  sendsCookieHeader: true,
  readAnswerCookies(setCookie: unknown): string[] | undefined {
    if (typeof setCookie !== 'string' && !Array.isArray(setCookie)) return undefined;
    const list = splitCookiesString(setCookie as string | string[]);
    return list.length > 0 ? list : undefined;
  },
  setAppCookie(_name: string, _value: string): void {},
  async clearAll(): Promise<void> {
    jarEvents.clears += 1;
  },
};
