import { Linking } from 'react-native';

import { ToastController } from '@/overlays/toast/ToastController';
import { navigation, navigationCustom } from '@/services/navigation';

export type BridgeMethod = (data: unknown) => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Only web pages over https and the dialler leave the app from a page. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^(https:\/\/|tel:)/i.test(url.trim());
}

/**
 * A page may name a route and its params, but never hand the app a script to run, nor
 * point the app's own page screen at an address of its choosing.
 */
export function pageRouteParams(
  routeName: string,
  args: unknown,
): Record<string, unknown> | undefined {
  if (!isRecord(args)) return undefined;
  const { injectedJavaScript: _script, ...params } = args;
  if (routeName === '/common/webview' && 'uri' in params) {
    const { uri } = params;
    if (typeof uri !== 'string' || uri.startsWith('http') || /^[/\\]{2}/.test(uri)) {
      delete params.uri;
    }
  }
  return params;
}

/** What every page in the app's web view may ask for by name. */
export const webBridgeMethods: Record<string, BridgeMethod> = {
  goBack(): void {
    if (navigation.canGoBack()) navigation.goBack();
  },
  navigate(data: unknown): void {
    if (!isRecord(data) || typeof data.routeName !== 'string' || data.routeName === '') return;
    navigationCustom.navigate(data.routeName, pageRouteParams(data.routeName, data.args));
  },
  openURL(data: unknown): void {
    const url = isRecord(data) ? data.url : undefined;
    if (!isOpenableUrl(url)) return;
    Linking.openURL(url.trim()).catch(() => undefined);
  },
  toast(data: unknown): void {
    if (typeof data === 'string' || typeof data === 'number') ToastController.show(String(data));
  },
};
