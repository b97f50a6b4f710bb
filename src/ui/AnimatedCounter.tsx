import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { AppText } from './AppText';
import { OV_DARK_TEXT, OV_DARKYELLOW, OV_WHITE } from './colors';
import { PressBarrier } from './PressBarrier';
import { imageBasketMinusIng, imageBasketPlusIng } from './ImageRegistry';

const WIDTH = 82;
/** How far the knob travels to either side. */
export const MAX_OFFSET = WIDTH * 0.3;
const SLIDE_MS = 200;

export interface AnimatedCounterProps {
  counter: number;
  /** Called with the wanted number of units. */
  changeCount: (count: number) => void;
  testID?: string;
}

/** A quantity pill: tap a sign, or drag the knob to either end, to add or take one unit. */
export function AnimatedCounter({ counter, changeCount, testID = 'animated-counter' }: AnimatedCounterProps) {
  const offset = useSharedValue(0);
  const latest = useRef({ counter, changeCount });
  latest.current = { counter, changeCount };

  const plus = useCallback(() => {
    offset.value = withSequence(withTiming(MAX_OFFSET, { duration: SLIDE_MS }), withTiming(0, { duration: SLIDE_MS }));
    latest.current.changeCount(latest.current.counter + 1);
  }, [offset]);

  const minus = useCallback(() => {
    offset.value = withSequence(withTiming(-MAX_OFFSET, { duration: SLIDE_MS }), withTiming(0, { duration: SLIDE_MS }));
    const { counter: now } = latest.current;
    latest.current.changeCount(now <= 1 ? 0 : now - 1);
  }, [offset]);

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      offset.value = Math.max(-MAX_OFFSET, Math.min(MAX_OFFSET, event.translationX));
    })
    .onEnd(() => {
      if (offset.value >= MAX_OFFSET) scheduleOnRN(plus);
      else if (offset.value <= -MAX_OFFSET) scheduleOnRN(minus);
      else offset.value = withSpring(0);
    });

  const pillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value / 10 }] }), [offset]);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }), [offset]);
  const signStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(offset.value), [0, MAX_OFFSET], [0.8, 0.3]),
  }), [offset]);

  return (
    // Claims every touch on it, so the card beneath never sees a press on the counter.
    <PressBarrier>
      <View testID={testID} onStartShouldSetResponder={() => true} onResponderTerminationRequest={() => false}>
        <Animated.View style={[styles.pill, pillStyle]}>
          <Animated.View style={[styles.zone, styles.minusZone, signStyle]}>
            <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel="Убрать одну штуку" style={styles.touch} onPress={minus}>
              <Image source={imageBasketMinusIng} style={styles.sign} />
            </Pressable>
          </Animated.View>
          <Animated.View style={[styles.zone, styles.plusZone, signStyle]}>
            <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel="Добавить ещё одну" style={styles.touch} onPress={plus}>
              <Image source={imageBasketPlusIng} style={styles.sign} />
            </Pressable>
          </Animated.View>
          <GestureDetector gesture={pan}>
            <Animated.View testID={`${testID}-knob`} style={[styles.knob, knobStyle]}>
              <AppText style={styles.number} testID={`${testID}-value`}>
                {counter}
              </AppText>
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      </View>
    </PressBarrier>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: WIDTH,
    height: 35,
    borderRadius: 17,
    backgroundColor: OV_DARKYELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zone: { position: 'absolute', top: 5, width: 19, height: 25 },
  minusZone: { left: 6 },
  plusZone: { right: 6 },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sign: { width: 10, height: 10, resizeMode: 'contain' },
  knob: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    backgroundColor: OV_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 20, fontWeight: '500', color: OV_DARK_TEXT, lineHeight: 24 },
});
