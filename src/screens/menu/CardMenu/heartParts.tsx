import { useState, type Ref } from 'react';
import Svg, { Path } from 'react-native-svg';
import { OV_MIDDLEGRAY, OV_RED } from '@/ui/colors';
import { useLatest } from '@/ui/hooks/useLatestCallback';

export interface IconHeartHandle {
  /** Shrinks the heart away and springs it back, flipping its colour in between for a logged-in customer. */
  pulse(): void;
}

export interface IconHeartProps {
  isAuthorized: boolean;
  inFavorites: boolean;
  ref?: Ref<IconHeartHandle>;
}

/** What the still and the pulsing heart draw and change: the colour lives above them, so it survives the swap. */
export interface HeartViewProps {
  colour: string;
  setColour: (colour: string) => void;
  latest: { readonly current: { isAuthorized: boolean; inFavorites: boolean } };
  ref?: Ref<IconHeartHandle>;
}

export const colourOf = (inFavorites: boolean) => (inFavorites ? OV_RED : OV_MIDDLEGRAY);

export const HEART_TEST_ID = 'icon-heart';

export function HeartPicture({ colour }: { colour: string }) {
  return (
    <Svg width={30} height={25} viewBox="0 0 30 25">
      <Path
        fill={colour}
        d="M15 24.5C15 24.5 1 15.6 1 7.6 1 3.6 4.1 0.5 8 0.5c2.9 0 5.4 1.7 7 4.2C16.6 2.2 19.1 0.5 22 0.5c3.9 0 7 3.1 7 7.1 0 8-14 16.9-14 16.9z"
      />
    </Svg>
  );
}

/** The colour shown, set from `inFavorites` whenever that changes, and the inputs as of the latest render. */
export function useHeartColour(isAuthorized: boolean, inFavorites: boolean) {
  const [colour, setColour] = useState(() => colourOf(inFavorites));
  const latest = useLatest({ isAuthorized, inFavorites });

  const [shownFor, setShownFor] = useState(inFavorites);
  if (shownFor !== inFavorites) {
    setShownFor(inFavorites);
    setColour(colourOf(inFavorites));
  }

  return { colour, setColour, latest };
}
