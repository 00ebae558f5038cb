/**
 * The browser's cookie jar. Browsers hide Set-Cookie from scripts and refuse a
 * script-written Cookie header, so the jar carries the session (same origin,
 * credentials on) and the login list mirrors the cookies the page can see.
 */
const appCookieNames = new Set<string>();

function visibleCookies(): string[] {
  if (typeof document === 'undefined' || !document.cookie) return [];
  return document.cookie
    .split(/;\s*/)
    .filter((pair) => pair.includes('='))
    .filter((pair) => !appCookieNames.has(pair.slice(0, pair.indexOf('='))));
}

export const cookieJar = {
  sendsCookieHeader: false,
  /** The login cookies now in the jar; undefined when there are none. */
  readAnswerCookies(_setCookie: unknown): string[] | undefined {
    const list = visibleCookies();
    return list.length > 0 ? list : undefined;
  },
  setAppCookie(name: string, value: string): void {
    appCookieNames.add(name);
    document.cookie = `${name}=${encodeURIComponent(value)}; path=/`;
  },
  async clearAll(): Promise<void> {
    for (const pair of visibleCookies()) {
      const name = pair.slice(0, pair.indexOf('='));
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};
