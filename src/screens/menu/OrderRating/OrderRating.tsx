import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RatingItem } from './RatingItem';

const STARS = [1, 2, 3, 4, 5] as const;

export interface OrderRatingProps {
  /** The order's rating; 0 while unrated. */
  rating: number;
  /** Told the star number of every tap. */
  setRateRequest: (stars: number) => void;
}

/** Five stars: a rated order shows its rating, an unrated one the star last tapped here. */
export function OrderRating({ rating, setRateRequest }: OrderRatingProps) {
  const [tapped, setTapped] = useState(0);
  const shown = rating !== 0 ? rating : tapped;

  const setRate = useCallback(
    (stars: number) => {
      setTapped(stars);
      setRateRequest(stars);
    },
    [setRateRequest],
  );

  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID="order-rating">
      {STARS.map((index) => (
        <RatingItem key={index} index={index} currentRate={shown} setRate={setRate} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
