import { Linking } from 'react-native';

import { appConfig } from './config';

/** The address of the page the app runs in (web only); relative settings resolve against it. */
export function pageAddress(): string | undefined {
  const location = (globalThis as { location?: { href?: unknown } }).location;
  return typeof location?.href === 'string' ? location.href : undefined;
}

/** `new URL`, or undefined where it throws. */
export function parsedUrl(address: string, base?: string): URL | undefined {
  try {
    return base === undefined ? new URL(address) : new URL(address, base);
  } catch {
    return undefined;
  }
}

/**
 * An address the service handed over (a picture, a contract, an attachment), read as the
 * browser reads it: a path goes after BASE_URI and must stay on the service's origin, so
 * "@host", ".host" or "//host" never name another host; a full address must be http(s).
 * The service's own loopback name stands for BASE_URI, and "\" reads as "/".
 */
export function serviceUrl(
  text: unknown,
  base: string = appConfig.BASE_URI,
  page: string | undefined = pageAddress(),
): URL | undefined {
  if (typeof text !== 'string') return undefined;
  const service = parsedUrl(base === '' ? '/' : base, page);
  if (!service || !/^https?:$/.test(service.protocol)) return undefined;
  const address = text
    .trim()
    .replace(/\\/g, '/')
    .replace(/^http:\/\/127\.0\.0\.1(?=[/?#]|$)/i, () => base);
  if (address === '') return undefined;
  if (/^[a-z][a-z\d+.-]*:/i.test(address)) {
    const target = parsedUrl(address);
    return target && /^https?:$/.test(target.protocol) ? target : undefined;
  }
  const root = service.href.endsWith('/') ? service.href : `${service.href}/`;
  // "/x" goes after the service's own path, as BASE_URI followed by the path.
  const path = /^\/(?!\/)/.test(address) ? address.slice(1) : address;
  const target = parsedUrl(path, root);
  return target && target.origin === service.origin ? target : undefined;
}

/** The full address of a server path or address, or undefined when it is not one. */
export function serviceAddress(text: unknown): string | undefined {
  return serviceUrl(text)?.href;
}

/** What may leave the app for the system's handler: the service's own files, or https. */
export function openableServiceAddress(
  text: unknown,
  base: string = appConfig.BASE_URI,
  page: string | undefined = pageAddress(),
): string | undefined {
  const target = serviceUrl(text, base, page);
  if (!target) return undefined;
  const service = parsedUrl(base === '' ? '/' : base, page);
  return target.protocol === 'https:' || target.origin === service?.origin
    ? target.href
    : undefined;
}

/** Opens a document the service named (a contract, an attachment); false when refused. */
export function openServiceFile(text: unknown): boolean {
  const url = openableServiceAddress(text);
  if (url === undefined) return false;
  Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  return true;
}
