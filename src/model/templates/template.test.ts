/*
 * Pins down what the templates promise: copies are independent at every depth, the shared
 * constants refuse changes, and the placeholder entries stay ordinary data. The first two depend
 * on each other, because a shallow copy would still hold frozen inner objects and its nested
 * writes would throw.
 */
import { describe, expect, it } from 'vitest';
import { ECategoriesIds } from '../enums';
import {
  basketResponse,
  cloneTemplate,
  initialMenuResponse,
  menuItemById,
  orderToSendBasket,
  productToSendBasket,
  type BasketRequest,
  type BasketResponse,
  type MenuItem,
  type OrderLine,
} from './index';

describe('record templates', () => {
  it('a copy can be changed at any depth without touching the template', () => {
    const order: BasketRequest = cloneTemplate(orderToSendBasket);
    const line: OrderLine = cloneTemplate(productToSendBasket);
    line.productProperty = 12;
    // Changes an object inside a list inside the copy, which works only because the clone is deep
    // and not frozen.
    line.dealGifts[0].quantity = 3;
    line.dealGifts.push({ deal: 'x', quantity: 1 });
    order.productList.push(line);
    order.certificates.push('CERT');

    const basket: BasketResponse = cloneTemplate(basketResponse);
    basket.bonus.write_off_available = 100;
    basket.appliedDeals['0'].unusedGifts.push({ productsId: [1], count: 1 });

    const item: MenuItem = cloneTemplate(menuItemById);
    item.products[0].price.value = '500';

    // The templates are compared after all the copies were changed, so any shared list or object
    // would show up here.
    expect(orderToSendBasket.productList).toEqual([]);
    expect(orderToSendBasket.certificates).toEqual([]);
    expect(productToSendBasket.dealGifts).toEqual([{ deal: '', quantity: 0 }]);
    expect(basketResponse.bonus.write_off_available).toBe(0);
    expect(basketResponse.appliedDeals['0'].unusedGifts).toEqual([]);
    expect(menuItemById.products[0].price.value).toBe('');
  });

  it('refuses changes made to the template itself, even deep inside', () => {
    // The cast removes the read-only type; otherwise the compiler would refuse the very write
    // under test.
    const shared = orderToSendBasket as unknown as BasketRequest;
    expect(() => shared.certificates.push('CERT')).toThrow(TypeError);
    // Modules run in strict mode, where assigning to a frozen object's property throws instead of
    // being ignored.
    expect(() => {
      (productToSendBasket as unknown as OrderLine).dealGifts[0].quantity = 5;
    }).toThrow(TypeError);
    expect(productToSendBasket.dealGifts[0].quantity).toBe(0);
  });

  it('keeps its placeholder entries as plain data: no toppings category in the initial menu', () => {
    expect(initialMenuResponse.categoriesById[ECategoriesIds.INGREDIENTS]).toBeUndefined();
    expect(initialMenuResponse.categoriesById['0']).toEqual({ title: '', itemIds: [] });
    // The two blank dishes are built separately, so this compares their contents, not their
    // identity.
    expect(initialMenuResponse.menuItemsById['0']).toEqual(menuItemById);
  });
});
