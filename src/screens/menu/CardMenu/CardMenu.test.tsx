import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer } from '@/controllers/controllerHarness';
import {
  ADD_FAVORITE_FAIL,
  ADD_PRODUCT_EVENT,
  CHANGE_FAVORITE_FAIL,
  ECategoriesIds,
  EListFilters,
  REMOVE_PRODUCT_EVENT,
} from '@/model';
import { analytics } from '@/platform/analytics/analytics.web';
import {
  getIsOpenProductItem,
  getOrderToSend,
  getProductItemId,
  menuActions,
  MenuProvider,
  GeneralProvider,
  ProductsProvider,
  useMenuDispatch,
  useMenuSelector,
  useProductsSelector,
  type MenuAction,
} from '@/store';
import { OV_MIDDLEGRAY, OV_RED } from '@/ui/colors';
import { fixtureMenu } from '../menuFixture';
import { MENU_ITEM_HEIGHT } from '../OvSectionList/sectionLayout';
import { CardMenu, type CardMenuProps } from './CardMenu';
import { IconHeart } from './IconHeart';

const toast = vi.hoisted(() => vi.fn());
vi.mock('@/ui/OvNotification', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/OvNotification')>()),
  OvNotification: toast,
}));

const menu = fixtureMenu([
  { id: 11, title: 'Пепперони', category: ECategoriesIds.PIZZA, categoryKey: '30см', price: '459.00' },
  { id: 21, title: 'Сырный соус', category: ECategoriesIds.SAUCES, categoryKey: 'Соусы', price: '50' },
  { id: 31, title: 'Морс клюквенный', category: ECategoriesIds.DRINKS, categoryKey: 'Морсы', price: '120' },
  { id: 32, title: 'Кола', category: ECategoriesIds.DRINKS, categoryKey: '0.5л', price: '119' },
  { id: 41, title: 'Чизкейк', category: ECategoriesIds.DESSERT, categoryKey: 'Десерт', price: '190' },
  { id: 51, title: 'Комбо на двоих', category: ECategoriesIds.COMBO, categoryKey: 'Комбо', price: '999' },
  { id: 61, title: 'Вантор с курицей', category: ECategoriesIds.VANTOR, categoryKey: 'Вантор', price: '259' },
  { id: 71, title: 'Картофель фри', category: ECategoriesIds.SNACK, categoryKey: 'Закуски', price: '149' },
]);

let state: { kind: string; itemId: number; order: { productProperty: number; count: number }[] };

function Probe({ children }: { children: (dispatch: (action: MenuAction) => void) => ReactNode }) {
  const dispatch = useMenuDispatch();
  const kind = useMenuSelector(getIsOpenProductItem);
  const itemId = useMenuSelector(getProductItemId);
  const order = useProductsSelector(getOrderToSend).productList;
  useEffect(() => {
    dispatch(menuActions.loadMenu(menu));
  }, [dispatch]);
  useLayoutEffect(() => {
    state = { kind, itemId, order: order.map(({ productProperty, count }) => ({ productProperty, count })) };
  });
  return <>{children(dispatch)}</>;
}

const refetch = vi.fn();

function renderCard(props: Partial<CardMenuProps> & Pick<CardMenuProps, 'id' | 'productCategory'>) {
  const item = menu.menuItemsById[String(props.id)];
  const all: Omit<CardMenuProps, 'menuDispatch'> = {
    name: item.title,
    ingredients: item.ingredients,
    price: item.products[0].price.value,
    image: item.images.medium_preview,
    inFavorites: false,
    defaultId: item.defaultId,
    tags: [],
    phone: '',
    counter: 0,
    refetch,
    ...props,
  };
  const ui = (extra: Partial<CardMenuProps> = {}) => (
    <GeneralProvider>
      <MenuProvider>
        <ProductsProvider>
          <Probe>{(dispatch) => <CardMenu {...all} {...extra} menuDispatch={dispatch} />}</Probe>
        </ProductsProvider>
      </MenuProvider>
    </GeneralProvider>
  );
  const view = render(ui());
  return { rerender: (extra: Partial<CardMenuProps>) => view.rerender(ui(extra)) };
}

const events = () => analytics.events().slice(eventsBefore);
let eventsBefore = 0;

beforeEach(() => {
  toast.mockClear();
  refetch.mockClear();
  eventsBefore = analytics.events().length;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CardMenu tap', () => {
  it.each([
    [ECategoriesIds.PIZZA, 11, undefined, 'pizza'],
    [ECategoriesIds.DRINKS, 31, undefined, 'drink'],
    [ECategoriesIds.DESSERT, 41, undefined, 'dessert'],
    [ECategoriesIds.SNACK, 71, undefined, 'snack'],
    [ECategoriesIds.VANTOR, 61, undefined, 'vantor'],
    [ECategoriesIds.COMBO, 51, [{ product_id: 11, product_name: 'Пепперони' }], 'combo'],
  ])('in category %i opens the sheet of item %i', (productCategory, id, comboComposition, kind) => {
    renderCard({ id, productCategory, comboComposition });
    fireEvent.click(screen.getByTestId(`menu-item-${id}`));
    expect(state).toMatchObject({ kind, itemId: id, order: [] });
    expect(events()).toEqual([]);
  });

  it.each([
    ['a sauce', ECategoriesIds.SAUCES, 21, undefined],
    ['a combo without composition', ECategoriesIds.COMBO, 51, []],
  ])('on %s adds one unit at once and reports it', (_what, productCategory, id, comboComposition) => {
    renderCard({ id, productCategory, comboComposition });
    fireEvent.click(screen.getByTestId(`menu-item-${id}`));
    expect(state.kind).toBe('none');
    expect(state.order).toEqual([{ productProperty: id, count: 1 }]);
    const item = menu.menuItemsById[String(id)];
    expect(events()).toEqual([{ name: ADD_PRODUCT_EVENT, properties: { name: item.title, price: item.products[0].price.value } }]);
  });
});

describe('CardMenu row', () => {
  // The menu list places its rows by this height without measuring them: a card of another height
  // would drift from its place, and scrolling to a section would land beside it.
  it('takes the height the menu list lays its rows out by', () => {
    renderCard({ id: 11, productCategory: ECategoriesIds.PIZZA });
    const card = screen.getByTestId('menu-item-11').parentElement as HTMLElement;
    const { height, marginTop, marginBottom } = getComputedStyle(card);
    expect(parseFloat(height) + parseFloat(marginTop) + (parseFloat(marginBottom) || 0)).toBe(MENU_ITEM_HEIGHT);
  });
});

describe('CardMenu price or counter', () => {
  it.each([
    ['a pizza in см', ECategoriesIds.PIZZA, 11, 3, false],
    ['a fruit drink', ECategoriesIds.DRINKS, 31, 2, false],
    ['a drink by volume', ECategoriesIds.DRINKS, 32, 2, false],
    ['a sauce', ECategoriesIds.SAUCES, 21, 2, true],
    ['a dessert', ECategoriesIds.DESSERT, 41, 1, true],
    ['a sauce not in the order', ECategoriesIds.SAUCES, 21, 0, false],
  ])('%s with %i in the order shows the counter: %s', (_what, productCategory, id, counter, withCounter) => {
    renderCard({ id, productCategory, counter });
    expect(screen.queryByTestId(`card-counter-${id}`) !== null).toBe(withCounter);
    if (!withCounter) expect(screen.getByTestId(`card-price-${id}`).textContent).toBe(`${menu.menuItemsById[String(id)].products[0].price.value.split('.')[0]} ₽`);
  });

  it('adds and takes units through the counter, and a tap beside it still opens the sheet', () => {
    const { rerender } = renderCard({ id: 41, productCategory: ECategoriesIds.DESSERT, counter: 0 });
    fireEvent.click(screen.getByTestId('menu-item-41'));
    act(() => undefined);
    expect(state.kind).toBe('dessert');

    // the order already holds one unit
    fireEvent.click(screen.getByTestId('card-price-41'));
    rerender({ counter: 1 });
    fireEvent.click(screen.getByTestId('card-counter-41-plus'));
    expect(events().map((e) => e.name)).toEqual([ADD_PRODUCT_EVENT]);
    expect(state.order).toEqual([{ productProperty: 41, count: 1 }]);
    fireEvent.click(screen.getByTestId('card-counter-41-minus'));
    expect(state.order).toEqual([]);
    expect(events().map((e) => e.name)).toEqual([ADD_PRODUCT_EVENT, REMOVE_PRODUCT_EVENT]);
  });
});

describe('CardMenu labels', () => {
  it('shows the framed label of the first profit or sale tag, and tag pictures on pizza cards only', () => {
    const tags = [
      { id: EListFilters.HOT, name: 'Острая' },
      { id: EListFilters.SALE, name: 'Скидка' },
      { id: EListFilters.PROFIT, name: 'Выгодно' },
    ];
    renderCard({ id: 11, productCategory: ECategoriesIds.PIZZA, tags });
    expect(screen.getByTestId('full-size-tag').textContent).toBe('Скидка');
    expect(screen.getByLabelText('Острая')).toBeTruthy();
    // profit and sale have no picture
    expect(screen.queryByLabelText('Скидка')).toBeNull();
  });
});

const heartColour = () => screen.getByTestId('icon-heart').querySelector('path')?.getAttribute('fill');

describe('CardMenu heart', () => {
  // The pulse's own chunk, so that these cases watch the heart as it is once loaded.
  beforeAll(async () => {
    await IconHeart.preload();
  });

  it('for a guest shows the login toast, asks nothing and keeps the colour', async () => {
    const server = fakeServer({});
    renderCard({ id: 11, productCategory: ECategoriesIds.PIZZA });
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('card-heart-11'));
    expect(toast).toHaveBeenCalledWith({ color: '#F9C923', message: ADD_FAVORITE_FAIL });
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(heartColour()).toBe(OV_MIDDLEGRAY);
    expect(server.calls).toEqual([]);
    expect(state.kind).toBe('none');
  });

  it.each([
    ['adds', false, 'POST /api/favorites/add', { phone: '9990001122', product: 7 }],
    ['removes', true, 'DELETE /api/favorites/delete/9990001122/7', undefined],
  ])('%s a favourite at the server, flips at once and reads the list again', async (_what, inFavorites, sent, body) => {
    const server = fakeServer({
      'POST /api/favorites/add': { body: { success: true } },
      'DELETE /api/favorites/delete/9990001122/7': { body: { success: true } },
    });
    renderCard({ id: 11, productCategory: ECategoriesIds.PIZZA, phone: '9990001122', defaultId: 7, inFavorites });
    fireEvent.click(screen.getByTestId('card-heart-11'));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(server.sent()).toEqual([sent]);
    expect(server.calls[0].body).toEqual(body);
    await waitFor(() => expect(heartColour()).toBe(inFavorites ? OV_MIDDLEGRAY : OV_RED));
    expect(toast).not.toHaveBeenCalled();
  });

  it('ends its pulse on the new colour even when the re-read list arrives first', async () => {
    fakeServer({ 'POST /api/favorites/add': { body: { success: true } } });
    const { rerender } = renderCard({ id: 11, productCategory: ECategoriesIds.PIZZA, phone: '9990001122', defaultId: 7 });
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('card-heart-11'));
    // the list comes back before the heart has shrunk
    rerender({ inFavorites: true });
    expect(heartColour()).toBe(OV_RED);
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(heartColour()).toBe(OV_RED);
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'no' } }],
    ['a dropped connection', new TypeError('Failed to fetch')],
  ])('after %s goes back to the state the server holds and says so', async (_what, reply) => {
    fakeServer({ 'POST /api/favorites/add': reply });
    renderCard({ id: 11, productCategory: ECategoriesIds.PIZZA, phone: '9990001122', defaultId: 7 });
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('card-heart-11'));
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(toast).toHaveBeenCalledWith({ color: '#F9C923', message: CHANGE_FAVORITE_FAIL });
    expect(heartColour()).toBe(OV_MIDDLEGRAY);
    expect(refetch).toHaveBeenCalled();
  });
});
