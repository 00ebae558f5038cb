import { keyValue } from '@/platform/keyValue';

/** The persisted stores' view of the device's key-value store. */
export const appStorage = {
  async getItem(key: string): Promise<string | null> {
    const value = await keyValue.getItem(key);
    return value ? value : null;
  },
  setItem(key: string, value: string): Promise<void> {
    return keyValue.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return keyValue.removeItem(key);
  },
};
