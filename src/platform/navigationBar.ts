import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

/**
 * Android's system navigation bar. Edge-to-edge Android draws the bar over the app, so
 * only the button style can be set; the colour underneath is the screen's own.
 */
export const navigationBar = {
  setColor(_color: string, buttonStyle: 'light' | 'dark'): void {
    if (Platform.OS !== 'android') return;
    try {
      NavigationBar.setStyle(buttonStyle);
    } catch {
      // a missing native module must not break a screen
    }
  },
};
