import type { Metrics } from 'react-native-safe-area-context';

const inset = (style: CSSStyleDeclaration, side: 'Top' | 'Right' | 'Bottom' | 'Left') =>
  parseInt(style[`padding${side}`], 10) || 0;

/**
 * The page's insets read the way the provider itself reads them, but before the first draw:
 * without them the provider draws nothing until an effect has measured, and the whole app
 * waits a task and a second render for it.
 */
export function windowMetricsAtStart(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: inset(style, 'Top'),
    right: inset(style, 'Right'),
    bottom: inset(style, 'Bottom'),
    left: inset(style, 'Left'),
  };
  document.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
