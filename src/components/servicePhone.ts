import { Linking } from 'react-native';

import { appConfig } from '@/services/config';

/** Opens the dialler with the customer-service hotline. */
export function dialServicePhone(): void {
  // A phone without a dialler refuses the link; there is nothing more to do then.
  Promise.resolve(Linking.openURL(`tel:${appConfig.SERVICE_PHONE_TEL}`)).catch(() => undefined);
}
