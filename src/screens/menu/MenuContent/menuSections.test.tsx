/*
 * Runs the hooks that feed the menu list inside the controller wrapper and checks the sections
 * they lead to; cardCounters is tested apart, on plain order lines. Each section test loads the
 * same small menu, changes an input by a dispatch and compares product ids. The result must be
 * read from the hook again after each dispatch, because a render replaces it.
 */
import { act, renderHook } from '@testing-library/react';
import { cloneTemplate, ECategoriesIds, EListFilters, menuItemById, productToSendBasket, type MenuItem, type MenuResponse } from '@/model';
import { controllerWrapper } from '@/controllers/controllerHarness';
import { emptyMenu } from '@/controllers/menu/useMenu';
import { generalActions, menuActions, SortingVariant, useGeneralDispatch, useMenuDispatch } from '@/store';
import { buildMenuSections, cardCounters } from './menuSections';
import { useFilterMenuProducts } from './useFilterMenuProducts';
import { useProducts } from './useProducts';

/**
 * The defaultId is ten times the product id, 110 for product 11, so a mix-up of the two kinds of
 * id shows in the favourites tests. The extra fields are spread last and override the rest.
 */
function dish(productId: number, title: string, price: string, tags: number[] = [], extra: Partial<MenuItem> = {}): MenuItem {
  const base = cloneTemplate(menuItemById) as MenuItem;
  return {
    ...base,
    title,
    defaultId: productId * 10,
    tags: tags.map((id) => ({ id, name: '' })),
    products: [{ ...base.products[0], productId, price: { value: price } }],
    ...extra,
  };
}

/**
 * Only pizzas and sauces are filled, so the other six sections come out empty.
 */
const menu: MenuResponse = {
  ...emptyMenu(),
  categoriesById: {
    [ECategoriesIds.PIZZA]: { title: 'Пицца', itemIds: [11, 12, 13, 14] },
    [ECategoriesIds.SAUCES]: { title: 'Соусы', itemIds: [31, 32] },
  },
  menuItemsById: {
    '11': dish(11, 'Пепперони', '459', [EListFilters.HOT]),
    // The same dish in a second size: only the first size has a card.
    '12': dish(12, 'Пепперони', '619', [EListFilters.HOT]),
    '13': dish(13, 'Маргарита', '399', [EListFilters.MEATLESS], { rating: 5 }),
    '14': dish(14, 'Четыре сыра', '509', [], { is_new: true }),
    '31': dish(31, 'Чесночный', '59'),
    '32': dish(32, 'Сырный', '49'),
  },
};

/** The sections as the menu builds them, with the store's dispatches to change their inputs. */
function useSections(favorites: readonly number[] | undefined) {
  // The same steps as on the menu screen: only the pizza list goes through the filter.
  const lists = useProducts();
  const pizza = useFilterMenuProducts(lists.pizza, favorites, ECategoriesIds.PIZZA);
  return { sections: buildMenuSections(lists, pizza), menuDispatch: useMenuDispatch(), generalDispatch: useGeneralDispatch() };
}

const ids = (items: MenuItem[]) => items.map((item) => item.products[0].productId);

/**
 * The hook has to render once before the menu can be loaded, since the dispatch comes from its
 * result. Without an argument the favourites stay undefined, as before they are loaded.
 */
function mount(favorites?: readonly number[]) {
  const hook = renderHook(({ favs }) => useSections(favs), { wrapper: controllerWrapper(), initialProps: { favs: favorites } });
  act(() => hook.result.current.menuDispatch(menuActions.loadMenu(menu)));
  return hook;
}

describe('menu sections', () => {
  // Later tests rely on this order when they take index 0 for the pizzas and index 6 for the
  // sauces.
  it('always builds the eight sections in order; empty ones keep their place', () => {
    const { result } = mount();
    expect(result.current.sections.map((s) => [s.label, ids(s.data)])).toEqual([
      ['Пицца', [11, 13, 14]],
      ['Комбо', []],
      ['Закуска', []],
      ['Вантор', []],
      ['Десерты', []],
      ['Напитки', []],
      ['Соусы', [31, 32]],
      ['Сертификаты', []],
    ]);
  });

  // One stop hits a pizza and one a sauce, which shows that filtered and unfiltered lists both
  // respect stops. The empty list then replaces the earlier stops instead of adding to them.
  it('leaves stopped products out and brings them back when the stop ends', () => {
    const { result } = mount();
    act(() => result.current.generalDispatch(generalActions.setProductStops([13, 32])));
    expect(ids(result.current.sections[0].data)).toEqual([11, 14]);
    expect(ids(result.current.sections[6].data)).toEqual([31]);
    act(() => result.current.generalDispatch(generalActions.setProductStops([])));
    expect(ids(result.current.sections[0].data)).toEqual([11, 13, 14]);
  });

  // Pizza prices 399, 459 and 509 give 13, 11, 14, and sauce prices 49 and 59 give 32, 31.
  it('orders every section by the chosen sort, not only the pizzas', () => {
    const { result } = mount();
    act(() => result.current.menuDispatch(menuActions.changeSortingVariant(SortingVariant.Cheap)));
    expect(ids(result.current.sections[0].data)).toEqual([13, 11, 14]);
    expect(ids(result.current.sections[6].data)).toEqual([32, 31]);
  });

  // Favourites are given as defaultId values, so 140 stands for product 14. In the third row 13
  // passes by its tag and 14 as a favourite, because the two conditions are joined by "or".
  // Product 12 also has the HOT tag but is missing from the last row, as the second size has no
  // card.
  it.each([
    ['no filter: every pizza', [], false, [140], [11, 13, 14]],
    ['a tag', [EListFilters.MEATLESS], false, [140], [13]],
    ['a tag or a favourite while the favourites filter is on', [EListFilters.MEATLESS], true, [140], [13, 14]],
    ['favourites only', [], true, [110, 140], [11, 14]],
    ['favourites of a guest: none', [], true, [], []],
    ['favourites not loaded yet: none', [], true, undefined, []],
    ['with tags, only the tag counts for a guest', [EListFilters.HOT], true, [], [11]],
  ])('pizza filter, %s', (_name, tags, favoritesOn, favorites, expected) => {
    // Both filter settings are dispatched in one act, so the check sees their combined effect.
    const { result } = mount(favorites);
    act(() => {
      result.current.menuDispatch(menuActions.setActiveFilter(tags, ECategoriesIds.PIZZA));
      result.current.menuDispatch(menuActions.toggleFavoritesFilter(favoritesOn));
    });
    expect(ids(result.current.sections[0].data)).toEqual(expected);
    // The filters touch the pizzas only.
    expect(ids(result.current.sections[6].data)).toEqual([31, 32]);
  });
});

describe('card counters', () => {
  it('adds up a product over all its lines, with and without toppings', () => {
    const line = (productProperty: number, count: number, linkedProducts?: number[]) => ({
      ...cloneTemplate(productToSendBasket),
      productProperty,
      count,
      linkedProducts,
    });
    // Product 11 adds up to 1 + 2 = 3 over its two lines. The linked products 901 and 902 are not
    // counted: 901 has 1 from its own line only, and 902 gets no entry.
    const counters = cardCounters([line(11, 1), line(11, 2, [901, 902]), line(31, 4), line(901, 1)]);
    expect(Object.fromEntries(counters)).toEqual({ 11: 3, 31: 4, 901: 1 });
  });
});
