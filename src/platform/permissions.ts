/*
 * Asks the system for camera, photo and location access and reduces the answers to one boolean per
 * request. Camera and photos go through `ask`, while location makes two requests in turn and joins
 * their results. A request that throws counts as refused, and location also logs the error.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/services/logger';

type Answer = { granted?: boolean; status?: string; accessPrivileges?: string };
/**
 * One positive sign is enough. Access to a limited choice of photos counts as allowed, whatever
 * the other two fields say.
 */
const allowed = (answer: Answer) =>
  answer.granted === true || answer.status === 'granted' || answer.accessPrivileges === 'limited';

/**
 * Takes a function, not a promise, so that a request that throws before returning a promise is
 * caught as well.
 */
async function ask(request: () => Promise<Answer>): Promise<boolean> {
  try {
    return allowed(await request());
  } catch {
    return false;
  }
}

const grantedOnAndroid = (answer: string) => answer === PermissionsAndroid.RESULTS.GRANTED;

/** The platform's runtime permissions, each facility asking its own. */
export const permissions = {
  async requestCamera(): Promise<boolean> {
    return ask(() => ImagePicker.requestCameraPermissionsAsync());
  },
  async requestPhotos(): Promise<boolean> {
    return ask(() => ImagePicker.requestMediaLibraryPermissionsAsync());
  },
  /**
   * Android: fine location, then coarse. iOS: when in use, then always. Either answer of the
   * two is enough.
   */
  async requestLocation(): Promise<boolean> {
    try {
      if (Platform.OS === 'android') {
        const fine = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        );
        // Asked even after fine was granted, and only once that prompt has been answered.
        const coarse = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
        );
        return grantedOnAndroid(fine) || grantedOnAndroid(coarse);
      }
      if (Platform.OS === 'ios') {
        const whenInUse = await Location.requestForegroundPermissionsAsync();
        const always = await Location.requestBackgroundPermissionsAsync();
        return allowed(whenInUse) || allowed(always);
      }
      return false;
    } catch (error) {
      logger.error('Location permission error:', error);
      return false;
    }
  },
};
