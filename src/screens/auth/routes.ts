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

/** Routes of this area, in registration order. */
export const authRoutes: RouteRecord[] = [
  {
    name: '/login',
    component: lazyScreen(() => import('./LoginScreen'), 'LoginScreen'),
    options: { ...authScreen, title: '登录', navigationBarColor: AUTH_BACKGROUND },
  },
  {
    name: '/register',
    component: lazyScreen(() => import('./register/RegisterScreen'), 'RegisterScreen'),
    options: { ...authScreen, title: '注册', navigationBarColor: AUTH_BACKGROUND },
  },
  {
    name: '/forget',
    component: lazyScreen(() => import('./forget/ForgetScreen'), 'ForgetScreen'),
    options: { ...authScreen, title: '忘记密码', navigationBarColor: AUTH_BACKGROUND },
  },
  {
    name: '/identityVerify',
    component: lazyScreen(() => import('./identity/IdentityVerifyScreen'), 'IdentityVerifyScreen'),
    options: { ...authScreen, title: '实名认证', navigationBarColor: '#F5F5F5' },
  },
];
