import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentCondition } from '@/model';
import { generalActions, getCommentOrder, getDeliveryTime, getPaymentType, useGeneralDispatch, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_DARK_TEXT, OV_GRAY, OV_WHITE } from '@/ui/colors';
import { imagePaymentClock } from '@/ui/ImageRegistry';
import { AppTextInput } from '@/ui/AppTextInput';
import { STOP_END_TIME_FORMAT } from '../workingTime/townClock';
import { useDeliveryTimeLabel } from '../workingTime/useDeliveryTimeLabel';
import { useWorkingTime } from '../workingTime/useWorkingTime';
import { ChoiceTimeDropdown } from './ChoiceTimeDropdown';
import { Dropdown } from './Dropdown';
import { paymentDropdownData } from './paymentDropdownData';
import { PaymentDropdown } from './PaymentDropdown';
import { STOP_END_RIGHT, StopEndButton } from './StopEndButton';

/** Where the card's label ends: before its arrow, 14 wide in a 14-point padding. */
const LABEL_END_FROM_RIGHT = 28;

/**
 * The time card, with the stop-end button over it while the pizzeria is on stop and no time is chosen.
 * Delivery shows the stop end's time alone, pickup its full label (a date when it falls on another day).
 */
export function TimeCard({ isEnabled, stopEndWithDate }: { isEnabled: boolean; stopEndWithDate: boolean }) {
  const deliveryTime = useGeneralSelector(getDeliveryTime);
  const { endTimeStopPizzeria } = useWorkingTime();
  const label = useDeliveryTimeLabel();
  const stopEnd = endTimeStopPizzeria?.format(STOP_END_TIME_FORMAT);
  const [stopEndWidth, setStopEndWidth] = useState(0);
  const stopEndShown = Boolean(endTimeStopPizzeria && stopEnd && !deliveryTime);
  return (
    <View>
      <Dropdown
        condition={PaymentCondition.time}
        label={deliveryTime ? label(deliveryTime) : 'Как можно скорее'}
        // the stop-end button lies over the card, the label ends short of it
        labelEndInset={stopEndShown && stopEndWidth > 0 ? stopEndWidth + STOP_END_RIGHT - LABEL_END_FROM_RIGHT + 8 : 0}
        icon={imagePaymentClock}
        isEnabled={isEnabled}
        testID="time-card"
      >
        <ChoiceTimeDropdown />
      </Dropdown>
      {endTimeStopPizzeria && stopEnd && stopEndShown ? (
        <StopEndButton
          onWidth={setStopEndWidth}
          label={'Заказать на' + ' ' + (stopEndWithDate ? label(stopEnd) : endTimeStopPizzeria.format('HH:mm'))}
          deliveryTime={stopEnd}
        />
      ) : null}
    </View>
  );
}

export function PaymentCard({ isEnabled }: { isEnabled: boolean }) {
  const paymentType = useGeneralSelector(getPaymentType);
  const row = paymentDropdownData.find((entry) => entry.paymentType === paymentType);
  return (
    <Dropdown
      condition={PaymentCondition.method}
      aboveInscription="Оплата"
      label={row?.label ?? ''}
      icon={row?.icon}
      isEnabled={isEnabled}
      testID="payment-card"
    >
      <PaymentDropdown />
    </Dropdown>
  );
}

export function CommentField() {
  const comment = useGeneralSelector(getCommentOrder);
  const dispatch = useGeneralDispatch();
  return (
    // The field keeps its touches: the sheet's panel would otherwise take them to hide the keyboard.
    <View style={styles.box} onStartShouldSetResponder={() => true}>
      <AppText style={styles.heading}>Комментарий</AppText>
      <AppTextInput
        style={styles.field}
        placeholder="Повод или особенности проезда"
        placeholderTextColor={OV_GRAY}
        value={comment}
        onChangeText={(text) => dispatch(generalActions.setOrderComment(text))}
        testID="order-comment"
      />
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  heading: { marginBottom: 6, marginLeft: 4, fontSize: 14, color: OV_GRAY },
});

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  heading: cardStyles.heading,
  field: { height: 48, paddingHorizontal: 14, borderRadius: 14, backgroundColor: OV_WHITE, fontSize: 16, color: OV_DARK_TEXT },
});
