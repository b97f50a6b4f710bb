/*
 * Lists the deals of the current town as cards and connects their codes to the promo check. The
 * town and the promo name come from the general store and the applied code from the products
 * store; deals are loaded by town id. Each card receives its own activation state and one shared
 * callback for applying a code.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDeals } from '@/controllers/deals/useDeals';
import { useCheckPromo } from '@/controllers/promo/useCheckPromo';
import { getPromocode, getPromoInfo, getTown, useGeneralSelector, useProductsSelector } from '@/store';
import { OvPreloader } from '@/ui/OvPreloader';
import { ProfileHeader } from './ProfileHeader';
import { DiscountCard } from './ProfileDiscounts/DiscountCard';
import { isNotActivate } from './ProfileDiscounts/isNotActivate';

/** The town's deals that carry an action button. */
export function ProfileDiscounts() {
  const town = useGeneralSelector(getTown);
  const promoInfo = useGeneralSelector(getPromoInfo);
  const applied = useProductsSelector(getPromocode);
  const { data: deals, isLoading } = useDeals(String(town.id));
  const { mutate: checkPromo } = useCheckPromo();

  // Codes are sent in capitals, so "pizza20" goes out as "PIZZA20". The callback is memoised
  // because DiscountCard is wrapped in memo, and a new function at each render would make every
  // card render again.
  const applyDiscount = useCallback(
    (code: string, onSettled: () => void) => checkPromo({ code: code.toUpperCase(), isMobile: true }, { onSettled }),
    [checkPromo],
  );

  // Missing data counts as an empty list. Deals of type "url" are left out even when they ask for
  // a button, as the card has no action for them.
  const listed = (deals ?? []).filter((deal) => deal.show_action_button && deal.action_type !== 'url');

  return (
    <View style={styles.screen} testID="screen-Discounts">
      <ProfileHeader label="Скидки и промокоды" />
      {isLoading ? (
        <View style={styles.loading}>
          <OvPreloader isLoading />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {listed.map((deal) => (
            <DiscountCard
              key={deal.id}
              id={deal.id}
              name={deal.name}
              description={deal.description}
              action_type={deal.action_type}
              promocode_string={deal.promocode_string}
              action_button_text={deal.action_button_text}
              action_basket_product_properties={deal.action_basket_product_properties}
              isNotActivate={isNotActivate(deal, promoInfo.name, applied)}
              applyDiscount={applyDiscount}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 30 },
});
