import { act, fireEvent, screen } from '@testing-library/react';
import { fakeServer } from '@/controllers/controllerHarness';
import { BasketCondition, DeliveryType } from '@/model';
import { generalActions, productsActions, useBasketSelector } from '@/store';
import { renderInBasket } from '../basketHarness';
import { PickerTimeDeliveryModal } from './PickerTimeDeliveryModal';

// 14:00 in Chita (two hours ahead of the server) on 2 May 2026
const NOW = Date.UTC(2026, 4, 2, 5, 0, 0);

function Picker() {
  const condition = useBasketSelector((s) => s.conditionBasketComponent);
  return <PickerTimeDeliveryModal condition={condition} />;
}

const pick = (column: 'day' | 'hour' | 'minute', key: string) => fireEvent.click(screen.getByTestId(`time-picker-wheel-${column}-${key}`));
const selected = (column: 'day' | 'hour' | 'minute') =>
  screen
    .getByTestId(`time-picker-wheel-${column}`)
    .querySelector('[role="radio"][aria-checked="true"]')
    ?.textContent;

// Whole sheets render here; a loaded machine can take seconds over them.
describe('PickerTimeDeliveryModal', { timeout: 20_000 }, () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('keeps to the working hours of the chosen day on the town clock, and returns to the checkout with a valid time', async () => {
    fakeServer({
      'GET /api/cities': {
        body: [
          {
            id: 6,
            name: 'Чита',
            time_zone: 'Asia/Chita',
            min_delivery_price: 450,
            // server 07 to 19 is 9 to 21 in Chita
            pizzerias: [{ id: 61, name: 'Чита, Ленина', from_hours: '2024-01-01T07:00:00', to_hours: '2024-01-01T19:00:00' }],
          },
        ],
      },
    });
    const { stores, send } = renderInBasket(<Picker />, {
      town: { id: 6, name: 'Чита' },
      seed: {
        general: [generalActions.setPizzeriaId(61)],
        products: [productsActions.setDeliveryTypeInOrder(DeliveryType.DELIVERY)],
      },
    });
    const open = () => send('basket', { type: 'setBasketModalCondition', payload: BasketCondition.timepicker });
    open();
    await screen.findByText('время работы пиццерии с 10:00 до 21:00');
    // opened again once the town's hours are known, it starts from the earliest slot
    send('basket', { type: 'closeAllModals' });
    open();
    // the earliest slot: 14:00 + an hour, rounded up to the quarter
    expect([selected('day'), selected('hour'), selected('minute')]).toEqual(['Сегодня', '15', '15']);
    // an earlier hour today is held at the earliest slot
    pick('hour', '09');
    expect([selected('hour'), selected('minute')]).toEqual(['15', '15']);

    // a later day: 09:45 is before the opening plus the lead, 21:15 after the closing
    pick('day', '2026-05-03');
    pick('hour', '09');
    pick('minute', '45');
    fireEvent.click(screen.getByTestId('time-picker-confirm'));
    expect(stores.generalState().order.deliveryTime).toBe('');
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.timepicker);
    pick('hour', '21');
    pick('minute', '15');
    fireEvent.click(screen.getByTestId('time-picker-confirm'));
    expect(stores.generalState().order.deliveryTime).toBe('');

    pick('minute', '00');
    fireEvent.click(screen.getByTestId('time-picker-confirm'));
    expect(stores.generalState().order.deliveryTime).toBe('2026-05-03 21:00');
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.none);
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.payment);

    open();
    expect([selected('day'), selected('hour'), selected('minute')]).toEqual(['Сегодня', '15', '15']);
  });
});
