import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/** Routes of this area, in registration order; each screen joins when it is built. */
export const commonRoutes: RouteRecord[] = [
  {
    name: '/common/blank',
    component: lazyScreen(() => import('./BlankScreen'), 'BlankScreen'),
    options: { title: '', headerShown: false },
  },
  {
    name: '/common/webview',
    component: lazyScreen(() => import('../overlayModules'), 'CommonWebViewScreen'),
    // The screen shows its header itself once mounted.
    options: { title: 'webview', headerShown: false },
  },
];
