import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first draw, when the platform knows them. */
export function windowMetricsAtStart(): Metrics | null {
  return initialWindowMetrics;
}
