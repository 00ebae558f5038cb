import { cookieJar } from '@/platform/cookieJar';

import { createAppStore } from './store/createStore';

/** The logged-in account as the login check returns it. */
export interface User {
  userid?: string | number;
  company?: string;
  phone?: string;
  iphone?: string;
  [field: string]: unknown;
}

/** "3" under review, "4" verified, "5" rejected, anything else not verified. */
export type MemberStatus = string | number | null | undefined;

export interface MemberInfo {
  status?: MemberStatus;
  companyproperty?: string | number;
  upistr?: { groupid?: string | number; iphone?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface AppState {
  cookie?: string[];
  user?: User;
  firstEnter: boolean;
  memberInfo?: MemberInfo;
  isSubCompany?: boolean;
}

const initialState: AppState = { cookie: undefined, user: undefined, firstEnter: true };

export const useAppStore = createAppStore<AppState>(initialState);

// reset() must keep the consent flag: nothing turns it true again.
const baseReset = useAppStore.getState().reset;
useAppStore.setState({
  reset: () => {
    const { firstEnter } = useAppStore.getState();
    baseReset();
    useAppStore.setState({ firstEnter });
  },
});

export function storedCookies(): string[] {
  return useAppStore.getState().cookie ?? [];
}

export function replaceCookies(list: string[]): void {
  // The same list again keeps the stored one: screens that subscribe to the login (and the
  // secure store) would otherwise redraw after every answer, since the browser's jar is
  // reported after each one.
  const current = useAppStore.getState().cookie;
  if (current?.length === list.length && current.every((value, at) => value === list[at])) return;
  useAppStore.setState({ cookie: [...list] });
}

/**
 * Ends the login: the device's jar is cleared (not awaited) and the store reset.
 * The member record and sub-company flag go too, so a next account inherits nothing.
 */
export function endLogin(): void {
  cookieJar.clearAll().catch(() => undefined);
  useAppStore.getState().reset();
  useAppStore.setState({ memberInfo: undefined, isSubCompany: undefined });
}
