import { splitSetCookie } from '@/platform/splitSetCookie';

/** Jest stand-in of the native jar: answers' Set-Cookie is read, clears are counted. */
export const jarEvents = { clears: 0 };

export const cookieJar = {
  sendsCookieHeader: true,
  readAnswerCookies: splitSetCookie,
  setAppCookie(_name: string, _value: string): void {},
  async clearAll(): Promise<void> {
    jarEvents.clears += 1;
  },
};
