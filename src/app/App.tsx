import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { usePrivacyConsent } from '@/overlays/agreement/usePrivacyConsent';
import { ToastManager } from '@/overlays/toast/ToastManager';
import { useExitedState } from '@/platform/exitApp';
import { splash } from '@/platform/splash';
import { appController } from '@/services/appController';
import { initNavigation } from '@/services/navigation';

import { restoreBeforeFirstDraw } from './bootstrap';
import { webLinking } from './linking';
import { navigationRef } from './navigationRef';
import { onNavigationChange } from './onNavigationChange';
import {
  AgreementModalHost,
  ConfirmModalHost,
  ErrorModalHost,
  SlideBottomModalHost,
} from './overlayHosts';
import { RootStack } from './RootStack';

export { navigationRef };
initNavigation(navigationRef);

export default function App() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let alive = true;
    restoreBeforeFirstDraw().then(() => alive && setRestored(true));
    return () => {
      alive = false;
    };
  }, []);
  usePrivacyConsent(restored);
  const exited = useExitedState((state) => state.exited);

  if (!restored || exited) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        linking={webLinking}
        onReady={() => {
          appController.registerUmeng();
          splash.hide();
        }}
        onStateChange={onNavigationChange}
      >
        <RootStack />
        <ErrorModalHost />
        {/* MediaPicker */}
        <ToastManager />
        {/* ImageViewManager */}
        <SlideBottomModalHost />
        {/* AddressModal */}
        <ConfirmModalHost />
        <AgreementModalHost />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
