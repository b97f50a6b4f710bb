/*
 * Checks the menu reducer, the catalogue functions and the selectors against one small hand-made
 * menu. The store tests send action lists through run and look at the final state; the catalogue
 * tests call the list functions directly on the menu's items; the selector tests share one state
 * with the menu loaded and product 2 selected. Item ids, prices, labels and titles in the fixture
 * are picked to hit particular branches, so changing one can affect several tests.
 */
import { cloneTemplate, deepFreeze, initialMenuResponse, menuItemById, type MenuItem, type MenuResponse } from '@/model';
import type { MenuAction } from './menuActions';
import {
  addRemovedIngredient,
  filterIngredientsWithRestrictions,
  filterProductsByCategory,
  filterProductsByFilters,
  filterProductsMenuItems,
  sortProducts,
  subtractRemovedIngredient,
} from './catalogue';
import { menuActions } from './menuActions';
import { menuReducer } from './menuReducer';
import { getCategoryTitleByItemId, getIdsDifferentSize, getPrices, getProductItemTitle, getProductNames } from './menuSelectors';
import { initialState, SortingVariant, type MenuState } from './menuState';

/**
 * Builds a full item from the template with one product. The dish id is ten times the product id,
 * so product 3 belongs to dish 30, and extra is spread last so it can override any of these
 * values.
 */
function item(productId: number, title: string, extra: Partial<MenuItem> = {}, price = '0', categoryKey = ''): MenuItem {
  const base = cloneTemplate(menuItemById) as MenuItem;
  return {
    ...base,
    title,
    defaultId: productId * 10,
    products: [{ ...base.products[0], productId, price: { value: price }, categoryKey }],
    ...extra,
  };
}

/**
 * Items 1 and 2 share a title, as two sizes of one dish, and category 1 also lists 999, which has
 * no item. Both facts are needed by the category test below.
 */
const menu: MenuResponse = {
  ...(cloneTemplate(initialMenuResponse) as MenuResponse),
  menuItemIds: [1, 2, 3, 501, 502],
  categoriesById: {
    '1': { title: 'Пицца', itemIds: [1, 2, 999] },
    '2': { title: 'Напитки', itemIds: [3] },
    '43': { title: 'Ингредиенты', itemIds: [501, 502] },
  },
  menuItemsById: {
    '1': item(1, 'Маргарита', { tags: [{ id: 2, name: 'Популярное' }], rating: 5 }, '1290', '30см'),
    '2': item(2, 'Маргарита', {}, '990', '25см'),
    '3': item(3, 'Морс', { is_new: true }, '350', '0.5л'),
    '501': item(501, 'Сыр', {}, '90', 'Ингредиенты 30см'),
    '502': item(502, 'Бекон', {}, '90', 'Ингредиенты 25см'),
  },
  productMappingToModifier: { '10': '2_1' },
};

const run = (...actions: MenuAction[]) =>
  actions.reduce((s, a) => menuReducer(deepFreeze(s) as MenuState, a), initialState);

describe('menu store', () => {
  it('loading a menu keeps filters, sort and the open sheet', () => {
    // The second load brings an empty menu, which shows that the menu fields really are replaced
    // while the filter, the sort and the sheet stay.
    const s = run(
      menuActions.setActiveFilter([2], 1),
      menuActions.changeSortingVariant(SortingVariant.Popular),
      menuActions.openProductItem('pizza'),
      menuActions.loadMenu(menu),
      menuActions.loadMenu(cloneTemplate(initialMenuResponse) as MenuResponse),
    );
    expect(s).toMatchObject({ activeFilters: { '0': [], '1': [2] }, sortingVariant: 3, isOpenProductItem: 'pizza' });
    expect(s.menuItemIds).toEqual([]);
  });

  it('a menu answer missing fields falls back to the empty menu', () => {
    const s = run(menuActions.loadMenu({ menuItemIds: [1] } as MenuResponse));
    expect(s.menuItemIds).toEqual([1]);
    expect(s.menuItemsById).toEqual(initialMenuResponse.menuItemsById);
  });

  it('an empty filter list clears one category only; the sort can be removed', () => {
    // Category 1 gets a filter and loses it again, while category 2 keeps its tag 7. The '0' entry
    // comes from the initial state.
    const s = run(
      menuActions.setActiveFilter([2], 1),
      menuActions.setActiveFilter([7], 2),
      menuActions.setActiveFilter([], 1),
      menuActions.changeSortingVariant(SortingVariant.Cheap),
      menuActions.removeSortingVariant(SortingVariant.Cheap),
    );
    expect(s.activeFilters).toEqual({ '0': [], '1': [], '2': [7] });
    // Checks that the key is gone; a sortingVariant set to undefined would fail here.
    expect(s).not.toHaveProperty('sortingVariant');
  });

  it('removing a topping chosen twice removes both choices', () => {
    const s = run(
      menuActions.addProductToAdditional(501),
      menuActions.addProductToAdditional(502),
      menuActions.addProductToAdditional(501),
      menuActions.removeProductFromAdditional(501),
    );
    expect(s.additionalProducts).toEqual([502]);
  });

  it('removed ingredients: a name added twice is listed twice and one subtraction removes both', () => {
    const entry = { productId: 1, productName: 'Маргарита', ingredients: ['лук'] };
    const twice = addRemovedIngredient(addRemovedIngredient(initialState, entry), entry);
    expect(twice.removedIngredients['1'].ingredients).toEqual(['лук', 'лук']);
    expect(subtractRemovedIngredient(twice, entry).removedIngredients['1'].ingredients).toEqual([]);
    // Subtracting from a product without an entry creates one with an empty list instead of
    // failing.
    expect(subtractRemovedIngredient(initialState, { ...entry, productId: 2 }).removedIngredients['2']).toEqual({
      productId: 2,
      productName: 'Маргарита',
      ingredients: [],
    });
  });
});

describe('catalogue lists', () => {
  it('lists a category once per dish, skipping unknown ids and stopped products', () => {
    // Of the ids 1, 2 and 999, the last names no item and 2 repeats the title of 1, so one dish is
    // left.
    expect(filterProductsByCategory(1, menu).map((i) => i.products[0].productId)).toEqual([1]);
    // Product 1 represents the dish, so stopping it removes the dish although size 2 is not
    // stopped.
    expect(filterProductsByCategory(1, menu, [1])).toEqual([]);
    expect(filterProductsByCategory(77, menu)).toEqual([]);
  });

  it('finds items by variant label', () => {
    expect(filterProductsMenuItems('Ингредиенты 30см', menu).map((i) => i.title)).toEqual(['Сыр']);
    // The shorter text matches both topping labels, and the stopped 502 is then taken out.
    expect(filterProductsMenuItems('Ингредиенты', menu, [502]).map((i) => i.title)).toEqual(['Сыр']);
  });

  it('keeps items with a chosen tag or, with favourites on, a favourite dish', () => {
    const items = [menu.menuItemsById['1'], menu.menuItemsById['3']];
    // Dish 30 is a favourite, but the switch is off, so only the tag counts.
    expect(filterProductsByFilters(items, [2], false, [30]).map((i) => i.title)).toEqual(['Маргарита']);
    expect(filterProductsByFilters(items, [], true, [30]).map((i) => i.title)).toEqual(['Морс']);
    expect(filterProductsByFilters([], [2], true, [30])).toEqual([]);
  });

  // As numbers the prices run 350, 990, 1290; compared as text, "1290" would come before "350".
  // The ratings are 5, none and 1, so the unrated dish must come last under Popular.
  it.each([
    [SortingVariant.Cheap, ['Морс', 'Маргарита 25', 'Маргарита 30']],
    [SortingVariant.Expensive, ['Маргарита 30', 'Маргарита 25', 'Морс']],
    [SortingVariant.Popular, ['Маргарита 30', 'Морс', 'Маргарита 25']],
    [SortingVariant.New, ['Морс', 'Маргарита 30', 'Маргарита 25']],
    [undefined, ['Маргарита 30', 'Маргарита 25', 'Морс']],
  ])('sorts by variant %s, prices as numbers', (variant, titles) => {
    const items = [
      { ...menu.menuItemsById['1'], title: 'Маргарита 30' },
      { ...menu.menuItemsById['2'], title: 'Маргарита 25', rating: undefined as unknown as number },
      { ...menu.menuItemsById['3'], rating: 1 },
    ];
    const sorted = sortProducts(items, variant);
    // The same array must come back, because sortProducts orders the list in place.
    expect(sorted).toBe(items);
    expect(sorted.map((i) => i.title)).toEqual(titles);
  });

  it('drops toppings restricted for the item’s size', () => {
    const toppings = [menu.menuItemsById['501'], menu.menuItemsById['502']];
    // Item 1 carries the label 30см, and the map bars product 502 for it.
    const left = filterIngredientsWithRestrictions(toppings, { '30см': [502] }, menu.menuItemsById['1']);
    expect(left.map((i) => i.title)).toEqual(['Сыр']);
  });
});

describe('menu selectors', () => {
  // Built once and only read by the test below.
  const s = run(menuActions.loadMenu(menu), menuActions.setProductItem(2));

  it('reads dishes by product id', () => {
    expect(getIdsDifferentSize(10)(s)).toEqual([2, 1]);
    expect(getIdsDifferentSize(12345)(s)).toBeUndefined();
    // 1290 for product 1 plus 350 for product 3.
    expect(getPrices([1, 3])(s)).toBe(1640);
    expect(getPrices([])(s)).toBe(0);
    // The unknown 4040 in the middle keeps its place as an empty text, so the third name still
    // belongs to the third id.
    expect(getProductNames([3, 4040, 1])(s)).toEqual(['Морс', '', 'Маргарита']);
    expect(getCategoryTitleByItemId(501)(s)).toBe('Ингредиенты');
    expect(getCategoryTitleByItemId(4040)(s)).toBeUndefined();
    expect(getProductItemTitle(s)).toBe('Маргарита');
    // This state has no menu loaded, and the sheet selector still gives undefined instead of
    // throwing.
    expect(getProductItemTitle(run(menuActions.setProductItem(4040)))).toBeUndefined();
  });
});
