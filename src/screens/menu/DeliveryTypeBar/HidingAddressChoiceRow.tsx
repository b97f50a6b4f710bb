import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { neverHidden, type AddressChoiceRowProps } from './addressChoiceRowParts';

/** The lower row, hidden by an animated style, so that it hides and shows without a render. */
export function HidingAddressChoiceRow({ visibility = neverHidden, children }: AddressChoiceRowProps) {
  const hidden = useSharedValue(visibility.isHidden());
  useEffect(() => {
    hidden.value = visibility.isHidden();
    return visibility.subscribe(() => {
      hidden.value = visibility.isHidden();
    });
  }, [visibility, hidden]);
  const style = useAnimatedStyle(() => ({ display: hidden.value ? 'none' : 'flex' }) as const, [hidden]);
  return <Animated.View style={style}>{children}</Animated.View>;
}
