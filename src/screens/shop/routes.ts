import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/** The shop's routes, joined by the root stack after every other list. */
export const shopRoutes: RouteRecord[] = [
  {
    name: '/shop/index',
    component: lazyScreen(() => import('./ShopIndexScreen'), 'ShopIndexScreen'),
    options: { title: '自营商城' },
  },
  {
    name: '/shop/detail',
    component: lazyScreen(() => import('./detail/ShopDetailScreen'), 'ShopDetailScreen'),
    options: { title: '商品详情', navigationBarColor: '#fff' },
  },
];
