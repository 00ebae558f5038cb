import type { AnalyticsNativeModule } from './analyticsNative';

/** The web has no analytics SDK: record the start so it can be checked. */
declare global {
  interface Window {
    __analyticsInitCount?: number;
  }
}

export type { AnalyticsNativeModule };

export const analyticsNative: AnalyticsNativeModule = {
  init: () => {
    window.__analyticsInitCount = (window.__analyticsInitCount ?? 0) + 1;
  },
  CHANNEL: 'web',
};
