/*
 * Renders a dislike and a like button that turn over when tapped, then report the rating and light
 * up. A tap passes through `press`, which records the wanted choice, shrinks the button and only
 * then sets `choice` and calls `rateRequest`. The resulting `shown` value drives the colours
 * through an effect and the checked state through the render. A non-zero `rate` blocks taps
 * altogether.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { EProductRating } from '@/model';
import { OV_LIGTGRAY } from '@/ui/colors';
import { imageOrdersDislike, imageOrdersLike } from '@/ui/ImageRegistry';

const SHRINK_MS = 300;
const SPRING_BACK_DELAY_MS = 100;
const LIGHT_UP_MS = 1200;
const FADE_MS = 600;
const LIKE_COLOR = '#10E866';
const DISLIKE_COLOR = '#FFB5B5';

export interface AppreciateProductProps {
  /** The server's rating of the product; 0 while unrated. */
  rate: number;
  /**
   * Called at the end of the shrink, about 300 ms after the tap, and again if the customer
   * switches to the other button while `rate` is still 0.
   */
  rateRequest: (rating: number) => void;
}

type Choice = EProductRating.like | EProductRating.dislike;

function useButton(color: string) {
  // The lazy initialiser creates the animated value once per mount, so re-renders keep a running
  // animation and the effect's dependencies stay stable.
  const [scale] = useState(() => new Animated.Value(1));
  const [light] = useState(() => new Animated.Value(0));
  // The turn is tied to the size: scale 1 gives 0deg, 0.5 gives 90deg and 0 gives 180deg, so
  // shrinking and springing back also rotate the picture there and back.
  const rotate = scale.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  const backgroundColor = light.interpolate({ inputRange: [0, 1], outputRange: [OV_LIGTGRAY, color] });
  return { scale, light, rotate, backgroundColor };
}

/** Dislike and like of one product; once the server holds a rating the pair only shows it. */
export function AppreciateProduct({ rate, rateRequest }: AppreciateProductProps) {
  const [choice, setChoice] = useState<Choice | 0>(0);
  // The choice being made: set at the tap, before the turn ends, so a second tap during it posts nothing.
  const wanted = useRef<Choice | 0>(0);
  const like = useButton(LIKE_COLOR);
  const dislike = useButton(DISLIKE_COLOR);
  // A choice made here wins over the prop, so the new button stays lit while `rate` is still 0.
  const shown = choice !== 0 ? choice : rate;

  // Runs on mount and whenever the shown rating changes. Going from like to dislike fades the like
  // over 600 ms while the dislike lights up over 1200 ms. The native driver cannot animate a
  // background colour, hence `useNativeDriver: false`.
  useEffect(() => {
    const to = (value: Animated.Value, on: boolean) =>
      Animated.timing(value, { toValue: on ? 1 : 0, duration: on ? LIGHT_UP_MS : FADE_MS, useNativeDriver: false });
    const isLike = shown === EProductRating.like;
    const isDislike = !isLike && shown === EProductRating.dislike;
    Animated.parallel([to(like.light, isLike), to(dislike.light, isDislike)]).start();
  }, [shown, like.light, dislike.light]);

  const press = (rating: Choice, scale: Animated.Value) => {
    // The ref is compared rather than `choice`, because `choice` changes only after the shrink.
    // Tapping the other button passes the guard, so a change of mind is posted.
    if (rate !== 0 || wanted.current === rating) return;
    wanted.current = rating;
    Animated.timing(scale, { toValue: 0, duration: SHRINK_MS, useNativeDriver: false }).start(() => {
      setChoice(rating);
      rateRequest(rating);
      // The delay counts from the end of the shrink, so the button starts growing back about 400
      // ms after the tap.
      setTimeout(() => Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start(), SPRING_BACK_DELAY_MS);
    });
  };

  // A plain function, not a component: a component type declared in here would be new on each
  // render and would remount both buttons.
  const button = (rating: Choice, parts: ReturnType<typeof useButton>, label: string, picture: typeof imageOrdersLike) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: shown === rating }}
      onPress={() => press(rating, parts.scale)}
      testID={rating === EProductRating.like ? 'product-like' : 'product-dislike'}
    >
      <Animated.View
        style={[
          styles.circle,
          { backgroundColor: parts.backgroundColor, transform: [{ scale: parts.scale }, { rotate: parts.rotate }] },
        ]}
      >
        <Animated.Image source={picture} style={styles.picture} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );

  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {button(EProductRating.dislike, dislike, 'Не понравилось', imageOrdersDislike)}
      {button(EProductRating.like, like, 'Понравилось', imageOrdersLike)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 36, height: 36, marginLeft: 8, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
});
