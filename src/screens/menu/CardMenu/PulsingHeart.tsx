import { useCallback, useImperativeHandle } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { colourOf, HEART_TEST_ID, HeartPicture, type HeartViewProps } from './heartParts';

/** The heart with its shrink-and-spring pulse. */
export function PulsingHeart({ colour, setColour, latest, ref }: HeartViewProps) {
  const scale = useSharedValue(1);

  // The flip shows the opposite of what the heart stood for at the tap, not of what it shows now:
  // a quick server answer may already have coloured it.
  const flipTo = useCallback((target: string) => setColour(target), [setColour]);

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
    [scale, flipTo, latest],
  );

  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }), [scale]);

  return (
    <Animated.View style={style} testID={HEART_TEST_ID}>
      <HeartPicture colour={colour} />
    </Animated.View>
  );
}
