import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The metrics the safe-area provider starts with: the window's, as the native side reports them at launch. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
