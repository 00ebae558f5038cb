import { Linking } from 'react-native';

import { ToastController } from '@/overlays/toast/ToastController';
import { navigation, navigationCustom } from '@/services/navigation';

import { isPlatformPage, isWebAddress, resolveUri } from './webAddress';

export type BridgeMethod = (data: unknown) => unknown;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Only web pages over https and the dialler leave the app from a page. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^(https:\/\/|tel:)/i.test(url.trim());
}

/** The web view routes and the param naming their page, checked as the page resolves. */
const PAGE_PARAMS: Record<string, { key: string; opens: (value: string) => boolean }> = {
  '/common/webview': {
    key: 'uri',
    opens: (uri) => !/^[/\\]{2}/.test(uri) && isPlatformPage(resolveUri(uri)),
  },
  '/webview': { key: 'url', opens: (url) => isWebAddress(url) && isPlatformPage(url) },
};

/**
 * A page may name a route and its params, but never hand the app a script to run, nor
 * point a page screen at anything but the platform's own pages.
 */
export function pageRouteParams(
  routeName: string,
  args: unknown,
): Record<string, unknown> | undefined {
  if (!isRecord(args)) return undefined;
  const { injectedJavaScript: _script, ...params } = args;
  const page = Object.prototype.hasOwnProperty.call(PAGE_PARAMS, routeName)
    ? PAGE_PARAMS[routeName]
    : undefined;
  if (page && page.key in params) {
    const value = params[page.key];
    if (typeof value !== 'string' || !page.opens(value)) delete params[page.key];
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
