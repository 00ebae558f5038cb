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
    name: '/purchase/edit/preview',
    component: lazyScreen(
      () => import('./preview/PurchaseEditPreviewScreen'),
      'PurchaseEditPreviewScreen',
    ),
    options: { title: '招标预览' },
  },
  {
    name: '/purchase/pendingReview/list',
    component: lazyScreen(
      () => import('./pendingReview/PurchasePendingReviewAuctionListScreen'),
      'PurchasePendingReviewAuctionListScreen',
    ),
    options: { title: '采购待审核的竞拍', navigationBarColor: '#fff' },
  },
  {
    name: '/purchase/published/list',
    component: lazyScreen(
      () => import('./published/PurchasePublishedAuctionListScreen'),
      'PurchasePublishedAuctionListScreen',
    ),
    options: { title: '我发布的采购竞拍', navigationBarColor: 'transparent' },
  },
  {
    name: '/purchase/participate/list',
    component: lazyScreen(
      () => import('./participate/PurchaseParticipateAuctionListScreen'),
      'PurchaseParticipateAuctionListScreen',
    ),
    options: { title: '我参与的招标', navigationBarColor: '#fff' },
  },
  {
    name: '/purchase/order/list',
    component: lazyScreen(
      () => import('./order/PurchaseOrderListScreen'),
      'PurchaseOrderListScreen',
    ),
    options: { title: '采购订单', navigationBarColor: '#fff' },
  },
  {
    name: '/purchase/order/detail',
    component: lazyScreen(
      () => import('./order/PurchaseOrderDetailScreen'),
      'PurchaseOrderDetailScreen',
    ),
    options: { title: '采购订单详情' },
  },
  {
    name: '/purchase/manage',
    component: lazyScreen(() => import('./manage/ManageScreen'), 'ManageScreen'),
    options: { title: '采购竞拍管理' },
  },
  {
    name: '/purchase/generateOrder',
    component: lazyScreen(
      () => import('./generateOrder/GenerateOrderScreen'),
      'GenerateOrderScreen',
    ),
    options: { title: '生成订单' },
  },
  {
    name: '/purchase/detail',
    component: lazyScreen(() => import('./detail/PurchaseDetailScreen'), 'PurchaseDetailScreen'),
    options: { title: '竞价采购详情', navigationBarColor: '#fff' },
  },
  {
    name: '/purchase/submitQual',
    component: lazyScreen(
      () => import('./submitQual/PurchaseSubmitQualScreen'),
      'PurchaseSubmitQualScreen',
    ),
    options: { title: '竞价采购提交资质', navigationBarColor: '#fff' },
  },
  {
    name: '/purchase/manage/check',
    component: lazyScreen(
      () => import('./manage/check/PurchaseManageCheckScreen'),
      'PurchaseManageCheckScreen',
    ),
    options: { title: '招标资质审核', contentStyle: { backgroundColor: '#fff' } },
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
