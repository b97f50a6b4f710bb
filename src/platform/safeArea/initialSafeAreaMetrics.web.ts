import type { Metrics } from 'react-native-safe-area-context';

/**
 * The metrics the safe-area provider starts with, so it draws its children in its first render
 * instead of after measuring: the page fills the window and a browser window has no insets. Where
 * the measure finds otherwise (a phone's notch), the provider corrects them.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}
