/*
 * Shows the basket inside its own provider and keeps the order key in the general store matched to
 * the current customer. On focus the key is either taken over from a held order or freshly
 * generated; once the stored orders have loaded, a second effect repeats the check for a held one
 * but does not generate. A third effect passes an incoming condition on to the basket store after
 * a delay. The provider wraps the content from outside because the content itself dispatches to
 * the basket store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BASKET_MOVE, type BasketCondition } from '@/model';
import { useSecurity } from '@/api/security/SecurityContext';
import { uuidV4 } from '@/model/uuidV4';
import { analytics } from '@/platform/analytics';
import { basketActions, BasketProvider, generalActions, getUniqueOrderKey, useBasketDispatch, useGeneralDispatch, useGeneralSelector } from '@/store';
import { OV_LIGTGRAY } from '@/ui/colors';
import { MODAL_HAND_OVER_DELAY_MS } from '@/ui/modalHandOverDelay';
import { AdditionalProducts } from '../additional/AdditionalProducts';
import { BasketHeader } from './BasketHeader';
import { queuedOrderKeys } from '../order/queuedOrderKeys';
import { BasketModals } from './BasketModals';
import { BasketProducts } from './BasketProducts';
import { BasketFooter } from '../price/BasketFooter';
import { useLatest } from '@/ui/hooks/useLatestCallback';

export interface BasketScreenProps {
  condition?: BasketCondition;
}

export function BasketScreen({ condition }: BasketScreenProps) {
  return (
    <BasketProvider>
      <BasketContent condition={condition} />
    </BasketProvider>
  );
}

function BasketContent({ condition }: BasketScreenProps) {
  const generalDispatch = useGeneralDispatch();
  const basketDispatch = useBasketDispatch();

  const { phoneNumber } = useSecurity();
  const uniqueOrderKey = useGeneralSelector(getUniqueOrderKey);
  // Key and phone are read through refs so the focus callback keeps its identity when they change.
  // With the key as a dependency, dispatching a fresh UUID would rerun the effect while the screen
  // is still focused and produce yet another key.
  const uniqueOrderKeyRef = useLatest(uniqueOrderKey);
  const phoneRef = useLatest(phoneNumber);

  // Every visit is a new order attempt, unless an order is still waiting for its decision (kept
  // across restarts): a fresh key then would let the same basket go out as a second order.
  useFocusEffect(
    useCallback(() => {
      const held = queuedOrderKeys.held(phoneRef.current);
      if (held) {
        if (held.key !== uniqueOrderKeyRef.current) generalDispatch(generalActions.setUniqueOrderKey(held.key));
      } else {
        generalDispatch(generalActions.setUniqueOrderKey(uuidV4()));
      }
      analytics.reportEventWithoutProps(BASKET_MOVE);
    }, [generalDispatch, phoneRef, uniqueOrderKeyRef]),
  );

  // Orders stored by an earlier run, and the stored login, arrive after the first focus: an
  // undecided order of the customer takes over the visit.
  useEffect(() => {
    // Cleared when the phone number changes or the screen unmounts, so a load that resolves late
    // cannot set the key of the previous customer.
    let live = true;
    void queuedOrderKeys.load().then(() => {
      const held = queuedOrderKeys.held(phoneNumber);
      if (live && held && held.key !== uniqueOrderKeyRef.current) generalDispatch(generalActions.setUniqueOrderKey(held.key));
    });
    return () => {
      live = false;
    };
  }, [generalDispatch, phoneNumber, uniqueOrderKeyRef]);

  useEffect(() => {
    if (!condition) return undefined;
    // The cleanup cancels a pending delay, so a condition replaced before it runs out does not
    // reach the store.
    const timer = setTimeout(() => basketDispatch(basketActions.setBasketModalCondition(condition)), MODAL_HAND_OVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [condition, basketDispatch]);

  return (
    <View style={styles.screen} testID="screen-Basket">
      <BasketHeader />
      <ScrollView
        style={styles.scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <BasketProducts />
        <AdditionalProducts />
        <BasketFooter />
        <BasketModals />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: OV_LIGTGRAY },
  scroll: { flex: 1 },
});
