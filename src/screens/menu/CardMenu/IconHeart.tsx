import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';
import { OV_MIDDLEGRAY, OV_RED } from '@/ui/colors';

export interface IconHeartHandle {
  /** Shrinks the heart away and springs it back, flipping its colour in between for a logged-in customer. */
  pulse(): void;
}

export interface IconHeartProps {
  isAuthorized: boolean;
  inFavorites: boolean;
  ref?: Ref<IconHeartHandle>;
}

const colourOf = (inFavorites: boolean) => (inFavorites ? OV_RED : OV_MIDDLEGRAY);

export function IconHeart({ isAuthorized, inFavorites, ref }: IconHeartProps) {
  const [colour, setColour] = useState(() => colourOf(inFavorites));
  const scale = useSharedValue(1);
  const latest = useRef({ isAuthorized, inFavorites });

  useEffect(() => {
    latest.current = { isAuthorized, inFavorites };
  }, [isAuthorized, inFavorites]);

  useEffect(() => {
    setColour(colourOf(inFavorites));
  }, [inFavorites]);

  // The flip shows the opposite of what the heart stood for at the tap, not of what it shows now:
  // a quick server answer may already have coloured it.
  const flipTo = useCallback((target: string) => setColour(target), []);

  useImperativeHandle(
    ref,
    () => ({
      pulse() {
        const { isAuthorized: authorized, inFavorites: wasFavourite } = latest.current;
        const target = colourOf(!wasFavourite);
        scale.value = withTiming(0, undefined, (finished) => {
          if (!finished) return;
          if (authorized) scheduleOnRN(flipTo, target);
          scale.value = withDelay(100, withSpring(1));
        });
      },
    }),
    [scale, flipTo],
  );

  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }), [scale]);

  return (
    <Animated.View style={style} testID="icon-heart">
      <Svg width={30} height={25} viewBox="0 0 30 25">
        <Path
          fill={colour}
          d="M15 24.5C15 24.5 1 15.6 1 7.6 1 3.6 4.1 0.5 8 0.5c2.9 0 5.4 1.7 7 4.2C16.6 2.2 19.1 0.5 22 0.5c3.9 0 7 3.1 7 7.1 0 8-14 16.9-14 16.9z"
        />
      </Svg>
    </Animated.View>
  );
}
