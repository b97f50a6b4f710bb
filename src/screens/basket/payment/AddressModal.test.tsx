import { act, fireEvent, screen } from '@testing-library/react';
import { fakeServer } from '@/controllers/controllerHarness';
import { BasketCondition, cloneTemplate, DeliveryType, userResponse } from '@/model';
import { basketActions, generalActions, useBasketSelector } from '@/store';
import { renderInBasket, savedAddress } from '../basketHarness';
import { AddressModal } from './AddressModal';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

function Host() {
  const condition = useBasketSelector((s) => s.conditionBasketComponent);
  return <AddressModal condition={condition} />;
}

const seed = {
  general: [
    generalActions.setUserInfo({
      ...cloneTemplate(userResponse),
      client_addresses: [savedAddress(4, 1, 'улица Ленина'), savedAddress(5, 1, 'улица Кирова', '44'), savedAddress(8, 2, 'улица Мира', '1')],
    }),
    generalActions.changeAddress(4),
    generalActions.setActualDeliveryMethod(DeliveryType.SELF_DELIVERY),
  ],
  basket: [basketActions.setBasketModalCondition(BasketCondition.addresses)],
};

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

// Whole sheets render here; a loaded machine can take seconds over them.
describe('AddressModal', { timeout: 20_000 }, () => {
  it('lists the town\'s addresses, checks the chosen one and goes back to the checkout', async () => {
    const server = fakeServer({
      'POST /api/delivery': { body: { pizzerias: [{ id: 12 }] } },
      'POST /api/pizzeria_city': { body: {} },
    });
    const { stores } = renderInBasket(<Host />, { seed });
    expect(screen.getByRole('radio', { checked: true }).getAttribute('data-testid')).toBe('address-option-4');
    expect(screen.queryByTestId('address-option-8')).toBeNull();

    fireEvent.click(screen.getByText('г. Новосибирск ул. улица Кирова, 44'));
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.none);
    await settle();
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.payment);
    expect(server.calls.find((call) => call.path === '/api/delivery')?.body).toEqual({
      city: 'Новосибирск',
      street: 'улица Кирова',
      house: '44',
      location: { lat: 55.03, lng: 82.91 },
    });
    const { order, deliveryMethod } = stores.generalState();
    expect([order.addressId, order.pizzeriaId, deliveryMethod]).toEqual([5, 12, DeliveryType.DELIVERY]);
  });

  it('changes nothing when the address is outside the delivery zones', async () => {
    fakeServer({ 'POST /api/delivery': { body: { pizzerias: [] } } });
    const { stores } = renderInBasket(<Host />, { seed });
    fireEvent.click(screen.getByTestId('address-option-5'));
    await settle();
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.payment);
    expect(stores.generalState().order.addressId).toBe(4);
  });
});
