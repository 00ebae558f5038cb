import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

/** Screens only the browser tests open (built in with EXPO_PUBLIC_E2E=1). */
export const e2eRoutes: RouteRecord[] = [
  {
    name: '/e2e/frame',
    component: lazyScreen(() => import('./FrameTestScreen'), 'FrameTestScreen'),
    options: { title: '框架测试' },
  },
  {
    name: '/e2e/next',
    component: lazyScreen(() => import('./FrameTestScreen'), 'FrameTestScreen'),
    options: { title: '下一页' },
  },
  {
    name: '/e2e/throws',
    component: lazyScreen(() => import('./ThrowingTestScreen'), 'ThrowingTestScreen'),
    options: { title: '出错测试' },
  },
  {
    name: '/e2e/open-webview',
    component: lazyScreen(() => import('./openWebViewTestScreen'), 'OpenWebViewTestScreen'),
    options: { title: '打开网页' },
  },
  {
    name: '/e2e/formKit',
    component: lazyScreen(() => import('./FormKitTestScreen'), 'FormKitTestScreen'),
    options: { title: '表单测试' },
  },
];
