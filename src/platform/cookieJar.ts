import CookieManager from '@react-native-cookies/cookies';

import { splitSetCookie } from './splitSetCookie';

/**
 * The native cookie jar. On a phone the app composes the Cookie header itself and
 * reads Set-Cookie from answers; the jar is only cleared on logout.
 */
export const cookieJar = {
  /** Whether requests may carry a Cookie header written by the app. */
  sendsCookieHeader: true,
  /** The Set-Cookie values of an answer, all of them in order; undefined when there are none. */
  readAnswerCookies: splitSetCookie,
  /** App-set cookies travel in the Cookie header on native; nothing to do here. */
  setAppCookie(_name: string, _value: string): void {},
  async clearAll(): Promise<void> {
    await CookieManager.clearAll();
  },
};
