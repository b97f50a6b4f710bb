/*
 * Lets the customer enter a delivery address and saves it, then returns them to where the form was
 * opened from. The fields live in the store's new address record, while the address line and its
 * validity come from the map state; only the `dirty` flag is local. Two rules turn these into the
 * red mark on the line and the permission to save. A successful save calls `leave`, which picks
 * the destination from the `requestFrom` route parameter.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useClientAddress } from '@/controllers/user/useClientAddress';
import { BasketCondition, EBottomTabNavigator, EProfileNavigator, ETechNavigator, TROUBLE_WITH_CONNECTION, type NewAddressRequestFrom, type ProfileStackParamList, type RootStackParamList, type TabParamList } from '@/model';
import { InputWithSuggestions } from '@/screens/map/InputWithSuggestions';
import { generalActions, getNewAddressOrder, productsActions, useGeneralDispatch, useGeneralSelector, useMapState, useProductsDispatch } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_BLACK, OV_DARK_TEXT, OV_GRAY, OV_RED } from '@/ui/colors';
import { imageProfileHouseBackground } from '@/ui/ImageRegistry';
import { OvButton } from '@/ui/OvButton';
import { OvCheckBox } from '@/ui/OvCheckBox';
import { NewAddressInput } from './NewAddress/NewAddressInput';
import { canSaveAddress, isAddressMarkedInvalid } from './NewAddress/saveRules';
import { ProfileHeader } from './ProfileHeader';

export type NewAddressProps = NativeStackScreenProps<ProfileStackParamList, 'NewAddress'>;

/** A new delivery address: the checked address line, then flat, floor, entrance and a name. */
export function NewAddress({ navigation, route }: NewAddressProps) {
  // Undefined when the form is opened without parameters, as the address list does; `leave` then
  // returns to that list.
  const requestFrom = route.params?.requestFrom;
  const { bottom } = useSafeAreaInsets();
  // This same record is what gets sent, so a field counts only once it has reached the store.
  const record = useGeneralSelector(getNewAddressOrder);
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const { addressName, isValidAddress, isLoading } = useMapState();
  const save = useClientAddress();
  // Set by the address line through `isAddressDirtyRequest` and read by both rules below.
  const [dirty, setDirty] = useState(false);

  // Looks only at the address line and not at the record, so a missing flat can't turn the line
  // red.
  const invalid = isAddressMarkedInvalid({ addressName, isValidAddress, dirty });
  // Takes the record as well, so saving can be refused while the line isn't marked.
  const saveAllowed = canSaveAddress({ record, addressName, isValidAddress, dirty });

  // The two `getParent` calls climb from the profile stack through the tabs to the root stack,
  // which holds the map. If a parent is missing, the navigation is skipped, but both dispatches
  // have already run.
  const goToMap = () => {
    generalDispatch(generalActions.onInitialCondition());
    productsDispatch(productsActions.dropDeliveryType());
    navigation.getParent()?.getParent<NavigationProp<RootStackParamList>>()?.navigate(ETechNavigator.YandexMap);
  };

  // Takes three known origins to their tabs and sends any other value, undefined included, to the
  // address list.
  const leave = (from: NewAddressRequestFrom | undefined) => {
    if (from === 'Payment' || from === 'Menu' || from === 'Basket') {
      // The form must not wait on top of the profile stack for the next visit.
      navigation.popToTop();
      const tabs = navigation.getParent<NavigationProp<TabParamList>>();
      // Only the payment origin passes a condition, so the basket tab opens at its payment step;
      // the plain basket origin passes none.
      if (from === 'Payment') tabs?.navigate(EBottomTabNavigator.Basket, { condition: BasketCondition.payment });
      else if (from === 'Basket') tabs?.navigate(EBottomTabNavigator.Basket);
      else tabs?.navigate(EBottomTabNavigator.Menu);
      return;
    }
    // `popTo` goes back to the list and takes the form off the stack, where `navigate` could leave
    // it underneath.
    navigation.popTo(EProfileNavigator.Addresses);
  };

  const onSave = () => {
    // Repeats the button's own conditions, so a second press during a save can't create the same
    // address twice.
    if (!saveAllowed || save.isLoading) return;
    // Leaving hangs on success alone: after a failure the form stays open with its record, and
    // `save.isError` shows the warning.
    save.mutate(record, { onSuccess: () => leave(requestFrom) });
  };

  // The outer Pressable closes the keyboard on a tap beside the fields, and `accessible={false}`
  // keeps it from hiding them from screen readers. `keyboardShouldPersistTaps="handled"` lets the
  // first tap on a suggestion or button count while the keyboard is open. The save button spins
  // both while the map state is loading and while the save runs.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="screen-NewAddress">
      <Image source={imageProfileHouseBackground} style={styles.decoration} resizeMode="contain" />
      <ProfileHeader label="Новый адрес" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom + 30 }]} keyboardShouldPersistTaps="handled">
        <InputWithSuggestions
          addressName={addressName}
          isAddressNotValid={invalid}
          isAddressDirtyRequest={setDirty}
          goToMap={goToMap}
          invalidStyle={styles.invalidLine}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: record.isHouse }}
          onPress={() => generalDispatch(generalActions.changeFieldInNewAddressOreder('isHouse', !record.isHouse))}
          style={styles.houseRow}
          testID="new-address-isHouse"
        >
          <OvCheckBox isActive={record.isHouse} />
          <AppText style={[styles.houseLabel, record.isHouse && styles.houseLabelActive]}>Частный дом</AppText>
        </Pressable>
        <View style={styles.shortRow}>
          <NewAddressInput name="flat" placeholder="Квартира" numeric initialValue={record.flat} style={styles.short} />
          <NewAddressInput name="floor" placeholder="Этаж" numeric initialValue={record.floor} style={[styles.short, styles.middle]} />
          <NewAddressInput name="entrance" placeholder="Подъезд" numeric initialValue={record.entrance} style={styles.short} />
        </View>
        <NewAddressInput
          name="addressDescription"
          placeholder="Название адреса (Дом, Работа, Теща...)"
          initialValue={record.addressDescription}
          style={styles.description}
        />
        {save.isError ? <AppText style={styles.warning}>{TROUBLE_WITH_CONNECTION}</AppText> : null}
        <OvButton style={styles.save} disable={!saveAllowed} isLoading={isLoading || save.isLoading} onPress={onSave} testID="new-address-save">
          <AppText style={styles.saveText}>Сохранить</AppText>
        </OvButton>
      </ScrollView>
    </Pressable>
  );
}

/**
 * The whole screen is a Pressable, which react-native-web draws with a hand cursor; `cursor:
 * 'auto'` restores the normal one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', cursor: 'auto' },
  decoration: { position: 'absolute', top: 0, right: 0, width: 120, height: 120 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  invalidLine: { borderWidth: 1, borderColor: OV_RED },
  houseRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'flex-start' },
  houseLabel: { marginLeft: 8, fontSize: 16, color: OV_GRAY },
  houseLabelActive: { color: OV_BLACK },
  shortRow: { flexDirection: 'row', marginTop: 16 },
  // A browser text field has a width of its own; the three share the row equally.
  short: { flexGrow: 1, flexBasis: 0, minWidth: 0 },
  middle: { marginHorizontal: 10 },
  description: { marginTop: 16 },
  warning: { marginTop: 16, fontSize: 14, color: OV_RED, textAlign: 'center' },
  save: { height: 50, marginTop: 24 },
  saveText: { fontSize: 16, fontWeight: '700', color: OV_DARK_TEXT },
});
