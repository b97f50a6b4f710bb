/*
 * Checks what the stores promise to the components that read them: an unknown action keeps the
 * state record, a change in one store leaves readers of the others alone, and an action that
 * changes nothing calls no reader again. Small reader components show a selected value, some of
 * them with their number of renders. Layout effects put the dispatch functions into module
 * variables, so a test has to render before it can dispatch, and it wraps each dispatch in act so
 * that the page is up to date when it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { basketUiReducer, initialBasketData } from './basketUi/basketUiStore';
import type { GeneralAction } from './general/generalActions';
import type { MenuAction } from './menu/menuActions';
import type { ProductsAction } from './products/productsActions';
import { generalActions } from './general/generalActions';
import { generalReducer } from './general/generalReducer';
import { getTown } from './general/generalSelectors';
import { initialGeneralData } from './general/generalState';
import { GeneralProvider, useGeneralDispatch, useGeneralSelector } from './general/generalStore';
import { initialMapData, mapReducer } from './map/mapStore';
import { menuActions } from './menu/menuActions';
import { menuReducer } from './menu/menuReducer';
import { getMenuIds, useMenuSelector as useTrackedMenuSelector } from './menu/menuSelectors';
import { initialState } from './menu/menuState';
import { MenuProvider, useMenuDispatch, useMenuSelector } from './menu/menuStore';
import { productsActions } from './products/productsActions';
import { productsReducer } from './products/productsReducer';
import { getCountAllProducts } from './products/productsSelectors';
import { initialProductData } from './products/productsState';
import { ProductsProvider, useProductsDispatch, useProductsSelector } from './products/productsStore';

describe('every store', () => {
  // Not an action of any store: only a dispatch from outside the types could send it.
  const unknown = { type: 'noSuchAction', payload: 1 } as never;
  // Each case is a function that runs inside its own test, so a reducer that throws fails that
  // case and not the collection of the whole file.
  it.each<[string, () => [unknown, unknown]]>([
    ['general', () => [generalReducer(initialGeneralData, unknown), initialGeneralData]],
    ['menu', () => [menuReducer(initialState, unknown), initialState]],
    ['products', () => [productsReducer(initialProductData, unknown), initialProductData]],
    ['map', () => [mapReducer(initialMapData, unknown), initialMapData]],
    ['basket screen', () => [basketUiReducer(initialBasketData, unknown), initialBasketData]],
  ])('%s store returns the same record for an unknown action', (_name, run) => {
    const [state, initial] = run();
    // toBe compares references: an equal copy would fail, because to React a new record is a
    // change.
    expect(state).toBe(initial);
  });
});

// Counts the calls of the component itself, not its commits: a render that changes nothing still counts.
function useRenderCount() {
  // A ref keeps the number between renders without asking for another render, as a state setter
  // would. The first render returns 1.
  const renders = useRef(0);
  // eslint-disable-next-line react-hooks/refs -- the count of render calls is the subject of these tests
  return (renders.current += 1);
}

/**
 * The text joins the value and the render count, so a needless render shows even when the town is
 * the same: the ending ':1' would become ':2'.
 */
function TownReader() {
  const town = useGeneralSelector(getTown);
  const renders = useRenderCount();
  return <span data-testid="town">{`${town.name}:${renders}`}</span>;
}

function MenuReader() {
  const ids = useMenuSelector(getMenuIds);
  const renders = useRenderCount();
  return <span data-testid="menu">{`${ids.length}:${renders}`}</span>;
}

/**
 * Uses the same selector as MenuReader but through the hook that menuSelectors exports, so both
 * ways of reading the menu are covered.
 */
function TrackedMenuReader() {
  const ids = useTrackedMenuSelector(getMenuIds);
  const renders = useRenderCount();
  return <span data-testid="tracked-menu">{`${ids.length}:${renders}`}</span>;
}

function Badge() {
  return <span data-testid="badge">{useProductsSelector(getCountAllProducts)}</span>;
}

/**
 * Does nothing until Adder has mounted and put the real dispatch in its place.
 */
let addProduct: () => void = () => undefined;
function Adder() {
  const dispatch = useProductsDispatch();
  // With no dependency list the effect runs after every commit of Adder, so addProduct holds the
  // latest dispatch. Being a layout effect, it has run by the time render returns.
  useLayoutEffect(() => {
    addProduct = () => dispatch(productsActions.addProductsInOrder({ ids: [101] }));
  });
  return null;
}

/**
 * The readers come in as children, elements made outside the providers, so they keep their
 * identity when a provider's state changes and React has no reason of its own to render them
 * again.
 */
function Stores({ children }: { children: ReactNode }) {
  return (
    <GeneralProvider>
      <MenuProvider>
        <ProductsProvider>{children}</ProductsProvider>
      </MenuProvider>
    </GeneralProvider>
  );
}

describe('store isolation', () => {
  it('adding a product re-renders the badge but not readers of the town or the menu', () => {
    render(
      <Stores>
        <TownReader />
        <MenuReader />
        <TrackedMenuReader />
        <Badge />
        <Adder />
      </Stores>,
    );
    // Taken after mounting, so the later comparison covers values and render counts together.
    const before = ['town', 'menu', 'tracked-menu'].map((id) => screen.getByTestId(id).textContent);

    // Two separate updates of the same product id: two units, hence the '2' on the badge.
    act(() => addProduct());
    act(() => addProduct());

    expect(screen.getByTestId('badge').textContent).toBe('2');
    expect(['town', 'menu', 'tracked-menu'].map((id) => screen.getByTestId(id).textContent)).toEqual(before);
    // The comparison above would pass even if mounting itself had rendered twice; this pins the
    // count at one render in all.
    expect(screen.getByTestId('town').textContent).toBe('Новосибирск:1');
  });
});

// Reads one field of each store. A reader is called again whenever its store's state is a new record,
// even when its field is the same and nothing is redrawn: the calls are counted outside the page.
const calls = new Map<string, number>();
// One entry per store, each taking what that store's creators make.
let dispatchers: { general: (action: GeneralAction) => void; menu: (action: MenuAction) => void; products: (action: ProductsAction) => void };

/**
 * A name not seen yet counts from 0, so clearing the map is enough to start every reader afresh.
 */
function useCountedCall(name: string) {
  calls.set(name, (calls.get(name) ?? 0) + 1);
}

function GeneralFieldReader() {
  useCountedCall('general');
  return <span data-testid="general">{useGeneralSelector((s) => s.menuHeaderCondition)}</span>;
}

function MenuFieldReader() {
  useCountedCall('menu');
  return <span data-testid="menu">{String(useMenuSelector((s) => s.favoritesFilter))}</span>;
}

function ProductsFieldReader() {
  useCountedCall('products');
  return <span data-testid="products">{useProductsSelector((s) => s.orderToSendBasket.promoCode)}</span>;
}

function FieldReaders() {
  const generalDispatch = useGeneralDispatch();
  const menuDispatch = useMenuDispatch();
  const productsDispatch = useProductsDispatch();
  // dispatchers has no starting value, so using it before FieldReaders has mounted would throw.
  useLayoutEffect(() => {
    dispatchers = { general: generalDispatch, menu: menuDispatch, products: productsDispatch };
  });
  return (
    <>
      <GeneralFieldReader />
      <MenuFieldReader />
      <ProductsFieldReader />
    </>
  );
}

describe('actions that change nothing', () => {
  // Reads dispatchers at the moment of the call, when render has filled it. The table below is
  // built earlier, while the tests are being collected.
  const send = {
    general: (action: GeneralAction) => dispatchers.general(action),
    menu: (action: MenuAction) => dispatchers.menu(action),
    products: (action: ProductsAction) => dispatchers.products(action),
  };
  // Each row pairs an action that writes the value already there with one that changes the field
  // its reader shows. In the products row the reducer still spreads a new record with the same
  // fields, so it falls to keepUnchanged in the store to hold on to the old one.
  it.each([
    ['general', () => send.general(generalActions.setMenuHeaderCondition(initialGeneralData.menuHeaderCondition)), () => send.general(generalActions.goToChoiceTown())],
    ['menu', () => send.menu(menuActions.toggleFavoritesFilter(false)), () => send.menu(menuActions.toggleFavoritesFilter(true))],
    ['products', () => send.products(productsActions.setCategories(initialProductData.categoriesById)), () => send.products(productsActions.changePromocode('ЛЕТО'))],
  ] as const)('in the %s store call no reader again; a real change does', (name, nothing, change) => {
    // The map outlives a test, so the counts of an earlier row are dropped first.
    calls.clear();
    render(
      <Stores>
        <FieldReaders />
      </Stores>,
    );
    const before = screen.getByTestId(name).textContent;
    // How many calls mounting took does not matter here, only that the number stops growing.
    const callsBefore = calls.get(name);

    act(nothing);
    expect(calls.get(name)).toBe(callsBefore);

    // Guards against an empty pass: a dispatch that did nothing at all would also leave the count
    // still, but then this text would not change.
    act(change);
    expect(screen.getByTestId(name).textContent).not.toBe(before);
  });
});
