/*
 * Joins the town, the bonus balance and the delivery switch in one card, and decides which
 * drop-down is open. The general store holds one menu header condition, and each list's visibility
 * is derived from it, so opening one list closes another. The two address lists also need the
 * order's delivery method to match. Presses write a new condition to the store, and the lists come
 * back in the next render. Being memoised, the bar renders again only for a new prop or a change
 * in what its hooks read.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line, SvgXml } from 'react-native-svg';
import { useCities } from '@/controllers/town';
import { DeliveryType, EMenuHeaderCondition } from '@/model';
import { generalActions, getDeliveryMethod, getMenuHeaderCondition, getTown, useGeneralDispatch, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_WHITE } from '@/ui/colors';
import { iconGeoMaker } from '@/ui/IconSet';
import type { AddressChoiceVisibility } from '../OvSectionList/useHeaderAnimation';
import { AddressChoiceRow } from './AddressChoiceRow';
import { BounusPoints } from './BounusPoints';
import { ChoiceTown } from './ChoiceTown';
import { DeliveryTypeSwitch, type ShownDeliveryType } from './DeliveryTypeSwitch';

export interface DeliveryTypeBarProps {
  /** Hides the lower row while the list is scrolled down. */
  visibleAddressChoiceStyle?: AddressChoiceVisibility;
}

/** The town, the bonus balance, and delivery or pickup with its address. */
export const DeliveryTypeBar = memo(function DeliveryTypeBar({ visibleAddressChoiceStyle }: DeliveryTypeBarProps) {
  const dispatch = useGeneralDispatch();
  const town = useGeneralSelector(getTown);
  const condition = useGeneralSelector(getMenuHeaderCondition);
  const { cities } = useCities();
  // The switch, the line and the open list always tell the order's own delivery method: the basket's
  // header and a town change set it too.
  const deliveryMethod = useGeneralSelector(getDeliveryMethod);
  // Every method other than pickup is shown as delivery, so the switch has a lit variant even when
  // the order holds no choice yet.
  const shownType: ShownDeliveryType = deliveryMethod === DeliveryType.SELF_DELIVERY ? DeliveryType.SELF_DELIVERY : DeliveryType.DELIVERY;
  // The store keeps a single value, so setting `choiceTown` while the pizzeria list is open closes
  // that list, and `none` closes whichever is open.
  const setCondition = (next: EMenuHeaderCondition) => dispatch(generalActions.setMenuHeaderCondition(next));

  // A press on the empty part of the upper row closes an open list. The town button lies inside
  // that pressable but takes its own press, so opening the town list is not undone by the outer
  // handler. The lower row receives the scroll visibility, while the upper one stays on screen.
  return (
    <View style={styles.card} testID="delivery-type-bar">
      <Pressable style={styles.upper} onPress={() => setCondition(EMenuHeaderCondition.none)}>
        <View>
          <Pressable style={styles.town} onPress={() => setCondition(EMenuHeaderCondition.choiceTown)} accessibilityRole="button" testID="town-button">
            <SvgXml xml={iconGeoMaker} width={13} height={18} />
            <View style={styles.townName}>
              <AppText style={styles.townText}>{town.name}</AppText>
              <Svg height={1} width="100%" style={styles.dashes}>
                <Line x1="0" y1="0.5" x2="100%" y2="0.5" stroke={OV_DARK_TEXT} strokeWidth={1} strokeDasharray="4,3" />
              </Svg>
            </View>
          </Pressable>
          <ChoiceTown visible={condition === EMenuHeaderCondition.choiceTown} cities={cities} />
        </View>
        <BounusPoints />
      </Pressable>
      <AddressChoiceRow visibility={visibleAddressChoiceStyle}>
        <DeliveryTypeSwitch
          showTab={shownType}
          visibleUserAddressList={condition === EMenuHeaderCondition.delivery && shownType === DeliveryType.DELIVERY}
          visiblePizzeriaAddressList={condition === EMenuHeaderCondition.selfDelivery && shownType === DeliveryType.SELF_DELIVERY}
          onChangeDeliveryType={() => setCondition(EMenuHeaderCondition.none)}
          onSelectNewAddress={() => setCondition(EMenuHeaderCondition.none)}
          onSelectAddressPress={() => {
            setCondition(EMenuHeaderCondition.none);
            // The list follows the shown variant: on pickup the line opens the pizzerias,
            // otherwise the saved addresses. Any other pairing would fail the visibility checks
            // above and show nothing.
            setCondition(shownType === DeliveryType.DELIVERY ? EMenuHeaderCondition.delivery : EMenuHeaderCondition.selfDelivery);
          }}
        />
      </AddressChoiceRow>
    </View>
  );
});

/**
 * The town list hangs out of the upper row over the lower one, so `upper` needs a stacking order
 * above its sibling; the card's own `zIndex` lifts the drop-downs over what follows the bar.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: OV_WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 8,
    zIndex: 10,
  },
  upper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 20 },
  town: { flexDirection: 'row', alignItems: 'center' },
  townName: { marginLeft: 6, paddingBottom: 2 },
  dashes: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  townText: { fontSize: 14, fontWeight: '700', color: OV_DARK_TEXT },
});
