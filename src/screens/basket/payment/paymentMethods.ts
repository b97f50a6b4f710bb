import { DeliveryType, EPaymentType, type PaymentTypeName } from '@/model';
import type { PizzeriaRecord } from '@/model/records';
import { paymentDropdownData, type PaymentMethodRow } from './paymentDropdownData';

const ONLINE_TOWNS = ['Новосибирск', 'Благовещенск'];

export interface PaymentChoices {
  /** The rows offered, in table order. */
  rows: PaymentMethodRow[];
  /** Card to the courier, offered only under "other ways" when the pizzeria discourages it. */
  setApart?: PaymentMethodRow;
}

/** The payment methods that the town and the serving pizzeria allow, without the one already chosen. */
export function paymentChoices({
  townName,
  pizzeria,
  deliveryMethod,
  currentType,
}: {
  townName: string;
  pizzeria: PizzeriaRecord | undefined;
  deliveryMethod: DeliveryType;
  currentType: PaymentTypeName;
}): PaymentChoices {
  const townMethods = paymentDropdownData.filter((row) => row.id !== EPaymentType.ONLINE || ONLINE_TOWNS.includes(townName));
  const allowed = new Set((Array.isArray(pizzeria?.payment_types) ? pizzeria.payment_types : []).map((entry) => entry?.id));
  const card = townMethods.find((row) => row.id === EPaymentType.CARD);
  const cardSetApart =
    deliveryMethod === DeliveryType.DELIVERY && pizzeria?.card_payment_courier_disabled === true && !!card && allowed.has(EPaymentType.CARD);
  const rows = townMethods.filter(
    (row) => allowed.has(row.id) && row.paymentType !== currentType && !(cardSetApart && row.id === EPaymentType.CARD),
  );
  const setApart = cardSetApart && card && card.paymentType !== currentType ? card : undefined;
  return { rows, setApart };
}
