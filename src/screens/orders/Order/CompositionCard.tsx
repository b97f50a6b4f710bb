/*
 * Lays out one order product as a row of picture, text and rating buttons. It holds no state: the
 * values are printed as given, and a tap on a rating is wrapped with the order and product ids
 * before it goes to the `rateRequest` prop. As the card is memoised, it re-renders only when a
 * prop changes identity, so a `rateRequest` recreated on each parent render would defeat that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY } from '@/ui/colors';
import { OrderProductPicture } from '../OrderPictures';
import { AppreciateProduct } from './AppreciateProduct';

export interface CompositionCardProps {
  orderId: number;
  /**
   * Goes into the rating body only; the picture is looked up by `propertyId`, although the picture
   * component calls its prop `productId`.
   */
  productId: number;
  /** The line's `product_property` id; keys the menu picture. */
  propertyId: number;
  name: string;
  /**
   * Printed beside the count without being multiplied by it.
   */
  price: number;
  count: number;
  /**
   * May hold several lines separated by newlines; an empty string drops the text element
   * altogether.
   */
  details: string;
  /**
   * 0 leaves the buttons open to taps; any other value locks them.
   */
  productRating: number;
  /**
   * The card sends a single rating per call: a like on product 101 of order 60001 gives `{ order:
   * 60001, ratings: [{ product: 101, rating: 1 }] }`.
   */
  rateRequest: (body: { order: number; ratings: { product: number; rating: number }[] }) => void;
}

/** One product of an order's composition, with its like and dislike. */
export const CompositionCard = memo(function CompositionCard({
  orderId,
  productId,
  propertyId,
  name,
  price,
  count,
  details,
  productRating,
  rateRequest,
}: CompositionCardProps) {
  return (
    <View style={styles.card} testID={`composition-${propertyId}`}>
      <OrderProductPicture productId={propertyId} style={styles.picture} />
      <View style={styles.body}>
        <AppText style={styles.name}>{name}</AppText>
        {details !== '' ? <AppText style={styles.details}>{details}</AppText> : null}
        <View style={styles.row}>
          <AppText style={styles.count}>{String(count) + ' шт'}</AppText>
          <AppText style={styles.price}>{String(price) + ' ₽'}</AppText>
        </View>
      </View>
      <AppreciateProduct
        rate={productRating}
        rateRequest={(rating) => rateRequest({ order: orderId || 0, ratings: [{ product: productId, rating }] })}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 70, height: 70, marginRight: 12 },
  body: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: OV_DARK_TEXT },
  details: { marginTop: 2, fontSize: 12, color: OV_GRAY },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { fontSize: 14, color: OV_GRAY },
  price: { marginLeft: 12, fontSize: 15, fontWeight: '700', color: OV_DARK_TEXT },
});
