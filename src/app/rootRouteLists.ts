import { webviewRoutes } from '@/overlays/webview/rootRoutes';
import { commonRoutes } from '@/overlays/webview/routes';
import { authRoutes } from '@/screens/auth/routes';
import { mineRoutes } from '@/screens/mine/routes';
import { payRoutes } from '@/screens/pay/routes';
import { purchaseRoutes } from '@/screens/purchase/routes';
import { sellRoutes } from '@/screens/sell/routes';
import { shopRoutes } from '@/screens/shop/routes';

import type { RouteRecord } from './routeTypes';

// Screens that only the browser tests open; the production build leaves them out.
const testRoutes: RouteRecord[] =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // A conditional require keeps the module out of the bundle when the flag is off.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/testing/e2eRoutes') as { e2eRoutes: RouteRecord[] }).e2eRoutes
    : [];

/** Every stack route after "/homeTabs", in registration order. */
export function stackRoutes(): RouteRecord[] {
  return [
    ...webviewRoutes,
    ...authRoutes,
    ...mineRoutes,
    ...purchaseRoutes,
    ...sellRoutes,
    ...payRoutes,
    ...commonRoutes,
    ...shopRoutes,
    ...testRoutes,
  ];
}
