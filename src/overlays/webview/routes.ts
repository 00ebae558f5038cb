import type { RouteRecord } from '@/app/routeTypes';

import { BlankScreen } from './BlankScreen';
import { CommonWebViewScreen } from './CommonWebViewScreen';

/** Routes of this area, in registration order; each screen joins when it is built. */
export const commonRoutes: RouteRecord[] = [
  { name: '/common/blank', component: BlankScreen, options: { title: '', headerShown: false } },
  {
    name: '/common/webview',
    component: CommonWebViewScreen,
    // The screen shows its header itself once mounted.
    options: { title: 'webview', headerShown: false },
  },
];
