import { NativeModules } from 'react-native';

/**
 * The native analytics module, when the build links one. Without it every
 * operation is a no-op, so a build without the SDK still runs.
 */
export interface AnalyticsNativeModule {
  init?: () => void;
  onPageStart?: (page: string) => void;
  onPageEnd?: (page: string) => void;
  onEvent?: (eventId: string) => void;
  onEventWithLabel?: (eventId: string, label: string) => void;
  onEventWithMap?: (eventId: string, data: Record<string, unknown>) => void;
  onEventWithMapAndCount?: (
    eventId: string,
    data: Record<string, unknown>,
    counter: number,
  ) => void;
  reportError?: (text: string) => void;
  profileSignInWithPUID?: (provider: string, puid: string) => void;
  profileSignOff?: () => void;
  exitApp?: () => void;
  getDeviceInfo?: () => Promise<unknown>;
  getPhoneNumber?: () => Promise<unknown>;
  getUserAgent?: () => Promise<unknown>;
  CHANNEL?: string;
}

export const analyticsNative: AnalyticsNativeModule =
  (NativeModules.UmengAnalytics as AnalyticsNativeModule | undefined) ?? {};
