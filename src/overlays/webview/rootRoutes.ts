import type { RouteRecord } from '@/app/routeTypes';

import { WebViewScreen } from './WebViewScreen';

/** "/webview", which the root stack registers itself, right after the tabs. */
export const webviewRoutes: RouteRecord[] = [
  { name: '/webview', component: WebViewScreen, options: { title: '网页' } },
];
