/*
 * Forwards page, event, error and account calls to the native analytics module. Native methods are
 * looked up at the moment of the call, and a missing one turns the call into a no-op. The event
 * senders check the id, and the data keys where there are data, before the bridge is touched, so a
 * reserved name throws even when the native side is absent. The two page calls share one module
 * variable, which lets one page be open at a time.
 */
import { analyticsNative } from '@/platform/analyticsNative';

const RESERVED = new Set(['id', 'ts', 'du']);

function checkEventId(eventId: string): void {
  if (RESERVED.has(eventId)) throw new Error(`[${eventId}] 是保留字段，不能作为 event id.`);
}

/**
 * Looks at top-level keys alone: { id: 1 } throws, { a: { id: 1 } } passes.
 */
function checkData(data: Record<string, unknown>): void {
  for (const key of Object.keys(data)) {
    if (RESERVED.has(key)) throw new Error(`${key} 是保留字段，不能作为 event data 的 key.`);
  }
}

let currentPage: string | undefined;

/** The bridge to the analytics SDK; only `init` is called by the app. */
export const analytics = {
  init(): void {
    analyticsNative.init?.();
  },
  enterPage(page: string): void {
    // While a page is open another enter is dropped, so enter A, enter B, leave B, leave A reports
    // just the start and end of A.
    if (currentPage !== undefined) return;
    currentPage = page;
    analyticsNative.onPageStart?.(page);
  },
  leavePage(page: string): void {
    if (currentPage !== page) return;
    currentPage = undefined;
    analyticsNative.onPageEnd?.(page);
  },
  sendEvent(eventId: string): void {
    checkEventId(eventId);
    analyticsNative.onEvent?.(eventId);
  },
  sendEventLabel(eventId: string, label: string): void {
    checkEventId(eventId);
    analyticsNative.onEventWithLabel?.(eventId, label);
  },
  sendEventData(eventId: string, data: Record<string, unknown>): void {
    checkEventId(eventId);
    checkData(data);
    analyticsNative.onEventWithMap?.(eventId, data);
  },
  sendEventCounter(eventId: string, data: Record<string, unknown>, counter: number): void {
    checkEventId(eventId);
    checkData(data);
    analyticsNative.onEventWithMapAndCount?.(eventId, data, counter);
  },
  sendError(text: string): void {
    if (analyticsNative.reportError) analyticsNative.reportError(text);
  },
  signIn(provider: string, puid: string): void {
    analyticsNative.profileSignInWithPUID?.(provider, puid);
  },
  signOut(): void {
    analyticsNative.profileSignOff?.();
  },
  exitApp(): void {
    analyticsNative.exitApp?.();
  },
  // Without the native method the promise resolves to undefined instead of rejecting.
  getDeviceInfo: (): Promise<unknown> =>
    analyticsNative.getDeviceInfo?.() ?? Promise.resolve(undefined),
  getPhoneNumber: (): Promise<unknown> =>
    analyticsNative.getPhoneNumber?.() ?? Promise.resolve(undefined),
  getUserAgent: (): Promise<unknown> =>
    analyticsNative.getUserAgent?.() ?? Promise.resolve(undefined),
  get CHANNEL(): string | undefined {
    return analyticsNative.CHANNEL;
  },
};
