import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/** Routes of this area, in registration order; each screen joins when it is built. */
export const mineRoutes: RouteRecord[] = [
  {
    name: '/mine/marginMember',
    component: lazyScreen(() => import('./funds/margin/MarginMemberScreen'), 'MarginMemberScreen'),
    options: { title: '保证金会员管理' },
  },
  {
    name: '/mine/marginRecord',
    component: lazyScreen(() => import('./funds/margin/MarginRecordScreen'), 'MarginRecordScreen'),
    options: { title: '保证金记录' },
  },
  {
    name: '/mine/serviceFee',
    component: lazyScreen(() => import('./funds/serviceFee/ServiceFeeScreen'), 'ServiceFeeScreen'),
    options: { title: '交易服务费中心' },
  },
  {
    name: '/mine/serviceFee/detail',
    component: lazyScreen(
      () => import('./funds/serviceFee/ServiceFeeDetailScreen'),
      'ServiceFeeDetailScreen',
    ),
    options: { title: '交易服务费明细' },
  },
];
