import type { RouteRecord } from '@/app/routeTypes';

/** "/webview", which the root stack registers itself, right after the tabs. */
export const webviewRoutes: RouteRecord[] = [];
