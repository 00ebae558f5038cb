import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { ToastController } from '@/overlays/toast/ToastController';

import { useAppStore } from './appStore';

export type RouteParams = Record<string, unknown> | undefined;
type RootRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

let root: RootRef | undefined;

/** Keeps the root navigation handle; nothing moves before it is given. */
export function initNavigation(handle: RootRef): RootRef {
  root = handle;
  return handle;
}

function ready(): RootRef | undefined {
  return root && root.isReady() ? root : undefined;
}

export const TAB_ROUTES = ['/homeTabs/home', '/homeTabs/sell', '/homeTabs/buy', '/homeTabs/mine'];

/** Whether the root stack already holds a route of that name below the top. */
function heldBelowTop(handle: RootRef, name: string): boolean {
  const state = handle.getRootState();
  const routes = state?.routes ?? [];
  const index = typeof state?.index === 'number' ? state.index : routes.length - 1;
  return routes.some((route, at) => route.name === name && at < index);
}

/** The ungated moves over the root navigator. */
export const navigation = {
  /**
   * Pushes the route, or returns to it when the stack holds it already and hands it the
   * params. A tab route selects its tab of "/homeTabs" with the params.
   */
  navigate(name: string, params?: RouteParams): void {
    const handle = ready();
    if (!handle) return;
    const [target, targetParams] = TAB_ROUTES.includes(name)
      ? ['/homeTabs', { screen: name, params }]
      : [name, params];
    handle.dispatch(
      heldBelowTop(handle, target)
        ? CommonActions.navigate(target, targetParams, { pop: true })
        : CommonActions.navigate(target, targetParams),
    );
  },
  goBack(): void {
    const handle = ready();
    if (handle?.canGoBack()) handle.goBack();
  },
  canGoBack(): boolean {
    return ready()?.canGoBack() ?? false;
  },
  getState(): NavigationState | undefined {
    return ready()?.getRootState();
  },
  getCurrentRoute(): { name: string; params?: RouteParams } | undefined {
    const route = ready()?.getCurrentRoute();
    return route ? { name: route.name, params: route.params as RouteParams } : undefined;
  },
  dispatch(action: Parameters<RootRef['dispatch']>[0]): void {
    ready()?.dispatch(action);
  },
};

export function switchToTab(tab: string): void {
  ready()?.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: '/homeTabs', params: { screen: tab } }] }),
  );
}

export function resetTo(name: string, params?: RouteParams): void {
  ready()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function replaceTo(name: string, params?: RouteParams): void {
  ready()?.dispatch(StackActions.replace(name, { ...(params ?? {}) }));
}

function gatedNavigate(name: string, params?: RouteParams): void {
  const { cookie, memberInfo } = useAppStore.getState();
  if (!cookie || cookie.length === 0) {
    ToastController.show('请先登录');
    return;
  }
  const status =
    memberInfo?.status === undefined || memberInfo?.status === null
      ? ''
      : String(memberInfo.status);
  if (status === '4') {
    navigation.navigate(name, params);
    return;
  }
  if (status === '3') {
    ConfirmModalController.show({
      content: '实名认证审核中',
      okText: '随便逛逛',
      onOk: () => {
        navigation.navigate('/homeTabs', { screen: '/homeTabs/home' });
        return true;
      },
    });
    return;
  }
  const toVerify = () => {
    navigation.navigate('/identityVerify');
    return true;
  };
  ConfirmModalController.show({
    content: status === '5' ? '实名认证未通过' : '未实名认证',
    okText: status === '5' ? '重新去实名认证' : '去实名认证',
    cancelText: '随便逛逛',
    onOk: toVerify,
  });
}

function customGoBack(count: number = 1): boolean {
  if (!navigation.canGoBack()) return false;
  for (let step = 0; step < count && navigation.canGoBack(); step += 1) navigation.goBack();
  return true;
}

export const navigationCustom = {
  switchToTab,
  resetTo,
  navigate: gatedNavigate,
  goBack: customGoBack,
};

export const navigationService = {
  initNavigation,
  navigation,
  switchToTab,
  resetTo,
  replaceTo,
  navigationCustom,
};
