import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

const TURN_MS = 300;
const SCALE_BACK_AFTER_MS = 1500;

/** The shake of the working-hours line: it grows and rocks, and shrinks back 1.5 s after the start. */
export function useAnimationTimePicker() {
  const [scale] = useState(() => new Animated.Value(1));
  const [rotation] = useState(() => new Animated.Value(0));

  const rStyle = useMemo(
    () => ({
      transform: [
        { scale },
        { rotateZ: rotation.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] }) },
      ],
    }),
    [scale, rotation],
  );

  // The native driver runs it on the UI thread; no screen state changes.
  const startAnimation = useCallback(() => {
    Animated.parallel([
      Animated.spring(scale, { toValue: 1.3, useNativeDriver: true }),
      Animated.sequence([
        Animated.timing(rotation, { toValue: 5, duration: TURN_MS, useNativeDriver: true }),
        Animated.timing(rotation, { toValue: -5, duration: TURN_MS, useNativeDriver: true }),
        Animated.timing(rotation, { toValue: 0, duration: TURN_MS, useNativeDriver: true }),
      ]),
      Animated.sequence([Animated.delay(SCALE_BACK_AFTER_MS), Animated.spring(scale, { toValue: 1, useNativeDriver: true })]),
    ]).start();
  }, [scale, rotation]);

  return { rStyle, startAnimation };
}
