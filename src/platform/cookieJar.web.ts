/**
 * The browser's cookie jar. Browsers hide Set-Cookie from scripts and refuse a
 * script-written Cookie header, so the jar carries the session (same origin,
 * credentials on) and the login list mirrors the cookies the page can see.
 */
// The names of the cookies the app set itself; kept for the tab's life, since a
// reload must not mistake a still-live captcha cookie for a login.
const APP_NAMES_KEY = 'AppSetCookieNames';

function appCookieNames(): Set<string> {
  try {
    const list: unknown = JSON.parse(window.sessionStorage.getItem(APP_NAMES_KEY) ?? '[]');
    return new Set(
      Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : [],
    );
  } catch {
    return new Set();
  }
}

function visibleCookies(): string[] {
  if (typeof document === 'undefined' || !document.cookie) return [];
  const appNames = appCookieNames();
  return document.cookie
    .split(/;\s*/)
    .filter((pair) => pair.includes('='))
    .filter((pair) => !appNames.has(pair.slice(0, pair.indexOf('='))));
}

export const cookieJar = {
  sendsCookieHeader: false,
  /** The login cookies now in the jar; undefined when there are none. */
  readAnswerCookies(_setCookie: unknown): string[] | undefined {
    const list = visibleCookies();
    return list.length > 0 ? list : undefined;
  },
  setAppCookie(name: string, value: string): void {
    const names = appCookieNames();
    names.add(name);
    window.sessionStorage.setItem(APP_NAMES_KEY, JSON.stringify([...names]));
    document.cookie = `${name}=${encodeURIComponent(value)}; path=/`;
  },
  async clearAll(): Promise<void> {
    for (const pair of visibleCookies()) {
      const name = pair.slice(0, pair.indexOf('='));
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};
