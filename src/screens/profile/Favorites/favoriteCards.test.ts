/*
 * Checks how favourite ids are matched to menu items: order, dropped ids and the chosen category.
 */
import { cloneTemplate, menuItemById } from '@/model';
import { favoriteCards } from './favoriteCards';

/**
 * Each item is a fresh clone, so the shared template isn't changed.
 */
const item = (title: string, defaultId: number) => ({ ...cloneTemplate(menuItemById), title, defaultId });

const menu = {
  productMappingToModifier: { '101': '1011_1012', '103': '1031', '999': '9991' },
  menuItemsById: { '1011': item('Пепперони', 101), '1031': item('Четыре сыра', 103) },
  // The same pizza is listed under a later category too.
  categoriesById: { '13': { title: 'Акции', itemIds: [1011] }, '1': { title: 'Пицца', itemIds: [1011] } },
};

describe('favoriteCards', () => {
  it('keeps the server order, leaves out what the menu does not sell, and takes the lowest category', () => {
    // 555 has no mapping and 999 maps to 9991, which isn't in the menu, so both drop out.
    // '1011_1012' yields 1011, found in categories 1 and 13, hence 1; 1031 is in neither, hence 0.
    const cards = favoriteCards([103, 555, 999, 101], menu);
    expect(cards.map(({ item: i, productId, productCategory }) => [i.title, productId, productCategory])).toEqual([
      ['Четыре сыра', 1031, 0],
      ['Пепперони', 1011, 1],
    ]);
  });
});
