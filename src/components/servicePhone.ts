import { Linking } from 'react-native';

import { appConfig } from '@/services/config';

/** Opens the dialler with the customer-service hotline. */
export function dialServicePhone(): void {
  Linking.openURL(`tel:${appConfig.SERVICE_PHONE_TEL}`).catch(() => undefined);
}
