import type { Metrics } from 'react-native-safe-area-context';

/** Resolved per platform: the browser window's size without insets, or the phone's launch metrics. */
export declare function initialSafeAreaMetrics(): Metrics | null;
