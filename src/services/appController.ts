import { analytics } from './analytics';
import { apiClient } from './apiClient';
import {
  endLogin,
  replaceCookies,
  storedCookies,
  useAppStore,
  type AppState,
  type MemberInfo,
  type User,
} from './appStore';
import { appConfig } from './config';
import { getJson } from './http/transport';

export { useAppStore } from './appStore';
export type { AppState, MemberInfo, MemberStatus, User } from './appStore';

let analyticsStarted = false;

/** Tests start each case as a fresh launch. */
export function resetAnalyticsLaunch(): void {
  analyticsStarted = false;
}

/** A user record names its account; `{}` or a bare value from the service is no login. */
function isUserRecord(value: unknown): value is User {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { userid } = value as { userid?: unknown };
  return (
    (typeof userid === 'string' && userid.trim() !== '') ||
    (typeof userid === 'number' && Number.isFinite(userid))
  );
}

/**
 * Only the service's not-logged-in answer ends a login (the client does that); an answer
 * without an account id changes nothing, or the mine tab would send a valid session to
 * "/login".
 */
async function checkLoginStatus(): Promise<User | undefined> {
  const result = await apiClient.post<unknown>('/userPro/checkLoginStatus.do', {
    showToast: false,
  });
  return result.success && isUserRecord(result.obj) ? result.obj : undefined;
}

async function getMemberInfo(): Promise<MemberInfo | undefined> {
  const result = await apiClient.post<MemberInfo>('/memberAuth/toMemberAuth.do', {
    showToast: false,
  });
  return result.success && result.obj ? result.obj : undefined;
}

/** The sub-company file is a plain static JSON list, outside the service client. */
async function refreshIsSubCompany(): Promise<void> {
  try {
    const url = `${appConfig.BASE_URI}/resources/json/tender_blank.json?t=${Date.now()}`;
    const list = await getJson(url);
    if (!Array.isArray(list)) return;
    const userid = useAppStore.getState().user?.userid;
    const isSubCompany =
      userid !== undefined &&
      userid !== null &&
      list.some(
        (entry: unknown) =>
          entry !== null &&
          typeof entry === 'object' &&
          String((entry as { id?: unknown }).id) === String(userid),
      );
    useAppStore.setState({ isSubCompany });
  } catch {
    // a failing file keeps the flag
  }
}

async function refreshMemberAuth(): Promise<void> {
  const memberInfo = await getMemberInfo();
  if (!memberInfo) return;
  useAppStore.setState({ memberInfo });
  void refreshIsSubCompany();
}

async function refreshUser(): Promise<void> {
  const user = await checkLoginStatus();
  if (!user) return;
  useAppStore.setState({ user });
  await refreshMemberAuth();
}

export const appController = {
  get store(): AppState & { reset: () => void } {
    return useAppStore.getState();
  },
  get cookie(): string[] {
    return storedCookies();
  },
  set cookie(list: string[]) {
    replaceCookies(list);
  },
  set<K extends keyof AppState>(key: K, value: AppState[K]): void {
    useAppStore.setState({ [key]: value } as Partial<AppState>);
  },
  reset(): void {
    useAppStore.getState().reset();
  },
  setUser(user: User | undefined): void {
    useAppStore.setState({ user });
  },
  getUser(): User | undefined {
    return useAppStore.getState().user;
  },
  refreshUser,
  refreshMemberAuth,
  refreshIsSubCompany,
  checkLoginStatus,
  getMemberInfo,
  logout(): void {
    endLogin();
  },
  registerUmeng(): boolean {
    if (useAppStore.getState().firstEnter) return false;
    useAppStore.setState({ firstEnter: false });
    // Both the ready handler and the consent handler call this: start the SDK once a launch.
    if (!analyticsStarted) {
      analyticsStarted = true;
      analytics.init();
    }
    return true;
  },
};
