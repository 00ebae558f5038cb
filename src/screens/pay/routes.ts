import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/** The cashier's two screens, in registration order. */
export const payRoutes: RouteRecord[] = [
  {
    name: '/pay/index',
    component: lazyScreen(() => import('./payScreens'), 'PayScreen'),
    options: { title: 'Tovrane收银台' },
  },
  {
    name: '/pay/confirm',
    component: lazyScreen(() => import('./payScreens'), 'PayConfirmScreen'),
    options: { title: '确认支付' },
  },
];
