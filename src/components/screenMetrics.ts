import { Dimensions, StatusBar } from 'react-native';

import { navigationBar } from '@/platform/navigationBar';

const DESIGN_WIDTH = 375;
const scale = Dimensions.get('screen').width / DESIGN_WIDTH;

/** The screen's size as overlays read it. */
export const screenMetrics = {
  /** Screen width over the design width, taken once at load. */
  get scale(): number {
    return scale;
  },
  get window(): { width: number; height: number } {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  get screen(): { width: number; height: number } {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  get statusBarHeight(): number {
    return StatusBar.currentHeight ?? 0;
  },
  /** The Android navigation bar only, with light buttons; the status bar is untouched. */
  set navigationBarColor(color: string) {
    navigationBar.setColor(color, 'light');
  },
};
