import type { RouteRecord } from '@/app/routeTypes';

import { PayConfirmScreen } from './PayConfirmScreen';
import { PayScreen } from './PayScreen';

/** The cashier's two screens, in registration order. */
export const payRoutes: RouteRecord[] = [
  { name: '/pay/index', component: PayScreen, options: { title: 'Tovrane收银台' } },
  { name: '/pay/confirm', component: PayConfirmScreen, options: { title: '确认支付' } },
];
