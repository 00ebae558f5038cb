import { appConfig } from '@/services/config';
import { pageAddress, parsedUrl as parsed } from '@/services/serviceAddress';

export { pageAddress };

export type WebSource = { uri: string } | { html: string };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an http(s) address, as browsers report a message's origin;
 * relative addresses take the origin of `base`. Anything else has no origin.
 */
export function originOf(address: string, base?: string): string | undefined {
  // Browsers read "\" like "/" in web addresses.
  const absolute = /^([a-z][a-z\d+.-]*):[/\\]{2}([^/\\?#]*)/i.exec(address);
  if (absolute) {
    const scheme = absolute[1].toLowerCase();
    if (!(scheme in DEFAULT_PORTS)) return undefined;
    const authority = absolute[2].slice(absolute[2].lastIndexOf('@') + 1).toLowerCase();
    const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
    if (!hostPort || !hostPort[1]) return undefined;
    const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
    return `${scheme}://${hostPort[1]}${port}`;
  }
  if (/^[a-z][a-z\d+.-]*:/i.test(address) || base === undefined) return undefined;
  const baseOrigin = originOf(base);
  if (!baseOrigin) return undefined;
  // "//host/..." keeps only the scheme of the base.
  const protocolRelative = /^[/\\]{2}/.test(address);
  return protocolRelative ? originOf(`${baseOrigin.split(':')[0]}:${address}`) : baseOrigin;
}

/** The origins whose pages may use the page bridge: the mobile pages' and the service's. */
export function trustedOrigins(page: string | undefined = pageAddress()): string[] {
  const origins = [appConfig.WEB_VIEW_URI, appConfig.BASE_URI].map((setting) =>
    originOf(setting, page),
  );
  return origins.filter((origin): origin is string => origin !== undefined);
}

export const REFUSED = 'about:blank';

/** A full web address: http or https, with a host. */
export function isWebAddress(address: unknown): address is string {
  return (
    typeof address === 'string' && /^https?:\/\//i.test(address) && originOf(address) !== undefined
  );
}

/**
 * A page under WEB_VIEW_URI or BASE_URI (the page's origin when empty), compared after
 * the browser's own reading of the address, so "/m/../x" is not under "/m".
 */
export function isPlatformPage(address: string, page: string | undefined = pageAddress()): boolean {
  const target = parsed(address, page);
  if (!target || !/^https?:$/.test(target.protocol)) return false;
  return [appConfig.WEB_VIEW_URI, appConfig.BASE_URI].some((setting) => {
    const base = parsed(setting === '' ? '/' : setting, page);
    if (!base || base.origin !== target.origin) return false;
    const folder = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return `${target.pathname}/`.startsWith(folder);
  });
}

/**
 * A page path goes after WEB_VIEW_URI, with a "/" between them when neither brings one,
 * so that no path can name another host; a full http(s) address is used as it is, and
 * any other scheme is refused.
 */
export function resolveUri(
  uri: string,
  base: string = appConfig.WEB_VIEW_URI,
  page: string | undefined = pageAddress(),
): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(uri)) return isWebAddress(uri) ? uri : REFUSED;
  const joined =
    /^[/?#]/.test(uri) || uri === '' || base.endsWith('/') ? base + uri : `${base}/${uri}`;
  const baseOrigin = originOf(base, page);
  return baseOrigin !== undefined && originOf(joined, page) === baseOrigin ? joined : REFUSED;
}

export function resolveSource(source: WebSource): WebSource {
  if ('html' in source) return source;
  return { uri: resolveUri(typeof source.uri === 'string' ? source.uri : '') };
}
