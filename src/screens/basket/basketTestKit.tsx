/*
 * Builds small menus and priced baskets and renders an element over real stores inside a
 * two-screen navigator. The data builders fit together: dish makes items for menuOf, and line
 * makes lines for pricedBasket. On render, Grabber loads the menu and hands the dispatchers and
 * the current state to the test after each commit. The returned stores wrap those dispatchers in
 * act, so state() reflects a dispatch as soon as it returns.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { controllerWrapper } from '@/controllers/controllerHarness';
import {
  cloneTemplate,
  initialMenuResponse,
  menuItemById,
  productList as pricedLineTemplate,
  basketResponse,
  type BasketLine,
  type BasketResponse,
  type MenuItem,
  type MenuResponse,
} from '@/model';
import {
  menuActions,
  productsActions,
  useBasketDispatch,
  useGeneralDispatch,
  useMenuDispatch,
  useProductsDispatch,
  useProductsSelector,
  useGeneralSelector,
  useBasketSelector,
  BasketProvider,
  type BasketUiState,
  type GeneralState,
  type ProductsState,
  type StoreActions,
} from '@/store';

/** A menu item of one product. */
export function dish(productId: number, title: string, price: number, categoryKey = ''): MenuItem {
  const item = cloneTemplate(menuItemById);
  item.title = title;
  item.defaultId = productId;
  // Pass a whole number as the price, since '.00' is appended: 120 becomes '120.00'. The product
  // id also serves as defaultId and names both previews, which lets a test tell from the path
  // which preview was asked for.
  item.products[0] = { ...item.products[0], productId, categoryKey, price: { value: `${price}.00` } };
  item.images.medium_preview = `/products/${productId}.png`;
  item.images.small_preview = `/products/${productId}-small.png`;
  return item;
}

/** A menu of the given categories (id -> items). */
export function menuOf(categories: Record<number, MenuItem[]>): MenuResponse {
  const menu = cloneTemplate(initialMenuResponse) as MenuResponse;
  menu.categoriesById = {};
  menu.menuItemsById = {};
  menu.menuItemIds = [];
  for (const [id, items] of Object.entries(categories)) {
    // Items are keyed by the id of their first product, so each needs at least one. Numeric
    // category keys are walked in ascending order. A product listed in two categories gets its id
    // into menuItemIds twice, while menuItemsById keeps the later item.
    menu.categoriesById[id] = { title: `категория ${id}`, itemIds: items.map((item) => item.products[0].productId) };
    for (const item of items) {
      menu.menuItemsById[String(item.products[0].productId)] = item;
      menu.menuItemIds.push(item.products[0].productId);
    }
  }
  return menu;
}

export function line(productId: number, count: number, price: number, extra: Partial<BasketLine> = {}): BasketLine {
  // The cost is worked out from the arguments: line(201, 2, 120) costs 240. Since extra is spread
  // last, changing count or price through it leaves the cost as it was.
  return { ...cloneTemplate(pricedLineTemplate), productId, count, price, cost: price * count, ...extra };
}

export function pricedBasket(lines: BasketLine[], extra: Partial<BasketResponse> = {}): BasketResponse {
  // Sums the cost of all lines, gifts included: two at 120 and a gift at 50 give '290' for both
  // prices. A test that needs other totals sets them in extra.
  const sum = lines.reduce((total, entry) => total + entry.cost, 0);
  return { ...cloneTemplate(basketResponse), productList: lines, fullPrice: String(sum), cleanPrice: String(sum), appliedDeals: {}, ...extra } as BasketResponse;
}

export interface StoreHandles {
  general: (action: StoreActions['general']) => void;
  products: (action: StoreActions['products']) => void;
  menu: (action: StoreActions['menu']) => void;
  basket: (action: StoreActions['basket']) => void;
  state: () => { general: GeneralState; products: ProductsState; basket: BasketUiState };
}

/**
 * The handles fill up after the first commit, hence the optional fields. The state sits in current
 * and is replaced as a whole, so general, products and basket come from the same render.
 */
type GrabbedHandles = Partial<StoreHandles> & { current?: { general: GeneralState; products: ProductsState; basket: BasketUiState } };

function Grabber({ onGrab, menu }: { onGrab: (grabbed: Required<Omit<GrabbedHandles, 'state'>>) => void; menu?: MenuResponse }) {
  const general = useGeneralDispatch();
  const products = useProductsDispatch();
  const menuDispatch = useMenuDispatch();
  const basket = useBasketDispatch();
  const generalState = useGeneralSelector((s) => s);
  const productsState = useProductsSelector((s) => s);
  const basketState = useBasketSelector((s) => s);
  // Handed out after each commit, so a test reads the state that is on screen.
  useLayoutEffect(() => {
    onGrab({
      general,
      products,
      menu: menuDispatch,
      basket,
      current: { general: generalState, products: productsState, basket: basketState },
    });
  });
  // The element mounts beside Grabber and first renders before this menu is loaded, so tests look
  // for its tiles with findBy queries. The categories go to the products store as well as the menu
  // store.
  useEffect(() => {
    if (menu) {
      menuDispatch(menuActions.loadMenu(menu));
      products(productsActions.setCategories(menu.categoriesById));
    }
  }, [menu, menuDispatch, products]);
  return null;
}

const Stack = createNativeStackNavigator();
const Empty = () => null;

/** Renders the element inside the app's stores, a basket-screen store and a navigator. */
export function renderInBasket(element: ReactNode, menu?: MenuResponse) {
  const handles: GrabbedHandles = {};
  const Wrapper = controllerWrapper();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per call, outside any component, so the navigator sees one component type and
  // keeps the screen mounted. A new function on each render would remount the element and lose its
  // state.
  const Screen = () => (
    <BasketProvider>
      <Grabber onGrab={(grabbed) => Object.assign(handles, grabbed)} menu={menu} />
      {element}
    </BasketProvider>
  );
  const view = render(
    <Wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Basket" component={Screen} />
          <Stack.Screen name="Menu" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  const stores = {
    ...(handles as StoreHandles),
    // Looks the dispatcher up in handles at call time and flushes the update with act, so
    // assertions can follow at once. The same goes for the three wrappers below.
    general: (action: StoreActions['general']) => act(() => handles.general!(action)),
    products: (action: StoreActions['products']) => act(() => handles.products!(action)),
    menu: (action: StoreActions['menu']) => act(() => handles.menu!(action)),
    basket: (action: StoreActions['basket']) => act(() => handles.basket!(action)),
    // Reads current anew on each call. The object it returns is a snapshot and does not change
    // with later dispatches.
    state: () => handles.current!,
  };
  return { view, stores, navigation };
}
