import { DeliveryType } from '@/model';

/** The text of the address line under the delivery-type switch. */
export function getSelectAddressTitle(type: DeliveryType, address: string, pizzeriaName: string | undefined): string {
  if (type === DeliveryType.DELIVERY) return address !== '' ? address : 'Введите адрес доставки';
  return pizzeriaName ? pizzeriaName : 'Выберите ресторан для самовывоза';
}
