/*
 * Keeps the login state across launches: two device stores are read in parallel, merged into the
 * app store, and a subscription then writes later changes back. Cookies travel separately from the
 * other fields. Failed reads and writes are swallowed, so the app goes on with what it holds in
 * memory.
 */
import { secureStore } from '@/platform/secureStore';

import { appStorage } from './appStorage';
import { useAppStore, type AppState } from './appStore';

export const APP_STATE_KEY = 'AppState';
/** The login cookies are a secret: they live in the secure store, not in "AppState". */
export const APP_COOKIE_KEY = 'AppCookie';

type Persisted = Omit<AppState, 'cookie'>;

function parse<T>(text: string | null): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

function persistedFields(state: AppState): Persisted {
  const { user, firstEnter, memberInfo, isSubCompany } = state;
  return { user, firstEnter, memberInfo, isSubCompany };
}

let unsubscribe: (() => void) | undefined;

/** Restores the login state from the device, then writes every later change back. */
export async function restoreAppState(): Promise<void> {
  // A repeated restore drops the earlier subscription first, or each change would be written
  // twice.
  unsubscribe?.();
  const [stateText, cookieText] = await Promise.all([
    appStorage.getItem(APP_STATE_KEY).catch(() => null),
    secureStore.getItem(APP_COOKIE_KEY).catch(() => null),
  ]);
  const stored = parse<Partial<Persisted>>(stateText);
  const cookie = parse<unknown>(cookieText);
  const patch: Partial<AppState> = {};
  if (stored && typeof stored === 'object') {
    if (stored.user !== undefined) patch.user = stored.user;
    if (typeof stored.firstEnter === 'boolean') patch.firstEnter = stored.firstEnter;
    if (stored.memberInfo !== undefined) patch.memberInfo = stored.memberInfo;
    if (typeof stored.isSubCompany === 'boolean') patch.isSubCompany = stored.isSubCompany;
  }
  if (Array.isArray(cookie))
    patch.cookie = cookie.filter((c): c is string => typeof c === 'string');
  useAppStore.setState(patch);

  // Subscribed only once the patch is in, so restoring does not write the same values back.
  unsubscribe = useAppStore.subscribe((state, previous) => {
    const fields = persistedFields(state);
    // Compared as text: a fresh user object with equal contents needs no write.
    if (JSON.stringify(fields) !== JSON.stringify(persistedFields(previous))) {
      appStorage.setItem(APP_STATE_KEY, JSON.stringify(fields)).catch(() => undefined);
    }
    if (state.cookie !== previous.cookie) {
      // An empty list is truthy and is stored as "[]"; only a missing one removes the key.
      const write = state.cookie
        ? secureStore.setItem(APP_COOKIE_KEY, JSON.stringify(state.cookie))
        : secureStore.removeItem(APP_COOKIE_KEY);
      write.catch(() => undefined);
    }
  });
}
