/*
 * Lays out the delivery checkout from the order in the general store and the addresses saved for
 * the current town. The address row leads to the chooser sheet, or straight to adding an address
 * when the town has none. The cards below read and write the stores themselves, so this component
 * passes them little more than whether they may open.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BasketCondition } from '@/model';
import { basketActions, getOrder, getTown, getUserAddresses, useBasketDispatch, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_WHITE } from '@/ui/colors';
import { iconArrowDown } from '@/ui/IconSet';
import { imageBasketPlus } from '@/ui/ImageRegistry';
import { useBasketModalHandOver } from '../useBasketModalHandOver';
import { actualAddressCreator } from '../workingTime/actualAddressCreator';
import { cardStyles, CommentField, PaymentCard, TimeCard } from './CheckoutCards';
import { PaymentCashSelect } from './PaymentCashSelect';
import { townAddresses } from './townAddresses';
import { useOpenNewAddress } from './useOpenNewAddress';

/** The checkout body for delivery: address, time, payment, comment and the cash change. */
export function DeliveryDropdowns() {
  const order = useGeneralSelector(getOrder);
  const town = useGeneralSelector(getTown);
  // Filtered by town before the count is taken: a customer whose addresses are all in other towns
  // gets the add button, not an empty chooser.
  const addresses = townAddresses(useGeneralSelector(getUserAddresses), town.id);
  const basketDispatch = useBasketDispatch();
  const handOver = useBasketModalHandOver();
  const openNewAddress = useOpenNewAddress();

  // The cards unlock from the order's ids, where 0 means not chosen. With address 9 and pizzeria 0
  // the time card opens but payment stays shut; once the pizzeria is set, both open. The change
  // field depends on the payment type alone.
  return (
    <View testID="delivery-dropdowns">
      {addresses.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // An open time or payment drop-down would otherwise stay recorded as open in the
            // basket store while the address sheet is shown.
            basketDispatch(basketActions.closeAllDropdowns());
            handOver(BasketCondition.addresses);
          }}
          testID="address-row"
        >
          <AppText style={styles.rowText} numberOfLines={2}>
            {order.addressId === 0 ? 'Выбрать адрес из списка' : actualAddressCreator({ addresses, actualAddressId: order.addressId })}
          </AppText>
          <SvgXml xml={iconArrowDown} width="14" height="14" />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" style={styles.row} onPress={openNewAddress} testID="address-add">
          <Image source={imageBasketPlus} style={styles.plus} resizeMode="contain" />
          <AppText style={styles.rowText}>Добавить новый адрес</AppText>
        </Pressable>
      )}
      <TimeCard isEnabled={order.addressId !== 0} stopEndWithDate={false} />
      <PaymentCard isEnabled={order.pizzeriaId !== 0} />
      <CommentField />
      {order.paymentType === 'CASH' ? (
        <View>
          <AppText style={cardStyles.heading}>Подготовить сдачу с</AppText>
          <PaymentCashSelect changeFrom={order.changeFrom ?? ''} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The address text takes the free width, which keeps the arrow at the right edge and wraps a long
 * address within its two lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginBottom: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: OV_WHITE,
  },
  rowText: { flex: 1, fontSize: 16, color: OV_DARK_TEXT },
  plus: { width: 22, height: 22, marginRight: 10 },
});
