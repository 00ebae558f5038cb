import { useEffect } from 'react';

import { screenMetrics } from './screenMetrics';

export interface NavigationColorOptions {
  currentNavigationBarColor?: string;
  oldNavigationBarColor?: string;
}

const SHOW_DELAY_MS = 50;

/**
 * Colours Android's navigation bar after a dialog or sheet: the backdrop's colour while
 * `on`, a moment after it opens; the screen's colour again, at once, when it closes.
 */
export function useNavigationColor(
  on: boolean,
  {
    currentNavigationBarColor = 'rgba(0, 0, 0, 0.5)',
    oldNavigationBarColor = '#fff',
  }: NavigationColorOptions = {},
): void {
  useEffect(() => {
    if (!on) {
      screenMetrics.navigationBarColor = oldNavigationBarColor;
      return;
    }
    const timer = setTimeout(() => {
      screenMetrics.navigationBarColor = currentNavigationBarColor;
    }, SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [on, currentNavigationBarColor, oldNavigationBarColor]);
}
