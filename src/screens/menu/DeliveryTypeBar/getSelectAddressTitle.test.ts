/*
 * Checks the line's text for both delivery types, with the relevant value present and missing. An
 * address comes back unchanged, even with its trailing space, and an empty pizzeria name counts as
 * missing, just like undefined.
 */
import { DeliveryType } from '@/model';
import { getSelectAddressTitle } from './getSelectAddressTitle';

describe('the address line', () => {
  it.each([
    [DeliveryType.DELIVERY, 'г. Новосибирск ул. Ленина, 12 ', 'Пиццерия', 'г. Новосибирск ул. Ленина, 12 '],
    [DeliveryType.DELIVERY, '', 'Пиццерия', 'Введите адрес доставки'],
    [DeliveryType.SELF_DELIVERY, 'адрес', 'Новосибирск, Кирова', 'Новосибирск, Кирова'],
    [DeliveryType.SELF_DELIVERY, 'адрес', undefined, 'Выберите ресторан для самовывоза'],
    [DeliveryType.SELF_DELIVERY, '', '', 'Выберите ресторан для самовывоза'],
  ])('%s with address "%s" and pizzeria "%s"', (type, address, pizzeria, text) => {
    expect(getSelectAddressTitle(type, address, pizzeria)).toBe(text);
  });
});
