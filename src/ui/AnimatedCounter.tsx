import { deferredComponent } from './deferredComponent';
import type { AnimatedCounterProps } from './counterParts';
import { StillCounter } from './StillCounter';

export type { AnimatedCounterProps } from './counterParts';

/**
 * A quantity pill: tap a sign, or drag the knob to either end, to add or take one unit. The slide
 * and the drag load after the first paint; until then the signs count without moving.
 */
export const AnimatedCounter = deferredComponent<AnimatedCounterProps>(() => import('./SlidingCounter').then((m) => m.SlidingCounter), StillCounter);
