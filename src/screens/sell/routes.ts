import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/**
 * Routes of the auction side, in registration order. The seller's screens join this
 * list around "/sell/detail" when they are built: "/sell/edit", "/sell/edit/product",
 * "/sell/edit/certification", "/sell/editauction", "/sell/editauction/product",
 * "/sell/editauction/certification", "/sell/publish", "/sell/publish/batch" and
 * "/sell/goods/list" stand before it; "/sell/published/list", "/sell/participate/list",
 * "/sell/pendingReview/list", "/sell/pendingPay/list", "/sell/submitQual",
 * "/sell/checkCert", "/sell/checkCert/check", "/sell/order/list", "/sell/quote/details",
 * "/sell/addSecondAuction/list", "/sell/addAuctionPrice/list",
 * "/sell/published/addMetaAttribute" and "/sell/published/editMetaAttribute/edit" after it.
 */
export const sellRoutes: RouteRecord[] = [
  {
    name: '/sell/edit',
    component: lazyScreen(() => import('./goods/SellEditScreen'), 'SellEditScreen'),
    options: { title: '发布竞拍商品', navigationBarColor: '#fff' },
  },
  {
    name: '/sell/edit/product',
    component: lazyScreen(() => import('./goods/SellEditProductScreen'), 'SellEditProductScreen'),
    options: { title: '发布竞拍商品', navigationBarColor: '#fff' },
  },
  {
    name: '/sell/edit/certification',
    component: lazyScreen(() => import('./goods/CertificationScreen'), 'CertificationScreen'),
    options: { title: '资质要求', navigationBarColor: '#fff' },
  },
  {
    name: '/sell/publish',
    component: lazyScreen(() => import('./publish/SellPublishScreen'), 'SellPublishScreen'),
    options: { title: '发布竞价商品', navigationBarColor: '#fff' },
  },
  {
    name: '/sell/detail',
    component: lazyScreen(() => import('./detail/SellDetailScreen'), 'SellDetailScreen'),
    options: { title: '竞价销售详情' },
  },
  {
    name: '/sell/submitQual',
    component: lazyScreen(
      () => import('./submitQual/AuctionSubmitQualScreen'),
      'AuctionSubmitQualScreen',
    ),
    options: { title: '提交资质' },
  },
  {
    name: '/sell/checkCert',
    component: lazyScreen(() => import('./manager/CheckCertScreen'), 'CheckCertScreen'),
    options: { title: '审核资质' },
  },
  {
    name: '/sell/checkCert/check',
    component: lazyScreen(() => import('./manager/CertCheckScreen'), 'CertCheckScreen'),
    options: {
      title: '审核资质',
      navigationBarColor: '#fff',
      contentStyle: { backgroundColor: '#fff' },
    },
  },
  {
    name: '/sell/order/list',
    component: lazyScreen(() => import('./order/SellOrderListScreen'), 'SellOrderListScreen'),
    options: { title: '销售订单列表' },
  },
  {
    name: '/sell/quote/details',
    component: lazyScreen(() => import('./quote/SellQuoteDetailsScreen'), 'SellQuoteDetailsScreen'),
    options: { title: '报价明细' },
  },
  {
    name: '/sell/addSecondAuction/list',
    component: lazyScreen(
      () => import('./secondAuction/SellAddSecondAuctionListScreen'),
      'SellAddSecondAuctionListScreen',
    ),
    options: { title: '二次竞拍' },
  },
  {
    name: '/sell/addAuctionPrice/list',
    component: lazyScreen(
      () => import('./auctionPrice/SellAddAuctionPriceListScreen'),
      'SellAddAuctionPriceListScreen',
    ),
    options: { title: '添加起拍价' },
  },
  {
    name: '/sell/published/addMetaAttribute',
    component: lazyScreen(
      () => import('./attribute/AddMetaAttributeScreen'),
      'AddMetaAttributeScreen',
    ),
    options: { title: '添加竞价商品属性' },
  },
  {
    name: '/sell/published/editMetaAttribute/edit',
    component: lazyScreen(
      () => import('./attribute/EditMetaAttributeScreen'),
      'EditMetaAttributeScreen',
    ),
    options: { title: '添加竞价商品属性' },
  },
];
