import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/**
 * Routes of the tender side, in registration order. The full list, each joining when
 * its screen is built: "/purchase/edit", "/purchase/edit/preview",
 * "/purchase/edit/certification", "/purchase/edit/product",
 * "/purchase/edit/product/company", "/purchase/edit/productDetail",
 * "/purchase/edit/productDetail/company", "/purchase/edit/blacklist",
 * "/purchase/pendingReview/list", "/purchase/published/list",
 * "/purchase/participate/list", "/purchase/order/list", "/purchase/order/detail",
 * "/purchase/manage", "/purchase/generateOrder", "/purchase/detail",
 * "/purchase/submitQual", "/purchase/manage/check", "/purchase/attachments".
 */
export const purchaseRoutes: RouteRecord[] = [
  {
    name: '/purchase/detail',
    component: lazyScreen(() => import('./detail/PurchaseDetailScreen'), 'PurchaseDetailScreen'),
    options: { title: '竞价采购详情', navigationBarColor: '#fff' },
  },
  {
    name: '/purchase/attachments',
    component: lazyScreen(
      () => import('./attachments/PurchaseAttachmentScreen'),
      'PurchaseAttachmentScreen',
    ),
    options: { title: '竞价采购附件', navigationBarColor: '#fff' },
  },
];
