import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

type Answer = { granted?: boolean; status?: string; accessPrivileges?: string };
const allowed = (answer: Answer) =>
  answer.granted === true || answer.status === 'granted' || answer.accessPrivileges === 'limited';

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
  /** Fine location, then coarse; either one is enough. Only Android can ask here. */
  async requestLocation(): Promise<boolean> {
    if (Platform.OS !== 'android') return false;
    try {
      const fine = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      );
      const coarse = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      );
      return grantedOnAndroid(fine) || grantedOnAndroid(coarse);
    } catch {
      return false;
    }
  },
};
