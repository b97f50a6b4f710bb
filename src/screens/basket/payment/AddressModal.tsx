/*
 * Shows the saved addresses of the current town as a radio group, in a sheet that is visible while
 * the basket's condition is `addresses`. Pressing a row starts the delivery check for that address
 * and goes back to the payment sheet without waiting for the answer. The tick follows the address
 * id in the order, so it moves when the order changes and not at the press itself. Closing the
 * sheet also leads back to payment, with the order untouched.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { addressCreator, deliveryCheckCreator } from '@/controllers/town/addressCreator';
import { useDeliveryCheck } from '@/controllers/town/useDeliveryCheck';
import { BasketCondition, type ClientAddressRecord } from '@/model';
import { getAddressIdInOrder, getTown, getUserAddresses, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_LIGTGRAY, OV_WHITE } from '@/ui/colors';
import { imageBasketPlus, imageChoiceOfDeliveryOkIcon } from '@/ui/ImageRegistry';
import { useBasketModalHandOver } from '../useBasketModalHandOver';
import { BasketSheet } from './BasketSheet';
import { OvSwipeStick } from './OvSwipeStick';
import { townAddresses } from './townAddresses';
import { useOpenNewAddress } from './useOpenNewAddress';

const TITLE = 'Адрес';

/** The saved-address chooser of the checkout; choosing runs the delivery check. */
export function AddressModal({ condition }: { condition: BasketCondition }) {
  // The hand-over passes through `none` before the next sheet's condition is set, so the state
  // does not jump straight from one sheet to the other.
  const handOver = useBasketModalHandOver();
  return (
    <BasketSheet
      visible={condition === BasketCondition.addresses}
      onClose={() => handOver(BasketCondition.payment)}
      accessibilityLabel={TITLE}
      testID="address-modal"
    >
      <AddressSheet />
    </BasketSheet>
  );
}

/**
 * Rendered as a child of `BasketSheet`, so the hooks here and in the rows work on the basket store
 * that the sheet hands in.
 */
function AddressSheet() {
  const town = useGeneralSelector(getTown);
  // With town 1 chosen, addresses 4 and 5 of that town are listed and address 8 of town 2 is not.
  const addresses = townAddresses(useGeneralSelector(getUserAddresses), town.id);
  const chosenId = useGeneralSelector(getAddressIdInOrder);
  const openNewAddress = useOpenNewAddress();
  return (
    <View style={styles.sheet}>
      <OvSwipeStick />
      <View style={styles.panel}>
        <AppText style={styles.title}>{TITLE}</AppText>
        <ScrollView style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
          {addresses.map((entry) => (
            <AddressRow key={entry.id} entry={entry} chosen={entry.id === chosenId} />
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.add} onPress={openNewAddress} testID="address-modal-add">
          <Image source={imageBasketPlus} style={styles.plus} resizeMode="contain" />
          <AppText style={styles.text}>Добавить новый адрес</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A component of its own because the delivery check is a hook bound to one address id, and hooks
 * cannot be called inside the `map` over a list of changing length.
 */
function AddressRow({ entry, chosen }: { entry: ClientAddressRecord; chosen: boolean }) {
  const { mutate: checkDelivery } = useDeliveryCheck(entry.id);
  const handOver = useBasketModalHandOver();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={styles.row}
      onPress={() => {
        // Not awaited, so checkout returns whatever the check finds. If pressing address 5 yields
        // pizzeria 12, the order gets address 5, pizzeria 12 and the delivery method; if no
        // pizzeria is found, it keeps its former address.
        checkDelivery(deliveryCheckCreator(entry.address));
        handOver(BasketCondition.payment);
      }}
      testID={`address-option-${entry.id}`}
    >
      <AppText style={[styles.text, chosen && styles.chosen]} numberOfLines={2}>
        {addressCreator(entry)}
      </AppText>
      {chosen ? <Image source={imageChoiceOfDeliveryOkIcon} style={styles.tick} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * The list does not grow, so a short one ends right above the add button; at 200 high it fits four
 * rows of the minimum height 50 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  panel: { flex: 1, paddingHorizontal: 16, borderTopLeftRadius: 18, borderTopRightRadius: 18, backgroundColor: OV_LIGTGRAY },
  title: { marginTop: 20, marginBottom: 12, fontSize: 22, fontWeight: '700', color: OV_DARK_TEXT, textAlign: 'center' },
  list: { flexGrow: 0, maxHeight: 200, borderRadius: 14, backgroundColor: OV_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 14 },
  text: { flex: 1, fontSize: 16, color: OV_DARK_TEXT },
  chosen: { fontWeight: '500' },
  tick: { width: 20, height: 20, marginLeft: 8 },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 50, marginTop: 12, paddingHorizontal: 14 },
  plus: { width: 22, height: 22, marginRight: 10 },
});
