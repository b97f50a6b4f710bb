/*
 * Draws the overlay at the top of the map screen and decides when the current choice may be
 * confirmed. Address name, validity, loading flag and picked pizzeria come from the shared map
 * state, which the map and the address line also write. The address line reports unchecked text
 * back through `setDirty`, and that blocks the button for delivery. Confirming saves something
 * here only for pickup; both ways of leaving go back in navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { usePizzeriaSetter } from '@/controllers/town/usePizzeriaSetter';
import { ADDRESS_NOT_IN_AREA, DeliveryType } from '@/model';
import { getDeliveryMethod, mapActions, useGeneralSelector, useMapDispatch, useMapState } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_RED } from '@/ui/colors';
import { iconClose } from '@/ui/IconSet';
import { OvButton } from '@/ui/OvButton';
import { InputWithSuggestions } from './InputWithSuggestions';

/** The panel over the map: the address line (or the picked pizzeria) and the confirming button. */
export function AddressOnMap() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const isDelivery = useGeneralSelector(getDeliveryMethod) === DeliveryType.DELIVERY;
  const { addressName, isValidAddress, isLoading, pizzeria } = useMapState();
  const mapDispatch = useMapDispatch();
  const { setPizzeria } = usePizzeriaSetter();
  const [dirty, setDirty] = useState(false);

  // In pickup mode the address line shows the picked pizzeria: each new `pizzeria.name` is copied
  // into the shared address name, which comes back as the input's text. Delivery leaves the name
  // alone, since there it holds what the user typed or placed.
  useEffect(() => {
    if (!isDelivery) mapDispatch(mapActions.setAddressName(pizzeria.name));
  }, [isDelivery, pizzeria.name, mapDispatch]);

  // Waits for loading to end, so the warning does not flash while an address is being checked.
  // `showButton` is the exact negation of this condition, so the panel shows either the button or
  // the warning, never both; change the two together.
  const notInArea = isDelivery && addressName !== '' && !isValidAddress && !isLoading;
  const showButton = !isDelivery || isValidAddress || isLoading || addressName === '';
  // An id of 0 counts as no pizzeria picked, so pickup stays blocked until a marker is pressed.
  const disabled = isDelivery ? dirty || addressName === '' : pizzeria.pizzeriaId === 0;

  // A pressed marker only changes the map state; `setPizzeria` is called here, so closing with the
  // cross skips it.
  const confirm = () => {
    if (!isDelivery) setPizzeria(pizzeria.pizzeriaId);
    navigation.goBack();
  };

  return (
    <Pressable style={[styles.panel, { paddingTop: top + 14 }]} onPress={Keyboard.dismiss} accessible={false} testID="address-on-map">
      <View style={styles.topRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={() => navigation.goBack()} style={styles.close} testID="map-close">
          <SvgXml xml={iconClose} width={16} height={16} />
        </Pressable>
      </View>
      <InputWithSuggestions addressName={addressName} isAddressNotValid={notInArea} isAddressDirtyRequest={setDirty} />
      {showButton ? (
        <OvButton style={styles.button} disable={disabled} isLoading={isLoading} onPress={confirm} testID="map-confirm">
          <AppText style={styles.buttonText}>Указать</AppText>
        </OvButton>
      ) : null}
      {notInArea ? (
        <AppText style={styles.warning} testID="map-not-in-area">
          {ADDRESS_NOT_IN_AREA}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    cursor: 'auto',
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 6 },
  close: { padding: 6 },
  button: { height: 50, marginTop: 12 },
  buttonText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
  warning: { marginTop: 14, marginBottom: 4, fontSize: 16, fontWeight: '700', color: OV_RED, textAlign: 'center' },
});
