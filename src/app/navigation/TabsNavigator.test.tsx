import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ComponentProps, useEffect } from 'react';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { basketResponse, cloneTemplate, productList, type RootStackParamList } from '@/model';
import { GeneralProvider, MenuProvider, ProductsProvider, productsActions, useProductsDispatch } from '@/store';
import { deeplinkConfig } from './deeplinkConfig';
import { TechnicalNavigator } from './TechnicalNavigator';

vi.mock('@/api/rest', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/rest')>()),
  getStopService: vi.fn(async () => false),
}));

// Redraws of the tab navigator, of the Menu screen and of the Menu tab's button (it draws its icon
// again) are counted.
const navigatorDraws = vi.hoisted(() => ({ count: 0 }));
const menuScreenDraws = vi.hoisted(() => ({ count: 0 }));
const menuIconDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('@react-navigation/bottom-tabs', async (importOriginal) => {
  const original = await importOriginal<typeof import('@react-navigation/bottom-tabs')>();
  const { createElement } = await import('react');
  return {
    ...original,
    createBottomTabNavigator: () => {
      const tabs = original.createBottomTabNavigator();
      function Navigator(props: ComponentProps<typeof tabs.Navigator>) {
        navigatorDraws.count += 1;
        return createElement(tabs.Navigator, props);
      }
      return { ...tabs, Navigator };
    },
  };
});
// The shell is tested on its own: the tabs' real screens and controllers have their own tests.
vi.mock('@/screens/menu/Menu', async () => {
  const { PlaceholderScreen } = await import('@/test/doubles/PlaceholderScreen');
  return {
    Menu: () => {
      menuScreenDraws.count += 1;
      return <PlaceholderScreen name="Menu" />;
    },
  };
});
vi.mock('@/controllers/orders/useLastOrder', () => ({ useLastOrder: () => undefined }));
vi.mock('@/ui/tabIcons/IconPizza', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/ui/tabIcons/IconPizza')>();
  const { createElement } = await import('react');
  return {
    IconPizza: (props: Parameters<typeof original.IconPizza>[0]) => {
      menuIconDraws.count += 1;
      return createElement(original.IconPizza, props);
    },
  };
});
vi.mock('@/controllers/push/useFirebaseMessage', () => ({ useFirebaseMessage: () => undefined }));

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let setBasketCount: (count: number) => void = () => undefined;

function BasketFiller() {
  const dispatch = useProductsDispatch();
  useEffect(() => {
    setBasketCount = (count) => {
      const answer = cloneTemplate(basketResponse);
      answer.productList = [{ ...cloneTemplate(productList), productId: 11, count }];
      dispatch(productsActions.setBasketData(answer));
    };
  }, [dispatch]);
  return null;
}

async function renderShell() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={queryClient}>
      <GeneralProvider>
        <MenuProvider>
          <ProductsProvider>
            <BasketFiller />
            <SafeAreaProvider initialMetrics={metrics}>
              <NavigationContainer ref={navigation} linking={deeplinkConfig}>
                <TechnicalNavigator />
              </NavigationContainer>
            </SafeAreaProvider>
          </ProductsProvider>
        </MenuProvider>
      </GeneralProvider>
    </QueryClientProvider>,
  );
  // Let the first service-stop answer land.
  await act(async () => {
    await Promise.resolve();
  });
  return { navigation, queryClient };
}

function currentRoute(navigation: Awaited<ReturnType<typeof renderShell>>['navigation']) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

// The tabs' own navigators load on demand; loading their code once here keeps each test's wait short.
beforeAll(async () => {
  await Promise.all([import('@/screens/profile/ProfileNavigator'), import('@/screens/orders/OrdersListNavigator')]);
}, 60_000);

describe('TabsNavigator', () => {
  beforeEach(() => {
    window.history.replaceState(null, '', '/');
  });

  it('shows the five tabs and starts on the Menu', async () => {
    const { navigation } = await renderShell();
    expect(await screen.findByTestId('screen-Menu')).toBeTruthy();
    for (const label of ['Меню', 'Профиль', 'Любимое', 'Заказы']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('Basket')).toBeTruthy();
    expect(currentRoute(navigation).name).toBe('Menu');
  });

  it.each([
    [0, '18px'],
    [9, '18px'],
    [10, '28px'],
    [12, '28px'],
  ])('shows a basket count of %i on a badge %s wide', async (count, width) => {
    await renderShell();
    await screen.findByTestId('screen-Menu');
    act(() => setBasketCount(count));
    const badge = await screen.findByText(String(count));
    expect(badge.style.width).toBe(width);
  });

  it('a new basket count redraws the badge, not the navigator, the shown screen or the other tabs', async () => {
    await renderShell();
    await screen.findByTestId('screen-Menu');
    const draws = () => ({ navigator: navigatorDraws.count, screen: menuScreenDraws.count, icon: menuIconDraws.count });
    const before = draws();
    act(() => setBasketCount(3));
    expect(screen.getByLabelText('Basket').textContent).toBe('3');
    act(() => setBasketCount(4));
    expect(screen.getByLabelText('Basket').textContent).toBe('4');
    expect(draws()).toEqual(before);
  });

  it.each([
    ['Профиль', { screen: 'Profile', params: { screen: 'Addresses' } }, 'Addresses', 'ProfileList'],
    ['Заказы', { screen: 'Orders', params: { screen: 'Order', params: { orderId: 3 } } }, 'Order', 'OrdersList'],
  ] as const)('pressing %s after leaving a deeper screen returns to the first one', async (label, target, deeper, first) => {
    const { navigation } = await renderShell();
    act(() => navigation.navigate('TabMenu', target as never));
    // The tab's own navigator loads on its first visit.
    await waitFor(() => expect(currentRoute(navigation).name).toBe(deeper), { timeout: 10_000 });
    // From another tab, a plain tab press would bring the deeper screen back.
    fireEvent.click(screen.getByText('Меню'));
    expect(currentRoute(navigation).name).toBe('Menu');

    fireEvent.click(screen.getByText(label));
    expect(currentRoute(navigation).name).toBe(first);
  }, 20_000);

  it('opens the Basket from its tab', async () => {
    const { navigation } = await renderShell();
    await screen.findByTestId('screen-Menu');
    fireEvent.click(screen.getByLabelText('Basket'));
    expect(currentRoute(navigation).name).toBe('Basket');
  });
});

describe('deep links in the shell', () => {
  it.each([
    ['/order/42', 'Order', { orderId: 42 }, '/order/42'],
    ['/order/abc', 'OrdersList', undefined, '/orders'],
    ['/basket', 'Basket', undefined, '/basket'],
    ['/stories', 'Stories', undefined, '/stories'],
    ['/no/such/page', 'Menu', undefined, '/Menu'],
  ])('starting at %s opens %s', async (path, name, params, addressBar) => {
    window.history.replaceState(null, '', path);
    const { navigation } = await renderShell();
    await vi.waitFor(() => expect(currentRoute(navigation)).toEqual({ name, params }));
    expect(window.location.pathname).toBe(addressBar);
  });

  it('follows a URL event without reloading', async () => {
    window.history.replaceState(null, '', '/');
    const { navigation } = await renderShell();
    await screen.findByTestId('screen-Menu');
    const emit = (url: string) =>
      (Linking as unknown as { emit(type: string, event: { url: string }): void }).emit('url', { url });

    act(() => emit('orvenna://order/8'));
    // The Orders tab's navigator may still be on its way: the order opens once it has come.
    await waitFor(() => expect(currentRoute(navigation)).toEqual({ name: 'Order', params: { orderId: 8 } }));
    act(() => emit('orvenna://stories'));
    expect(currentRoute(navigation).name).toBe('Stories');
  });
});
