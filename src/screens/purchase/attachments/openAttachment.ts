import { Linking } from 'react-native';

/** An attachment's address leaves for the system's handler only when it is http(s). */
export function openAttachment(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  const url = address.trim();
  if (!/^https?:\/\/[^\s]+$/i.test(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
