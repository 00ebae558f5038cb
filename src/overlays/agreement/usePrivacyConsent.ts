import { useEffect } from 'react';

import { appController, useAppStore } from '@/services/appController';

import { AgreementController } from './AgreementController';

/**
 * Until the privacy policy is accepted, every launch opens it with analytics as the agree
 * action. `ready` holds the check back until the stored consent flag has been restored.
 */
export function usePrivacyConsent(ready: boolean): void {
  const firstEnter = useAppStore((state) => state.firstEnter);
  useEffect(() => {
    if (ready && firstEnter) {
      AgreementController.show({ type: 'privacy', onAgree: appController.registerUmeng });
    }
  }, [ready, firstEnter]);
}
