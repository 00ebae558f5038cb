import type { RouteRecord } from '@/app/routeTypes';

import { AUTH_BACKGROUND } from './kit';
import { LoginScreen } from './LoginScreen';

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
    component: LoginScreen,
    options: { ...authScreen, title: '登录', navigationBarColor: AUTH_BACKGROUND },
  },
];
