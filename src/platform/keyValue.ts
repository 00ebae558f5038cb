/*
 * Passes each call straight to AsyncStorage: a missing key reads as null, and a storage failure
 * rejects to the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent key-value store of strings. */
export const keyValue = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
