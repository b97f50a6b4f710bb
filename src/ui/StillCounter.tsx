/*
 * Draws the quantity counter without animation or gesture libraries, so it can be shown before
 * those are loaded. It shares its parts, styles and test IDs with the sliding counter, which lets
 * one take the other's place without a visible jump.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CounterNumber, counterStyles as styles, DEFAULT_COUNTER_ID, MinusSign, nextCount, PlusSign, SIGN_OPACITY, signLabels, type AnimatedCounterProps } from './counterParts';
import { PressBarrier } from './PressBarrier';

/** The quantity pill at rest, drawn until its slide and drag have loaded; its signs already count. */
export function StillCounter({ counter, changeCount, testID = DEFAULT_COUNTER_ID }: AnimatedCounterProps) {
  // The view claims each touch and refuses to give it up, so a pressable or scrolling parent
  // cannot take it over; the barrier does the same for browser clicks. The knob has no handler, so
  // dragging it changes nothing.
  return (
    <PressBarrier>
      <View testID={testID} onStartShouldSetResponder={() => true} onResponderTerminationRequest={() => false}>
        <View style={styles.pill}>
          <View style={[styles.zone, styles.minusZone, still.sign]}>
            <Pressable testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel={signLabels.minus} style={styles.touch} onPress={() => changeCount(nextCount(counter, 'minus'))}>
              <MinusSign />
            </Pressable>
          </View>
          <View style={[styles.zone, styles.plusZone, still.sign]}>
            <Pressable testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel={signLabels.plus} style={styles.touch} onPress={() => changeCount(nextCount(counter, 'plus'))}>
              <PlusSign />
            </Pressable>
          </View>
          <View testID={`${testID}-knob`} style={styles.knob}>
            <CounterNumber counter={counter} testID={testID} />
          </View>
        </View>
      </View>
    </PressBarrier>
  );
}

/**
 * Equals the sliding counter's sign opacity at offset 0, so the signs do not change brightness
 * when the two are swapped.
 */
const still = StyleSheet.create({ sign: { opacity: SIGN_OPACITY } });
