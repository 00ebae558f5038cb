import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/** "/webview", which the root stack registers itself, right after the tabs. */
export const webviewRoutes: RouteRecord[] = [
  {
    name: '/webview',
    component: lazyScreen(() => import('../overlayModules'), 'WebViewScreen'),
    options: { title: '网页' },
  },
];
