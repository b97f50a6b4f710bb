/*
 * Tests the order details page against a fake server and real stores that already hold another
 * basket. WithEarlierBasket fills the stores before the page mounts, Probe copies their state into
 * latest, and openOrder puts it all together and renders it. The two tests cover the two roles of
 * the primary button: repeating an order, which must replace the earlier basket, and paying for
 * one, which must leave that basket as it was.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { controllerWrapper, fakeServer } from '@/controllers/controllerHarness';
import { cloneTemplate, EPaymentType, PHONE_NUMBER_STORAGE, userResponse } from '@/model';
import type { ActiveOrderEntry, OrderProductLine, OrderRecord } from '@/model/records';
import {
  generalActions,
  productsActions,
  useGeneralDispatch,
  useGeneralSelector,
  useProductsDispatch,
  useProductsSelector,
  type GeneralState,
  type ProductsState,
} from '@/store';
import { Order } from './Order';

/**
 * SafeAreaProvider holds back its children until it knows the insets. Giving it initial metrics
 * lets the page render without a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The same id goes into the seeded user and into the faked orders path; if the two differed, the
 * page would ask for a path that has no reply here.
 */
const USER_ID = 7;
const ORDER_ID = 60001;

function orderLine(id: number, count: number, fields: Partial<OrderProductLine> = {}, typeName = '30см'): OrderProductLine {
  return {
    product_property: { id, name: `товар ${id}`, type: { name: typeName, category: { id: 1 } }, product: { id, name: `товар ${id}` } },
    count,
    price: 100,
    parent: null,
    linked_products: [],
    ...fields,
  };
}

// A pizza twice with a topping (whose own line is not repeated) and a drink.
const order: OrderRecord = {
  id: ORDER_ID,
  enabled: true,
  status: 4,
  order_type: { id: 1 },
  payment_type: EPaymentType.ONLINE,
  price: 1120,
  created_at: '01-05-2026 12:00',
  history: {},
  bonus: { bonus_accumulated_write_on: 0, bonus_accumulated_write_off: 0 },
  order_product: [
    orderLine(1012, 2, { linked_products: [{ id: 4312 }] }),
    orderLine(4312, 2, {}, 'Ингредиенты 30см'),
    orderLine(2011, 1),
  ],
  productRating: {},
  order_rating: null,
  client_address: {},
  pizzeria: { id: 11, name: 'Новосибирск, Кирова', cities: [{ name: 'Новосибирск' }] },
};

/**
 * Holds what Probe saw at its last commit. It is assigned anew each time, so tests must read it at
 * the moment of the check.
 */
let latest: { general: GeneralState; products: ProductsState };

function Probe() {
  const seen = { general: useGeneralSelector((s) => s), products: useProductsSelector((s) => s) };
  // A layout effect with no dependency list runs synchronously after each commit of Probe, so
  // latest is up to date before the browser would paint.
  useLayoutEffect(() => {
    latest = seen;
  });
  return null;
}

/** A basket the customer was building before opening the order: a product, a code, a certificate and checkout texts. */
function WithEarlierBasket({ notPayed, children }: { notPayed: ActiveOrderEntry[]; children: ReactNode }) {
  const general = useGeneralDispatch();
  const products = useProductsDispatch();
  // Holds back the children until the seed has been dispatched. Otherwise the page could first
  // render with no unpaid orders and show the wrong button label.
  const [ready, setReady] = useState(false);
  // notPayed is a dependency, so it has to keep its identity between renders. openOrder passes one
  // array per call; a new array on each render would seed the stores again and undo what the test
  // did.
  useEffect(() => {
    general(generalActions.setUserInfo({ ...cloneTemplate(userResponse), id: USER_ID, client_phone: '9130000001' }));
    general(generalActions.setNotPayedOrders(notPayed));
    // The seeded values are not empty, so the later checks for '' and 0 can tell a real reset from
    // a field that was never filled.
    general(generalActions.setActualPromo('MINUS300', 2000, []));
    general(generalActions.setOrderComment('Домофон не работает'));
    general(generalActions.setDeliveryTime('2026-05-02 18:30'));
    general(generalActions.setOrderChangeFrom('5000'));
    products(productsActions.addProductsInOrder({ ids: [3011] }));
    products(productsActions.changePromocode('PIZZA20'));
    products(productsActions.changeCertificate('SERT-2'));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the children mount only once the seed is in the stores
    setReady(true);
  }, [general, products, notPayed]);
  return ready ? children : null;
}

// The details in a stack of their own, with the Basket tab beside them to be switched to.
type Routes = { OrdersList: undefined; Order: { orderId: number }; Basket: undefined };
const Stack = createNativeStackNavigator<Routes>();
const BasketTab = () => <View testID="screen-Basket" />;

function openOrder(notPayed: ActiveOrderEntry[] = []) {
  // The same number as client_phone in the seeded user, so storage and store agree on the
  // customer.
  localStorage.setItem(PHONE_NUMBER_STORAGE, '9130000001');
  // Holds the replies for the order list, the cities and the payment page. The list contains the
  // single order above, under the id that the Order route receives.
  const server = fakeServer({
    [`GET /api/orders/user/${USER_ID}`]: { body: { orders: [order] } },
    'GET /api/cities': { body: [] },
    [`GET /api/order/init-payment-tcs/${ORDER_ID}`]: { body: { PaymentURL: `https://pay.example/card/${ORDER_ID}` } },
  });
  const navigation = createNavigationContainerRef<Routes>();
  const Wrapper = controllerWrapper();
  render(
    <Wrapper>
      <Probe />
      <WithEarlierBasket notPayed={notPayed}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Order" component={Order} initialParams={{ orderId: ORDER_ID }} />
              <Stack.Screen name="Basket" component={BasketTab} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </WithEarlierBasket>
    </Wrapper>,
  );
  return { server, navigation };
}

/** The order's composition has arrived: the primary button acts on it. */
const primaryButton = async (label: string) => {
  // The button is on the page before the order arrives, but pressing "Повторить" then does
  // nothing. This name comes from the order's composition, so finding it shows that the data is
  // there.
  await screen.findByText('товар 2011');
  const button = screen.getByTestId('order-primary');
  expect(button.textContent).toBe(label);
  return button;
};

/**
 * Reduces the basket to pairs of property id and count, in basket order, so one comparison checks
 * the content, the amounts and the sequence.
 */
const units = () => latest.products.orderToSendBasket.productList.map((entry) => [entry.productProperty, entry.count]);

describe('order details', { timeout: 20_000 }, () => {
  it('"Повторить" empties the basket, then fills it with the order and goes to the Basket tab', async () => {
    const { navigation } = openOrder();
    fireEvent.click(await primaryButton('Повторить'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Basket'));
    // Nothing of the earlier basket is left: its product, its code and certificate, the checkout texts.
    // The topping comes with each pizza; its own line of the order is not repeated.
    expect(units()).toEqual([
      [1012, 2],
      [4312, 2],
      [2011, 1],
    ]);
    // These can be checked without further waiting because the page dispatches both resets before
    // it navigates, and the route has already changed. The code and certificates are in the
    // products store, the promo and checkout texts in the general one.
    expect(latest.products.orderToSendBasket.promoCode).toBe('');
    expect(latest.products.orderToSendBasket.certificates ?? []).toEqual([]);
    expect(latest.general.promoInfo.name).toBe('');
    expect(latest.general.promoConditions.minPrice).toBe(0);
    expect(latest.general.order).toMatchObject({ comment: '', deliveryTime: '' });
    expect(latest.general.order.changeFrom ?? '').toBe('');
  });

  it('"Оплатить" on an unpaid order asks for its payment page and leaves the basket alone', async () => {
    // The matching orderNum is what turns the button from "Повторить" into "Оплатить".
    const notPayed: ActiveOrderEntry[] = [
      { orderNum: ORDER_ID, status: 0, rating: 0, paymentType: EPaymentType.ONLINE, sbp: false, deliveryType: 1, products: [] },
    ];
    const { server, navigation } = openOrder(notPayed);
    fireEvent.click(await primaryButton('Оплатить'));

    // The address arrives from the faked payment request and lands in the general store, so the
    // test has to wait for it.
    await waitFor(() => expect(latest.general.paymentOnline.paymentURL).toBe(`https://pay.example/card/${ORDER_ID}`));
    expect(server.sent()).toContain(`GET /api/order/init-payment-tcs/${ORDER_ID}`);
    expect(navigation.getCurrentRoute()?.name).toBe('Order');
    // Product 3011 is the one seeded earlier, once. Finding it alone shows that paying neither
    // emptied the basket nor added the order's lines.
    expect(units()).toEqual([[3011, 1]]);
    expect(latest.products.orderToSendBasket.promoCode).toBe('PIZZA20');
    expect(latest.general.order.comment).toBe('Домофон не работает');
  });
});
