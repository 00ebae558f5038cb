import { Linking } from 'react-native';

/** Links of our own HTML pages leave through the system's handler, and only over https. */
export function openHttpsLink(url: unknown): boolean {
  if (typeof url !== 'string' || !/^https:\/\//i.test(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
