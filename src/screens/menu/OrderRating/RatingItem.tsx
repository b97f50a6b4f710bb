import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { OV_DARKYELLOW, OV_LIGTGRAY } from '@/ui/colors';
import { imageOrderWidgetRateStar } from '@/ui/ImageRegistry';

const FADE_MS = 1000;
const PULSE_MS = 200;

export interface RatingItemProps {
  /** 1 to 5. */
  index: number;
  currentRate: number;
  setRate: (index: number) => void;
}

/**
 * One star: the picture is a cut-out, so its background is what lights up. Stars up to the
 * rating light, but only the rating's own star is the checked choice.
 */
export const RatingItem = memo(function RatingItem({ index, currentRate, setRate }: RatingItemProps) {
  const isOn = index <= currentRate;
  const [light] = useState(() => new Animated.Value(isOn ? 1 : 0));
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    Animated.timing(light, { toValue: isOn ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isOn, light]);

  // Every lit star pulses whenever the shown rating changes.
  useEffect(() => {
    if (index > currentRate) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 1.3, duration: PULSE_MS, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
    ]).start();
  }, [currentRate, index, scale]);

  const backgroundColor = light.interpolate({ inputRange: [0, 1], outputRange: [OV_LIGTGRAY, OV_DARKYELLOW] });
  const rotate = scale.interpolate({ inputRange: [1, 1.3], outputRange: ['0deg', '7deg'] });

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`Оценка ${index}`}
      accessibilityState={{ checked: index === currentRate }}
      testID={`rating-star-${index}`}
      onPress={() => setRate(index)}
    >
      <Animated.View style={[styles.star, { backgroundColor, transform: [{ scale }, { rotate }] }]}>
        <Animated.Image source={imageOrderWidgetRateStar} style={styles.picture} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  star: { width: 32, height: 32, marginRight: 6 },
  picture: { width: 32, height: 32 },
});
