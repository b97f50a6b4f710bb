/*
 * Shows a deal and runs its action when the button is pressed. A code deal hands its code to the
 * parent and spins until the parent reports the end, while a products deal dispatches straight to
 * the products store. Whether the code counts as applied is decided by the parent; the card's own
 * state is only the spinner.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DealRecord } from '@/model/records';
import { productsActions, useProductsDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_WHITE } from '@/ui/colors';
import { OvButton } from '@/ui/OvButton';

export type DiscountCardProps = Pick<
  DealRecord,
  'id' | 'name' | 'description' | 'action_type' | 'promocode_string' | 'action_button_text' | 'action_basket_product_properties'
> & {
  /**
   * True while the deal can still be used; false disables the button and switches its text to
   * "Активирован".
   */
  isNotActivate: boolean;
  /** Sends a code to the promo chain; `onSettled` follows its answer, whatever it is. */
  applyDiscount: (code: string, onSettled: () => void) => void;
};

/** One deal with its action: apply the deal's code, or put the deal's products into the basket. */
export const DiscountCard = memo(function DiscountCard({
  id,
  name,
  description,
  action_type,
  promocode_string,
  action_button_text,
  action_basket_product_properties,
  isNotActivate,
  applyDiscount,
}: DiscountCardProps) {
  const productsDispatch = useProductsDispatch();
  const [isLoading, setIsLoading] = useState(false);

  // Runs after the first render and whenever the activation state flips, so a spinner left from a
  // press does not outlast the change.
  useEffect(() => {
    setIsLoading(false);
  }, [isNotActivate]);

  const press = () => {
    // An action type other than these two does nothing when pressed.
    if (action_type === 'promocode') {
      setIsLoading(true);
      // A refused code leaves the card as it was, so the spinner must not wait for a change.
      applyDiscount(promocode_string ?? '', () => setIsLoading(false));
    } else if (action_type === 'products') {
      // Each entry is dispatched on its own with its quantity, and a missing list adds nothing. No
      // press is remembered, so pressing again adds the same quantities once more.
      for (const entry of action_basket_product_properties ?? []) {
        productsDispatch(productsActions.addDiscountProduct(entry.product, entry.quantity));
      }
    }
  };

  // The button text falls back with || and not ??, so an empty action_button_text also gives the
  // default "Применить акцию".
  return (
    <View style={styles.card} testID={`discount-${id}`}>
      <AppText style={styles.name}>{name}</AppText>
      <AppText style={styles.description}>{description}</AppText>
      <OvButton style={styles.button} disable={!isNotActivate} isLoading={isLoading} onPress={press}>
        <AppText style={styles.buttonText}>
          {isNotActivate ? action_button_text || 'Применить акцию' : 'Активирован'}
        </AppText>
      </OvButton>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginBottom: 15,
    padding: 20,
    borderRadius: 15,
    alignItems: 'center',
    backgroundColor: OV_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: OV_DARK_TEXT },
  description: { marginTop: 8, fontSize: 15, lineHeight: 21, textAlign: 'center', color: OV_DARK_TEXT },
  button: { marginTop: 16, alignSelf: 'stretch', height: 45 },
  buttonText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
