/*
 * Renders the choice between delivery and pickup, an optional line with the current address or
 * pizzeria, and the two address drop-downs below. The shown tab and the visibility of the lists
 * come from the parent, while the town, address and pizzeria come from the store. Picking the
 * other variant updates the stores first, then tells the parent, and for pickup goes on to settle
 * the pizzeria. A press on the line reaches the parent for an authorized user and opens
 * authorization for a guest.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useIsAuthorized } from '@/api/security/SecurityContext';
import { addressCreator, usePizzerias, usePizzeriaSetter } from '@/controllers/town';
import { DeliveryType, EAuthorizationModalType, EMenuHeaderCondition } from '@/model';
import {
  generalActions,
  getActualAddress,
  getAddressIdInOrder,
  getPizzeriaId,
  getTown,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useProductsDispatch,
} from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT } from '@/ui/colors';
import { iconEdit } from '@/ui/IconSet';
import { ChoiceDeliveryAddress } from './ChoiceDeliveryAddress';
import { ChoicePizzeriaAddress } from './ChoicePizzeriaAddress';
import { getSelectAddressTitle } from './getSelectAddressTitle';
import { SolidSwitch } from './SolidSwitch';

export type ShownDeliveryType = DeliveryType.DELIVERY | DeliveryType.SELF_DELIVERY;

/**
 * SolidSwitch knows only labels, and a press is mapped back to its type by label, so the labels
 * must differ from each other.
 */
const variants: { type: ShownDeliveryType; label: string }[] = [
  { type: DeliveryType.DELIVERY, label: 'Доставка' },
  { type: DeliveryType.SELF_DELIVERY, label: 'Самовывоз' },
];
const labels = variants.map((v) => v.label);

export interface DeliveryTypeSwitchProps {
  showTab: ShownDeliveryType;
  visibleUserAddressList: boolean;
  visiblePizzeriaAddressList: boolean;
  /** Shows the address line. */
  visibleSlectedAddress?: boolean;
  /**
   * Called after the store has been given the new type, and not called for a press on the tab
   * already shown.
   */
  onChangeDeliveryType: (type: ShownDeliveryType) => void;
  /**
   * Handed to both drop-downs, so it serves addresses and pizzerias alike.
   */
  onSelectNewAddress: () => void;
  onSelectAddressPress?: () => void;
}

/** Delivery or pickup, and the line naming the address or the pizzeria with its drop-downs. */
export function DeliveryTypeSwitch({
  showTab,
  visibleUserAddressList,
  visiblePizzeriaAddressList,
  visibleSlectedAddress = true,
  onChangeDeliveryType,
  onSelectNewAddress,
  onSelectAddressPress = () => undefined,
}: DeliveryTypeSwitchProps) {
  const generalDispatch = useGeneralDispatch();
  const productsDispatch = useProductsDispatch();
  const isAuthorized = useIsAuthorized();
  const town = useGeneralSelector(getTown);
  const addressId = useGeneralSelector(getAddressIdInOrder);
  const pizzeriaId = useGeneralSelector(getPizzeriaId);
  const address = useGeneralSelector(getActualAddress(addressId));
  const { filteredList: pizzerias } = usePizzerias(town.name);
  const { setPizzeria } = usePizzeriaSetter();

  // An unknown label or the tab already shown ends here, so a repeated press does not run the
  // dispatches below.
  const selectVariant = (label: string) => {
    const chosen = variants.find((v) => v.label === label);
    if (!chosen || chosen.type === showTab) return;
    // The chosen method is dispatched after these two actions, so nothing they change can
    // overwrite it.
    generalDispatch(generalActions.onInitialCondition());
    productsDispatch(productsActions.dropDeliveryType());
    generalDispatch(generalActions.setActualDeliveryMethod(chosen.type));
    onChangeDeliveryType(chosen.type);
    if (chosen.type !== DeliveryType.SELF_DELIVERY) return;
    // A town with exactly one pizzeria needs no choice, so it is set at once. With several, with
    // none, or while the list is undefined, the header condition is changed instead.
    if (pizzerias?.length === 1) setPizzeria(pizzerias[0].id);
    else generalDispatch(generalActions.setMenuHeaderCondition(EMenuHeaderCondition.selfDelivery));
  };

  // Without a stored address this stays an empty string, which getSelectAddressTitle replaces with
  // a prompt on the delivery tab.
  const addressText = address ? addressCreator({ address: address.address, flat: address.flat }) : '';
  const pizzeriaName = pizzerias?.find((p) => p.id === pizzeriaId)?.name;

  // The check does not look at the tab, so a guest on pickup gets the authorization modal as well.
  const pressAddressLine = () => {
    if (isAuthorized) onSelectAddressPress();
    else generalDispatch(generalActions.setAuthorizationModalVision(EAuthorizationModalType.AUTH));
  };

  return (
    <View style={styles.root}>
      <SolidSwitch
        variants={labels}
        selectedVariant={variants.find((v) => v.type === showTab)?.label ?? labels[0]}
        onSelectVariant={selectVariant}
      />
      {visibleSlectedAddress ? (
        <Pressable style={styles.line} onPress={pressAddressLine} accessibilityRole="button" testID="address-line">
          <AppText style={styles.lineText} numberOfLines={1}>
            {getSelectAddressTitle(showTab, addressText, pizzeriaName)}
          </AppText>
          <SvgXml xml={iconEdit} width={8} height={8} style={styles.pencil} />
        </Pressable>
      ) : null}
      <View style={styles.dropDowns}>
        <ChoiceDeliveryAddress visible={visibleUserAddressList} onSelectNewAddress={onSelectNewAddress} />
        <ChoicePizzeriaAddress visible={visiblePizzeriaAddressList} onSelectNewAddress={onSelectNewAddress} />
      </View>
    </View>
  );
}

/**
 * The negative margin widens the drop-downs by 12 on each side, and zIndex lifts them above their
 * siblings.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 4 },
  lineText: { fontSize: 12, color: OV_DARK_TEXT, flexShrink: 1 },
  pencil: { marginLeft: 6 },
  dropDowns: { position: 'relative', marginHorizontal: -12, zIndex: 10 },
});
