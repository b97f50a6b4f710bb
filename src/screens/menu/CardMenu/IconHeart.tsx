import { deferredComponent } from '@/ui/deferredComponent';
import type { IconHeartProps } from './heartParts';
import { StillHeart } from './StillHeart';

export type { IconHeartHandle, IconHeartProps } from './heartParts';

/** The card's favourite heart; its pulse loads after the first paint. */
export const IconHeart = deferredComponent<IconHeartProps>(() => import('./PulsingHeart').then((m) => m.PulsingHeart), StillHeart);
