/*
 * Lists the saved addresses that belong to the order's town and turns a press into a delivery
 * check for that address. The list is filtered from the store on each visible render, and the row
 * whose id the order holds is marked. A press first tells the parent, which can close the list,
 * and then starts the check; the action leads to the new-address form in the profile tab.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { addressCreator, deliveryCheckCreator, useDeliveryCheck } from '@/controllers/town';
import { EBottomTabNavigator, EProfileNavigator, type ClientAddressRecord, type NewAddressRequestFrom, type TabParamList } from '@/model';
import { getAddressIdInOrder, getTown, getUserAddresses, useGeneralSelector } from '@/store';
import { AddressList } from './AddressList';
import { AddressListItem } from './AddressListItem';

export interface ChoiceDeliveryAddressProps {
  visible: boolean;
  onSelectNewAddress: () => void;
}

/**
 * A component of its own because `useDeliveryCheck` is a hook bound to one address id and cannot
 * be called inside the `map` below.
 */
function SavedAddressRow({ entry, isSelected, onSelectNewAddress }: { entry: ClientAddressRecord; isSelected: boolean; onSelectNewAddress: () => void }) {
  const { mutate: checkDelivery } = useDeliveryCheck(entry.id);
  const onSelect = () => {
    onSelectNewAddress();
    // A refused check leaves the order as it was.
    if (!isSelected) checkDelivery(deliveryCheckCreator(entry.address));
  };
  return (
    <AddressListItem
      name={addressCreator({ address: entry.address, flat: entry.flat })}
      isSelected={isSelected}
      onSelect={onSelect}
      testID={`address-row-${entry.id}`}
    />
  );
}

/** The customer's saved addresses in the current town. */
export function ChoiceDeliveryAddress({ visible, onSelectNewAddress }: ChoiceDeliveryAddressProps) {
  const navigation = useNavigation<NavigationProp<TabParamList>>();
  const route = useRoute();
  const addresses = useGeneralSelector(getUserAddresses);
  const addressId = useGeneralSelector(getAddressIdInOrder);
  const townId = useGeneralSelector(getTown).id;
  // Stands after the hooks, which must run in the same order whether or not the list is visible.
  if (!visible) return null;

  // An address without a street or city compares as undefined and drops out. With town 1,
  // addresses in cities 1, 9 and 1 leave two rows.
  const inTown = addresses.filter((entry) => entry.address?.street?.city?.id === townId);
  const addAddress = () =>
    navigation.navigate(EBottomTabNavigator.Profile, {
      screen: EProfileNavigator.NewAddress,
      params: { requestFrom: route.name as NewAddressRequestFrom },
      initial: false,
    });

  return (
    <AddressList actionButtonTitle="Добавить адрес" onActionButtonPress={addAddress} testID="address-list">
      {inTown.map((entry) => (
        <SavedAddressRow key={entry.id} entry={entry} isSelected={entry.id === addressId} onSelectNewAddress={onSelectNewAddress} />
      ))}
    </AddressList>
  );
}
