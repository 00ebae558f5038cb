/*
 * Holds the splash from `keepVisible` until `hide` fades it over 400 ms; rejected promises are
 * ignored.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  keepVisible(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.setOptions({ fade: true, duration: 400 });
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
