import type { NavigationState, PartialState } from '@react-navigation/native';

import { ConfirmModalController } from '@/overlays/confirm/ConfirmModalController';
import { appController } from '@/services/appController';
import { navigation } from '@/services/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route of the root stack (inside the tabs: "/homeTabs"). */
export function focusedRootRoute(state: AnyState | undefined): string | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  const index = typeof state.index === 'number' ? state.index : 0;
  return state.routes[index]?.name;
}

/** Runs on every change of navigation state after the first. */
export function onNavigationChange(state: AnyState | undefined): void {
  try {
    const route = focusedRootRoute(state);
    appController.refreshUser().catch(() => undefined);
    const status = appController.store.memberInfo?.status;
    if (String(status) === '4' && route === '/identityVerify') {
      navigation.goBack();
      ConfirmModalController.show({
        title: '提示',
        content: '您已通过实名认证，请勿重复认证',
        hideCancel: true,
      });
    }
  } catch {
    // the move itself must not suffer from our bookkeeping
  }
}
