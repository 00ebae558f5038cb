import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AgreementModal } from '@/overlays/agreement/AgreementModal';
import { usePrivacyConsent } from '@/overlays/agreement/usePrivacyConsent';
import { ToastManager } from '@/overlays/toast/ToastManager';
import { useExitedState } from '@/platform/exitApp';
import { splash } from '@/platform/splash';
import { appController } from '@/services/appController';
import { initNavigation } from '@/services/navigation';

import { restoreBeforeFirstDraw } from './bootstrap';
import { onNavigationChange } from './onNavigationChange';
import { RootStack } from './RootStack';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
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
        onReady={() => {
          appController.registerUmeng();
          splash.hide();
        }}
        onStateChange={onNavigationChange}
      >
        <RootStack />
        <ToastManager />
        <AgreementModal />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
