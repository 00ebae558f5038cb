/*
 * Draws the root of the app once the saved state is restored, and nothing before that or after the
 * app has exited. Loading the module hands the navigation ref to the navigation service, so that
 * is done before the first render. The overlay hosts sit beside the screen stack inside one
 * navigation container, and an error boundary around it offers a reload.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ConsentCover } from '@/overlays/agreement/ConsentCover';
import { usePrivacyConsent } from '@/overlays/agreement/usePrivacyConsent';
import { ToastManager } from '@/overlays/toast/ToastManager';
import { useExitedState } from '@/platform/exitApp';
import { windowMetricsAtStart } from '@/platform/safeAreaMetrics';
import { splash } from '@/platform/splash';
import { appController } from '@/services/appController';
import { initNavigation } from '@/services/navigation';

import { isRestored, restoreBeforeFirstDraw } from './bootstrap';
import { webLinking } from './linking';
import { navigationRef } from './navigationRef';
import { onNavigationChange } from './onNavigationChange';
import {
  AddressModalHost,
  AgreementModalHost,
  ConfirmModalHost,
  ErrorModalHost,
  ImageViewHost,
  MediaPickerHost,
  SlideBottomModalHost,
} from './overlayHosts';
import { RootStack } from './RootStack';

export { navigationRef };
initNavigation(navigationRef);

/**
 * Read once at load, so the safe area provider has insets for its first draw instead of waiting
 * for a measurement.
 */
const initialMetrics = windowMetricsAtStart();

export default function App() {
  const [restored, setRestored] = useState(isRestored);
  useEffect(() => {
    let alive = true;
    // The flag stops a restore that ends after unmounting from setting state. Once `restored` is
    // true the effect runs again and does nothing.
    if (!restored) restoreBeforeFirstDraw().then(() => alive && setRestored(true));
    return () => {
      alive = false;
    };
  }, [restored]);
  usePrivacyConsent(restored);
  const exited = useExitedState((state) => state.exited);

  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!restored || exited) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ErrorBoundary
        testID="app-error"
        actions={(retry) => [{ label: '重新加载', onPress: retry }]}
      >
        <NavigationContainer
          ref={navigationRef}
          linking={webLinking}
          onReady={() => {
            // Runs when the container is ready, which can't happen before the restore, so the
            // splash covers the empty renders until then.
            appController.registerUmeng();
            splash.hide();
          }}
          onStateChange={onNavigationChange}
        >
          <RootStack />
          <ConsentCover />
          <ErrorModalHost />
          <MediaPickerHost />
          <ToastManager />
          <ImageViewHost />
          <SlideBottomModalHost />
          <AddressModalHost />
          <ConfirmModalHost />
          <AgreementModalHost />
        </NavigationContainer>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
