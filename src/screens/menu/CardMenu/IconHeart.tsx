import { deferredComponent } from '@/ui/deferredComponent';
import { useHeartColour, type HeartViewProps, type IconHeartProps } from './heartParts';
import { StillHeart } from './StillHeart';

export type { IconHeartHandle, IconHeartProps } from './heartParts';

// The pulse loads after the first paint; until then the still heart draws, with the same colour state.
const HeartView = deferredComponent<HeartViewProps>(() => import('./PulsingHeart').then((m) => m.PulsingHeart), StillHeart);

/** The card's favourite heart. */
export function IconHeart({ isAuthorized, inFavorites, ref }: IconHeartProps) {
  const { colour, setColour, latest } = useHeartColour(isAuthorized, inFavorites);
  return <HeartView colour={colour} setColour={setColour} latest={latest} ref={ref} />;
}

IconHeart.preload = HeartView.preload;
