/*
 * Draws a quantity counter that can be changed by pressing its signs or by dragging the knob to
 * either end. One shared value, `offset`, drives the motion: presses animate it, the drag sets it
 * directly, and three animated styles derive the pill, knob and sign looks from it. A drag that
 * reaches an end runs the same callback as a press on that side. The count itself belongs to the
 * caller, which gets the new number through `changeCount`.
 */
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  CounterNumber,
  counterStyles as styles,
  DEFAULT_COUNTER_ID,
  MAX_OFFSET,
  MinusSign,
  nextCount,
  PlusSign,
  SIGN_OPACITY,
  signLabels,
  type AnimatedCounterProps,
} from './counterParts';
import { PressBarrier } from './PressBarrier';
import { useLatestCallback } from './hooks/useLatestCallback';

/**
 * Length of one leg; a full slide out and back takes twice this, 400 ms.
 */
const SLIDE_MS = 200;

/** The quantity pill with its slide and its draggable knob. */
export function SlidingCounter({ counter, changeCount, testID = DEFAULT_COUNTER_ID }: AnimatedCounterProps) {
  // Ranges from -MAX_OFFSET at the minus end to MAX_OFFSET at the plus end, with 0 at rest.
  const offset = useSharedValue(0);
  // Stable, so the gesture below can hand them to the JS thread whatever the count is by then.
  const plus = useLatestCallback(() => {
    // After a full drag the knob is already at the end, so the first leg holds it there before the
    // second brings it back.
    offset.set(withSequence(withTiming(MAX_OFFSET, { duration: SLIDE_MS }), withTiming(0, { duration: SLIDE_MS })));
    // Called at once, without waiting for the slide to finish.
    changeCount(nextCount(counter, 'plus'));
  });

  const minus = useLatestCallback(() => {
    offset.set(withSequence(withTiming(-MAX_OFFSET, { duration: SLIDE_MS }), withTiming(0, { duration: SLIDE_MS })));
    changeCount(nextCount(counter, 'minus'));
  });

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      // Clamping keeps the knob within the pill and makes the end value exact, which the
      // comparisons on release rely on.
      offset.set(Math.max(-MAX_OFFSET, Math.min(MAX_OFFSET, event.translationX)));
    })
    .onEnd(() => {
      // The position at release decides: a knob pulled to the end and then back before letting go
      // changes nothing and springs to rest.
      const at = offset.get();
      // Gesture callbacks run on the UI thread, while `plus` calls the caller's `changeCount`, so
      // it must be scheduled on the JS thread.
      if (at >= MAX_OFFSET) scheduleOnRN(plus);
      else if (at <= -MAX_OFFSET) scheduleOnRN(minus);
      else offset.set(withSpring(0));
    });

  // The pill follows at a tenth of the offset. The knob lies inside it and adds its own shift, so
  // an offset of 10 moves the pill by 1 and the knob by 11 on screen.
  const pillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value / 10 }] }), [offset]);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }), [offset]);
  // The absolute value fades both signs alike, whichever way the knob goes: from SIGN_OPACITY at
  // rest to 0.3 at either end.
  const signStyle = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(offset.value), [0, MAX_OFFSET], [SIGN_OPACITY, 0.3]),
  }), [offset]);

  return (
    // Claims every touch on it, so the card beneath never sees a press on the counter.
    <PressBarrier>
      <View testID={testID} onStartShouldSetResponder={() => true} onResponderTerminationRequest={() => false}>
        <Animated.View style={[styles.pill, pillStyle]}>
          <Animated.View style={[styles.zone, styles.minusZone, signStyle]}>
            <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel={signLabels.minus} style={styles.touch} onPress={minus}>
              <MinusSign />
            </Pressable>
          </Animated.View>
          <Animated.View style={[styles.zone, styles.plusZone, signStyle]}>
            <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel={signLabels.plus} style={styles.touch} onPress={plus}>
              <PlusSign />
            </Pressable>
          </Animated.View>
          <GestureDetector gesture={pan}>
            <Animated.View testID={`${testID}-knob`} style={[styles.knob, knobStyle]}>
              <CounterNumber counter={counter} testID={testID} />
            </Animated.View>
          </GestureDetector>
        </Animated.View>
      </View>
    </PressBarrier>
  );
}
