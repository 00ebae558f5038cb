import { cookieJar } from '@/platform/cookieJar';

import { createAppStore } from './store/createStore';

/** Cookies the app sets itself (the captcha key); memory only. */
type AppCookies = Record<string, string>;

export const useCookieStore = createAppStore<{ cookies: AppCookies }>({ cookies: {} });

export const CookieController = {
  get store(): AppCookies {
    return useCookieStore.getState().cookies;
  },
  getCookie(name?: string): string | AppCookies | undefined {
    const cookies = useCookieStore.getState().cookies;
    return name === undefined ? { ...cookies } : cookies[name];
  },
  set(name: string, value: string): void {
    useCookieStore.setState({ cookies: { ...useCookieStore.getState().cookies, [name]: value } });
    cookieJar.setAppCookie(name, value);
  },
  reset(): void {
    useCookieStore.getState().reset();
  },
};

/** The app-set pairs as one Cookie text: "name=value; Path=/" joined with "; ". */
export function appCookieString(): string {
  return Object.entries(useCookieStore.getState().cookies)
    .map(([name, value]) => `${name}=${value}; Path=/`)
    .join('; ');
}
