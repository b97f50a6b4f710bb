/*
 * Draws either a compact row or the delivery switch, chosen by one piece of local state. The pill
 * puts the current delivery type into that state, the switch can move it to another tab, and
 * picking an address or going back clears it. The delivery type is read from the general store, so
 * the row follows changes made elsewhere. Closing also resets the menu's header condition in that
 * store.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { DeliveryType, EBottomTabNavigator, EMenuHeaderCondition, type TabParamList } from '@/model';
import { BounusPoints } from '@/screens/menu/DeliveryTypeBar/BounusPoints';
import { AddressListPlacement } from '@/screens/menu/DeliveryTypeBar/AddressListPlacement';
import { DeliveryTypeSwitch, type ShownDeliveryType } from '@/screens/menu/DeliveryTypeBar/DeliveryTypeSwitch';
import { useBackAction } from '@/platform/backAction';
import { generalActions, getDeliveryMethod, useGeneralDispatch, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_DARKGRAY, OV_WHITE } from '@/ui/colors';
import { imageBasketLeftArrow } from '@/ui/ImageRegistry';

/** Back to the menu, the bonus balance and the delivery type, which opens its switch in place of the row. */
export function BasketHeader() {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const dispatch = useGeneralDispatch();
  const deliveryMethod = useGeneralSelector(getDeliveryMethod);
  // Anything other than DELIVERY is shown as pickup, both in the label and in the tab the pill
  // opens.
  const isDelivery = deliveryMethod === DeliveryType.DELIVERY;
  // Null means the row is shown; a delivery type means the switch is open on that tab. Setting it
  // does not by itself touch the stored delivery method.
  const [shownTab, setShownTab] = useState<ShownDeliveryType | null>(null);
  const closeSwitch = () => {
    setShownTab(null);
    // The switch opened the menu's pizzeria list as well: the choice made here closes it there too.
    dispatch(generalActions.setMenuHeaderCondition(EMenuHeaderCondition.none));
  };
  // Escape in the browser puts the switch away, as a tap on a choice does
  useBackAction(shownTab !== null, () => {
    closeSwitch();
    return true;
  });

  // This early return has to stay below the hooks, as React needs the same hooks in the same order
  // on each render. The tab feeds both list flags: with DELIVERY the user's addresses are visible
  // and the pizzerias are not, with SELF_DELIVERY the reverse.
  if (shownTab !== null) {
    return (
      <View style={styles.switch} testID="basket-header-switch">
        {/* the lists take the row's place and push the basket down, so "Очистить корзину" stays readable */}
        <AddressListPlacement.Provider value="inFlow">
          <DeliveryTypeSwitch
            showTab={shownTab}
            visibleSlectedAddress={false}
            visibleUserAddressList={shownTab === DeliveryType.DELIVERY}
            visiblePizzeriaAddressList={shownTab === DeliveryType.SELF_DELIVERY}
            onChangeDeliveryType={setShownTab}
            onSelectNewAddress={closeSwitch}
          />
        </AddressListPlacement.Provider>
      </View>
    );
  }

  // With DELIVERY stored, the pill reads "Доставка" and opens the switch on that same tab, so the
  // first list shown matches the label.
  return (
    <View style={styles.row} testID="basket-header">
      <Pressable accessibilityRole="link" style={styles.back} onPress={() => navigation.navigate(EBottomTabNavigator.Menu)}>
        <SvgXml xml={imageBasketLeftArrow} width={10} height={16} />
        <AppText style={styles.backText}>Меню</AppText>
      </Pressable>
      <BounusPoints />
      <Pressable
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => setShownTab(isDelivery ? DeliveryType.DELIVERY : DeliveryType.SELF_DELIVERY)}
      >
        <AppText style={styles.pillText}>{isDelivery ? 'Доставка' : 'Самовывоз'}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: OV_WHITE,
  },
  switch: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: OV_WHITE },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  backText: { marginLeft: 8, fontSize: 18, fontWeight: '500', color: OV_DARK_TEXT },
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 18, backgroundColor: OV_DARKGRAY },
  pillText: { fontSize: 14, fontWeight: '500', color: OV_WHITE },
});
