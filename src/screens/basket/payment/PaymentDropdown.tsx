/*
 * Gathers the town, the pizzeria, the delivery method and the current payment type, and leaves it
 * to paymentChoices to decide what is offered. The result has two parts: rows shown straight away,
 * and an optional method set apart behind a toggle. Presses on a method are handled inside
 * PaymentMethodItem, which writes to the stores, so nothing is passed back here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { usePizzerias } from '@/controllers/town/usePizzerias';
import { getDeliveryMethod, getPaymentType, getPizzeriaId, getTown, useGeneralSelector } from '@/store';
import { AppText } from '@/ui/AppText';
import { OV_GRAY } from '@/ui/colors';
import { iconArrowDown } from '@/ui/IconSet';
import { paymentChoices } from './paymentMethods';
import { PaymentMethodItem } from './PaymentMethodItem';

/** The payment methods of the town and the serving pizzeria, without the chosen one. */
export function PaymentDropdown() {
  const town = useGeneralSelector(getTown);
  const pizzeriaId = useGeneralSelector(getPizzeriaId);
  const deliveryMethod = useGeneralSelector(getDeliveryMethod);
  const currentType = useGeneralSelector(getPaymentType);
  const { filteredList } = usePizzerias(town.name);
  // Stays undefined until the list has loaded, and also when no entry has the stored id;
  // paymentChoices is called all the same, and the rows are worked out again when the list
  // arrives.
  const pizzeria = filteredList?.find((entry) => entry.id === pizzeriaId);
  const { rows, setApart } = paymentChoices({ townName: town.name, pizzeria, deliveryMethod, currentType });
  // Kept in the component, so the extra method is folded again whenever the payment card is closed
  // and reopened.
  const [othersOpen, setOthersOpen] = useState(false);

  return (
    <View testID="payment-dropdown">
      {rows.map((row) => (
        <PaymentMethodItem key={row.id} icon={row.icon} label={row.label} paymentType={row.paymentType} />
      ))}
      {setApart ? (
        <>
          <Pressable
            accessibilityRole="button"
            style={styles.others}
            onPress={() => setOthersOpen((open) => !open)}
            testID="payment-other-methods"
          >
            <AppText style={styles.othersText}>Другие способы оплаты</AppText>
            <View style={othersOpen ? styles.arrowUp : undefined}>
              <SvgXml xml={iconArrowDown} width="12" height="12" />
            </View>
          </Pressable>
          {othersOpen ? <PaymentMethodItem icon={setApart.icon} label={setApart.label} paymentType={setApart.paymentType} /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  others: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 14 },
  othersText: { marginRight: 8, fontSize: 14, color: OV_GRAY },
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
