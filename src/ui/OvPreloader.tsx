/*
 * Shows a spinning picture on a round disc while loading, and nothing otherwise. One animated
 * value runs from 0 to 360 in an endless loop, and the render turns it into a rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { OV_DARKYELLOW } from './colors';
import { imageCommonPeacePizza } from './ImageRegistry';

/** The turning pizza, centred over its parent while `isLoading`. */
export function OvPreloader({ isLoading }: { isLoading: boolean }) {
  // The initialiser function creates the value once, so later renders keep the same running angle.
  const [angle] = useState(() => new Animated.Value(0));

  // The turn runs from mount on, shown or not, so it resumes at whatever angle it reached.
  useEffect(() => {
    // Linear easing keeps the speed even across the seam, where 360 degrees looks the same as 0. A
    // quarter turn takes 375 ms of the 1500.
    const turn = Animated.loop(
      Animated.timing(angle, { toValue: 360, duration: 1500, easing: Easing.linear, useNativeDriver: true }),
    );
    turn.start();
    // An endless loop has no end of its own, so unmounting has to stop it.
    return () => turn.stop();
  }, [angle]);

  // Stands after the hooks, which must run on each render in the same order.
  if (!isLoading) return null;
  const rotate = angle.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.box} testID="ov-preloader">
      <View style={styles.disc}>
        <Animated.Image
          source={imageCommonPeacePizza}
          resizeMode="contain"
          style={[styles.pizza, { transform: [{ rotate }, { translateY: -9 }, { translateX: -4 }] }]}
        />
      </View>
    </View>
  );
}

/**
 * The box puts its top left corner at the parent's centre; the disc's margins of -20, half of its
 * 40, then bring the disc's own centre there.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: '50%', left: '50%', zIndex: 999 },
  disc: {
    width: 40,
    height: 40,
    marginTop: -20,
    marginLeft: -20,
    borderRadius: 20,
    backgroundColor: OV_DARKYELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pizza: { width: 21, height: 28 },
});
