/*
 * Turns the values of one order attempt into a flat log record, reading no store itself. Address,
 * products, promo code and certificates are packed together into one JSON string, while the
 * customer, key, town and pizzeria stay separate fields.
 */
import type { BasketResponse, ClientAddressRecord, DeliveryType, MenuItem, OrderBody, UserResponse } from '@/model';
import type { OrderLogEntry, PizzeriaRecord } from '@/model/records';

export interface OrderLogSource {
  user: UserResponse;
  order: OrderBody;
  townName: string;
  pizzerias: readonly PizzeriaRecord[] | undefined;
  orderType: DeliveryType;
  basket: BasketResponse;
  menuItemsById: Record<string, MenuItem | undefined>;
  isAndroid: boolean;
}

/** The order-attempt record, from the store values at the moment of the submit. */
export function orderLogEntry(source: OrderLogSource): OrderLogEntry {
  const { user, order, basket, menuItemsById } = source;
  // Undefined when no saved address has the order's id; the delivery field is then left out of the
  // details.
  const delivery: ClientAddressRecord | undefined = user.client_addresses.find((address) => address.id === order.addressId);
  const details = {
    deliveryDetails: {
      ...(delivery ? { delivery } : {}),
      orderType: source.orderType,
      takeaway: { pizzeriaId: order.pizzeriaId },
    },
    productList: basket.productList.map((line) => {
      // The menu is keyed by text, hence the conversion: product 5 is looked up as '5'. A product
      // no longer in the menu keeps its line, just without a title.
      const title = menuItemsById[String(line.productId)]?.title;
      return title === undefined ? { ...line } : { ...line, title };
    }),
    promocode: basket.promocode,
    certificates: basket.certificates,
  };
  return {
    phone: user.client_phone,
    cookie: user.basketId,
    uniqueOrderKey: order.uniqueOrderKey,
    order: JSON.stringify(details),
    cityName: source.townName,
    pizzeriaName: source.pizzerias?.find((pizzeria) => pizzeria.id === order.pizzeriaId)?.name ?? '',
    deliveryTime: order.deliveryTime,
    platform: source.isAndroid ? 'android' : 'IOS',
  };
}
