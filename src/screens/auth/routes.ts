import { lazyScreen } from '@/app/lazyScreen';
import type { RouteRecord } from '@/app/routeTypes';

import { AUTH_BACKGROUND } from './kit/authBackground';

// Drawn under a transparent, light status bar; no stack header.
const authScreen = {
  headerShown: false,
  statusBarStyle: 'light',
  statusBarTranslucent: true,
  statusBarBackgroundColor: 'transparent',
} as const;

/** Routes of this area, in registration order; each screen joins when it is built. */
export const authRoutes: RouteRecord[] = [
  {
    name: '/login',
    component: lazyScreen(() => import('./LoginScreen'), 'LoginScreen'),
    options: { ...authScreen, title: '登录', navigationBarColor: AUTH_BACKGROUND },
  },
];
