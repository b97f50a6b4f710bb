import { View } from 'react-native';
import { CommentField, PaymentCard, TimeCard } from './CheckoutCards';

/** The checkout body for pickup: time, payment and comment. */
export function InHallDropdowns() {
  return (
    <View testID="in-hall-dropdowns">
      <TimeCard isEnabled stopEndWithDate />
      <PaymentCard isEnabled />
      <CommentField />
    </View>
  );
}
