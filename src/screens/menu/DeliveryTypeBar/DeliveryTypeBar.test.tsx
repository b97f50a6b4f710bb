/*
 * Drives the bar through presses and checks the stores, the visible lists and the requests sent to
 * a fake server. The groups cover the town list, the delivery and pickup switch, saved addresses,
 * and the bar following changes made elsewhere, such as in the basket header. Most tests mount
 * through a helper that returns the server's record of calls, then press by test id. Store changes
 * made directly are wrapped in `act` so that the bar renders before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { fakeServer } from '@/controllers/controllerHarness';
import { cloneTemplate, DeliveryType, EAuthorizationModalType, EMenuHeaderCondition, PHONE_NUMBER_STORAGE, userResponse, type ClientAddressRecord } from '@/model';
import { generalActions, productsActions } from '@/store';
import { BasketHeader } from '@/screens/basket/Basket/BasketHeader';
import { useEmptyBasket } from '@/screens/basket/order/useEmptyBasket';
import { renderMenuScreen, stores } from '../menuScreenHarness';
import { DeliveryTypeBar } from './DeliveryTypeBar';

/**
 * Town 1 has two pizzerias and town 9 has one, which separates the two pickup paths: choosing from
 * a list, or getting the only pizzeria at once.
 */
const cities = [
  { id: 1, name: 'Новосибирск', pizzerias: [{ id: 11, name: 'Новосибирск, Кирова' }, { id: 12, name: 'Новосибирск, Ленина' }] },
  { id: 9, name: 'Обь', pizzerias: [{ id: 91, name: 'Обь, Вокзальная' }] },
];
const pizzerias = [
  { id: 11, name: 'Новосибирск, Кирова' },
  { id: 12, name: 'Новосибирск, Ленина' },
  { id: 91, name: 'Обь, Вокзальная' },
];

/**
 * Only the id, town and street vary. Any town id but 1 is named Обь, matching the two towns above,
 * and the coordinates 55 and 83 come back in the delivery check below.
 */
function savedAddress(id: number, cityId: number, street: string): ClientAddressRecord {
  return {
    id,
    is_active: true,
    flat: '',
    entrance: '',
    floor: '',
    intercom: false,
    address_description: '',
    default_address: false,
    is_house: false,
    address: { street: { name: street, city: { id: cityId, name: cityId === 1 ? 'Новосибирск' : 'Обь' } }, housenumber: '1', location: { x: 55, y: 83 } },
  };
}

/**
 * The delivery check answers with pizzeria 12 whatever the address, so a 12 in the order after
 * choosing an address comes from this reply.
 */
const server = () =>
  fakeServer({
    'GET /api/cities': { body: cities },
    'GET /api/pizzerias': { body: pizzerias },
    'POST /api/set-city': { body: {} },
    'POST /api/pizzeria_city': { body: {} },
    'POST /api/delivery': { body: { pizzerias: [{ id: 12 }] } },
  });

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * Returns once the bar is on screen; the cities may still be loading, which is why tests wait for
 * a town row before pressing it.
 */
async function mount() {
  const sent = server();
  renderMenuScreen(() => <DeliveryTypeBar />);
  await screen.findByTestId('delivery-type-bar');
  return sent;
}

afterEach(() => vi.unstubAllGlobals());

describe('town list', () => {
  it('another town starts the order afresh, is kept and told to the server', async () => {
    const sent = await mount();
    // Fills each part that a town change has to clear, so that an empty value afterwards proves a
    // reset and not just an untouched default.
    act(() => {
      stores.dispatchProducts(productsActions.addProductsInOrder({ ids: [3011] }));
      stores.dispatchProducts(productsActions.changePromocode('PIZZA20'));
      stores.dispatchProducts(productsActions.changeCertificate('SERT-2'));
      stores.dispatchGeneral(generalActions.setPizzeriaId(11));
      stores.dispatchGeneral(generalActions.setActualPromo('MINUS300', 2000, [{ product_properties: [3011], count: 1 }]));
      stores.dispatchGeneral(generalActions.setOrderComment('Домофон не работает'));
      stores.dispatchGeneral(generalActions.setDeliveryTime('2026-05-02 18:30'));
      stores.dispatchGeneral(generalActions.setOrderChangeFrom('5000'));
    });
    press('town-button');
    await screen.findByTestId('town-row-9');
    press('town-row-9');

    // Checked without waiting: the list closes and the stores change in the press itself, before
    // any answer from the server.
    expect(screen.queryByTestId('town-list')).toBeNull();
    expect(screen.getByTestId('town-button').textContent).toBe('Обь');
    expect(stores.general.town).toEqual({ id: 9, name: 'Обь' });
    expect(stores.products.orderToSendBasket).toMatchObject({ productList: [], promoCode: '', certificates: [] });
    expect(stores.general.order).toMatchObject({ pizzeriaId: 0, comment: '', deliveryTime: '' });
    // Accepts a missing value as well as an empty one.
    expect(stores.general.order.changeFrom ?? '').toBe('');
    expect(stores.general.promoInfo.name).toBe('');
    expect(stores.general.promoConditions).toMatchObject({ minPrice: 0, conditions: [] });
    await waitFor(() => expect(sent.calls.find((c) => c.path === '/api/set-city')?.body).toEqual({ city: 9 }));
    // Storage keeps the id as `cityId`, while the request names it `city`. A missing key parses to
    // null and fails the comparison.
    expect(JSON.parse(localStorage.getItem('userCity') ?? 'null')).toEqual({ cityId: 9, name: 'Обь' });
  });

  it('the current town again only closes the list', async () => {
    const sent = await mount();
    // One product in the basket makes an unwanted reset visible: the length would fall from 1 to
    // 0.
    act(() => stores.dispatchProducts(productsActions.addProductsInOrder({ ids: [3011] })));
    press('town-button');
    await screen.findByTestId('town-row-1');
    press('town-row-1');
    expect(stores.general.menuHeaderCondition).toBe(EMenuHeaderCondition.none);
    expect(stores.products.orderToSendBasket.productList).toHaveLength(1);
    expect(sent.calls.some((c) => c.path === '/api/set-city')).toBe(false);
  });
});

describe('delivery or pickup', () => {
  it('pickup in a town with several pizzerias opens their list; the choice sets the order', async () => {
    const sent = await mount();
    await waitFor(() => expect(sent.sent()).toContain('GET /api/pizzerias'));
    press('switch-Самовывоз');
    // The switch itself opens the list here, as the town leaves a choice between 11 and 12.
    expect(stores.general.menuHeaderCondition).toBe(EMenuHeaderCondition.selfDelivery);
    expect(screen.getByTestId('address-line').textContent).toBe('Выберите ресторан для самовывоза');
    press('pizzeria-row-12');

    expect(screen.queryByTestId('pizzeria-list')).toBeNull();
    expect(stores.general.order.pizzeriaId).toBe(12);
    expect(stores.products.orderToSendBasket.orderType).toBe(DeliveryType.SELF_DELIVERY);
    expect(screen.getByTestId('address-line').textContent).toBe('Новосибирск, Ленина');
    // The town was never changed in this test, so the request carries the starting town, 1.
    await waitFor(() => expect(sent.calls.find((c) => c.path === '/api/pizzeria_city')?.body).toEqual({ pizzeria: 12, city: 1 }));
  });

  it('pickup in a town with one pizzeria chooses it without a list', async () => {
    const sent = await mount();
    // Sets the town straight in the store, without the resets and the request that the town list
    // would add.
    act(() => stores.dispatchGeneral(generalActions.setTown(9, 'Обь')));
    await waitFor(() => expect(sent.sent()).toContain('GET /api/pizzerias'));
    press('switch-Самовывоз');
    expect(screen.queryByTestId('pizzeria-list')).toBeNull();
    // 91 is the only pizzeria of town 9, so one press on the switch both selects pickup and fills
    // in the address line.
    expect(stores.general.order.pizzeriaId).toBe(91);
    expect(screen.getByTestId('address-line').textContent).toBe('Обь, Вокзальная');
  });

  it('switching back to delivery clears the pizzeria and asks for an address', async () => {
    await mount();
    act(() => stores.dispatchGeneral(generalActions.setTown(9, 'Обь')));
    await screen.findByTestId('switch-Самовывоз');
    // The press is inside the retry, so it is repeated until one of them picks the town's only
    // pizzeria.
    await waitFor(() => {
      press('switch-Самовывоз');
      expect(stores.general.order.pizzeriaId).toBe(91);
    });
    press('switch-Доставка');
    // 0 stands for no pizzeria, the same value a town change leaves.
    expect(stores.general.order.pizzeriaId).toBe(0);
    expect(stores.products.orderToSendBasket.orderType).toBe(DeliveryType.DELIVERY);
    expect(screen.getByTestId('address-line').textContent).toBe('Введите адрес доставки');
  });

  it('pressing the variant already shown changes nothing', async () => {
    const sent = await mount();
    await waitFor(() => expect(sent.sent()).toContain('GET /api/pizzerias'));
    // Gives the order an address that a real switch of method could clear, so that keeping 7 shows
    // the press was ignored.
    act(() => stores.dispatchGeneral(generalActions.changeAddress(7)));
    press('switch-Доставка');
    expect(stores.general.order.addressId).toBe(7);

    press('switch-Самовывоз');
    press('pizzeria-row-12');
    // Pickup is already shown, so this second press must neither clear pizzeria 12 nor open the
    // list again.
    press('switch-Самовывоз');
    expect(stores.general.order.pizzeriaId).toBe(12);
    expect(stores.products.orderToSendBasket.orderType).toBe(DeliveryType.SELF_DELIVERY);
    expect(stores.general.menuHeaderCondition).toBe(EMenuHeaderCondition.none);
    expect(screen.getByTestId('address-line').textContent).toBe('Новосибирск, Ленина');
  });

  it('a guest pressing the address line gets the login, not the list', async () => {
    await mount();
    // No phone number is stored in this test, which makes the customer a guest; `mountLoggedIn`
    // below stores one for the opposite case.
    press('address-line');
    expect(stores.general.authorizationModalCondition).toBe(EAuthorizationModalType.AUTH);
    expect(screen.queryByTestId('address-list')).toBeNull();
  });
});

describe('saved addresses', () => {
  // Leaves the address list open with address 7 selected, so each test can press a row at once.
  async function mountLoggedIn() {
    localStorage.setItem(PHONE_NUMBER_STORAGE, '9130000001');
    const sent = await mount();
    const user = cloneTemplate(userResponse);
    user.client_phone = '9130000001';
    // Addresses 5 and 7 are in the current town 1 and 6 is in town 9, so two rows are expected.
    user.client_addresses = [savedAddress(5, 1, 'Ленина'), savedAddress(6, 9, 'Вокзальная'), savedAddress(7, 1, 'Кирова')];
    act(() => {
      stores.dispatchGeneral(generalActions.setUserInfo(user));
      stores.dispatchGeneral(generalActions.changeAddress(7));
    });
    // Pressing and checking are retried together, so the helper goes on only when the list is
    // really open.
    await waitFor(() => {
      press('address-line');
      expect(screen.getByTestId('address-list')).toBeTruthy();
    });
    return sent;
  }

  it('lists only the current town and checks a newly chosen address', async () => {
    const sent = await mountLoggedIn();
    expect(screen.queryByTestId('address-row-6')).toBeNull();
    expect(screen.getByTestId('address-row-5')).toBeTruthy();
    press('address-row-5');
    // The list closes on the press, before the check is answered, because the row tells its parent
    // first.
    expect(screen.queryByTestId('address-list')).toBeNull();
    // The address id needs a wait: it enters the order only after the server has accepted the
    // address.
    await waitFor(() => expect(stores.general.order.addressId).toBe(5));
    expect(stores.general.order.pizzeriaId).toBe(12);
    // The saved point's `x` of 55 is sent as `lat` and its `y` of 83 as `lng`; the flat is not
    // part of the check.
    expect(sent.calls.find((c) => c.path === '/api/delivery')?.body).toEqual({
      city: 'Новосибирск',
      street: 'Ленина',
      house: '1',
      location: { lat: 55, lng: 83 },
    });
  });

  it('choosing the selected address again runs no check', async () => {
    const sent = await mountLoggedIn();
    press('address-row-7');
    expect(screen.queryByTestId('address-list')).toBeNull();
    // An empty async `act` lets pending promises and renders finish, so that a check started by
    // the press would be on record before its absence is asserted.
    await act(async () => undefined);
    expect(sent.calls.some((c) => c.path === '/api/delivery')).toBe(false);
  });
});

describe('following the order', () => {
  // Filled on each render of the component below, since the hook's function can only be obtained
  // inside a component but is called from a test.
  let emptyBasket: () => void = () => undefined;
  // Both headers share the same stores here, so a choice made in one can be observed in the other.
  function MenuWithBasketHeader() {
    emptyBasket = useEmptyBasket();
    return (
      <>
        <BasketHeader />
        <DeliveryTypeBar />
      </>
    );
  }

  async function mountBoth() {
    const sent = server();
    renderMenuScreen(MenuWithBasketHeader);
    await screen.findByTestId('delivery-type-bar');
    await waitFor(() => expect(sent.sent()).toContain('GET /api/pizzerias'));
    return sent;
  }

  // The basket header can show a switch with the same test ids, so queries are confined to the
  // bar.
  const bar = () => within(screen.getByTestId('delivery-type-bar'));
  // The role query throws unless exactly one radio is checked, so this also proves that a single
  // variant is lit; with a list open, a selected row would count too.
  const lit = () => bar().getByRole('radio', { checked: true }).textContent;

  it('pickup chosen in the basket header shows on the bar, with no list left open there', async () => {
    await mountBoth();
    // The header's switch is reached by pressing its delivery text first; only then are its own
    // buttons looked up.
    fireEvent.click(within(screen.getByTestId('basket-header')).getByText('Доставка'));
    const header = within(screen.getByTestId('basket-header-switch'));
    fireEvent.click(header.getByTestId('switch-Самовывоз'));
    fireEvent.click(header.getByTestId('pizzeria-row-12'));

    // The basket header and the bar read the same stores, so a condition left on pickup here would
    // open a list on the bar.
    expect(stores.general.menuHeaderCondition).toBe(EMenuHeaderCondition.none);
    expect(lit()).toBe('САМОВЫВОЗ');
    expect(bar().getByTestId('address-line').textContent).toBe('Новосибирск, Ленина');
    expect(bar().queryByTestId('pizzeria-list')).toBeNull();
  });

  it('a list open for the other method stays shut, and a placed order closes the open one', async () => {
    await mountBoth();
    fireEvent.click(bar().getByTestId('switch-Самовывоз'));
    expect(bar().getByTestId('pizzeria-list')).toBeTruthy();
    // The order went back to delivery elsewhere while the menu's list was open.
    act(() => stores.dispatchGeneral(generalActions.setActualDeliveryMethod(DeliveryType.DELIVERY)));
    // The stored condition still asks for the pickup list, but the order is on delivery, so the
    // bar shows neither list.
    expect(lit()).toBe('ДОСТАВКА');
    expect(bar().queryByTestId('pizzeria-list')).toBeNull();

    // Returning to pickup brings the list back without a press, which shows that the condition was
    // kept and merely masked.
    act(() => stores.dispatchGeneral(generalActions.setActualDeliveryMethod(DeliveryType.SELF_DELIVERY)));
    expect(bar().getByTestId('pizzeria-list')).toBeTruthy();
    act(() => emptyBasket());
    expect(bar().queryByTestId('pizzeria-list')).toBeNull();
  });

  it('a town change on pickup shows delivery, and a guest picks a pizzeria through the switch', async () => {
    await mountBoth();
    fireEvent.click(bar().getByTestId('switch-Самовывоз'));
    fireEvent.click(bar().getByTestId('pizzeria-row-12'));
    expect(lit()).toBe('САМОВЫВОЗ');

    press('town-button');
    await screen.findByTestId('town-row-9');
    press('town-row-9');
    // The town change reset the order, and the bar reads its method from the order, so it falls
    // back to delivery without a press on the switch.
    expect(lit()).toBe('ДОСТАВКА');
    expect(bar().getByTestId('address-line').textContent).toBe('Введите адрес доставки');

    fireEvent.click(bar().getByTestId('switch-Самовывоз'));
    // Town 9 has only pizzeria 91, so pickup needs no list.
    expect(stores.general.order.pizzeriaId).toBe(91);
    expect(bar().getByTestId('address-line').textContent).toBe('Обь, Вокзальная');
    // Pickup asks for no login, unlike a guest's press on the address line while delivery is
    // shown.
    expect(stores.general.authorizationModalCondition).not.toBe(EAuthorizationModalType.AUTH);
  });
});
