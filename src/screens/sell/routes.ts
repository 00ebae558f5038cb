import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/** The auction's detail, the screen most often opened from the home tab. */
export const sellDetailScreen = lazyScreen(
  () => import('./detail/SellDetailScreen'),
  'SellDetailScreen',
);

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
    name: '/sell/editauction',
    component: lazyScreen(
      () => import('./editAuction/SellEditAuctionScreen'),
      'SellEditAuctionScreen',
    ),
    options: { title: '修改竞拍商品' },
  },
  {
    name: '/sell/editauction/product',
    component: lazyScreen(
      () => import('./editAuction/SellEditAuctionProductScreen'),
      'SellEditAuctionProductScreen',
    ),
    options: { title: '修改竞拍商品' },
  },
  {
    name: '/sell/editauction/certification',
    component: lazyScreen(
      () => import('./editAuction/EditAuctionCertificationScreen'),
      'EditAuctionCertificationScreen',
    ),
    options: { title: '资质要求', navigationBarColor: '#fff' },
  },
  {
    name: '/sell/publish',
    component: lazyScreen(() => import('./publish/SellPublishScreen'), 'SellPublishScreen'),
    options: { title: '发布竞价商品', navigationBarColor: '#fff' },
  },
  {
    name: '/sell/publish/batch',
    component: lazyScreen(() => import('./batch/SellPublishBatchScreen'), 'SellPublishBatchScreen'),
    options: { title: '批量发布', navigationBarColor: '#fff' },
  },
  {
    name: '/sell/goods/list',
    component: lazyScreen(
      () => import('./goodsList/AuctionGoodsListScreen'),
      'AuctionGoodsListScreen',
    ),
    options: { title: '竞价商品列表' },
  },
  {
    name: '/sell/detail',
    component: sellDetailScreen,
    options: { title: '竞价销售详情' },
  },
  {
    name: '/sell/published/list',
    component: lazyScreen(
      () => import('./lists/SellIPublishedListScreen'),
      'SellIPublishedListScreen',
    ),
    options: { title: '我发布的竞拍' },
  },
  {
    name: '/sell/participate/list',
    component: lazyScreen(
      () => import('./lists/SellParticipateAuctionListScreen'),
      'SellParticipateAuctionListScreen',
    ),
    options: { title: '我参与的竞价销售' },
  },
  {
    name: '/sell/pendingReview/list',
    component: lazyScreen(
      () => import('./lists/SellPendingReviewAuctionListScreen'),
      'SellPendingReviewAuctionListScreen',
    ),
    options: { title: '待审核的竞拍' },
  },
  {
    name: '/sell/pendingPay/list',
    component: lazyScreen(
      () => import('./lists/SellPendingPayAuctionListScreen'),
      'SellPendingPayAuctionListScreen',
    ),
    options: { title: '待支付保证金的竞拍' },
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
