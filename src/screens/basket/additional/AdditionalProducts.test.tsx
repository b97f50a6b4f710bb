import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ECategoriesIds } from '@/model';
import { productsActions } from '@/store';
import { optimizeImage } from '@/ui/optimizeImage';
import { dish, line, menuOf, pricedBasket, renderInBasket } from '../basketTestKit';
import { AdditionalProducts } from './AdditionalProducts';
import { drinksRow, snackRow } from './upsellRows';

vi.mock('@/ui/optimizeImage', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/ui/optimizeImage')>();
  return { ...original, optimizeImage: vi.fn(original.optimizeImage) };
});

const titles = (items: { title: string }[]) => items.map((item) => item.title);

describe('upsell rows', () => {
  it.each([
    ['the first dessert leads the snacks', [dish(701, 'Чизкейк', 200), dish(702, 'Брауни', 180)], [], ['Чизкейк', 'Картошка', 'Наггетсы']],
    ['a stopped dessert gives way to the next one', [dish(701, 'Чизкейк', 200), dish(702, 'Брауни', 180)], [701], ['Брауни', 'Картошка', 'Наггетсы']],
    ['a town without desserts shows the snacks alone', [], [], ['Картошка', 'Наггетсы']],
  ])('%s', (_name, desserts, stopped, expected) => {
    const menu = menuOf({ [ECategoriesIds.DESSERT]: desserts, [ECategoriesIds.SNACK]: [dish(401, 'Картошка', 150), dish(402, 'Наггетсы', 220)] });
    expect(titles(snackRow(menu, stopped))).toEqual(expected);
  });

  it('offers one size of each drink: the first in the category', () => {
    const menu = menuOf({ [ECategoriesIds.DRINKS]: [dish(201, 'Морс', 120, '0.5л'), dish(202, 'Морс', 200, '1л'), dish(203, 'Кола', 150)] });
    expect(drinksRow(menu, []).map((item) => item.products[0].productId)).toEqual([201, 203]);
  });
});

describe('upsell tiles', () => {
  const menu = menuOf({
    [ECategoriesIds.DRINKS]: [dish(201, 'Морс', 120, '0.5л')],
    [ECategoriesIds.SAUCES]: [dish(301, 'Сырный', 50)],
  });

  it('a tap adds one unit; a tap on a selected tile takes one out and it stays selected while units remain', async () => {
    const kit = renderInBasket(<AdditionalProducts />, menu);
    const units = () => kit.stores.state().products.orderToSendBasket.productList.map((entry) => [entry.productProperty, entry.count]);
    const tile = await screen.findByTestId('upsell-201');
    expect(within(tile).getByText('120 ₽')).toBeTruthy();
    expect(screen.getByText('А еще у нас есть напитки :)')).toBeTruthy();
    expect(screen.getByText('Добавить соус')).toBeTruthy();
    expect(screen.queryByText('Не забудь к заказу')).toBeNull();

    fireEvent.click(tile);
    expect(units()).toEqual([[201, 1]]);
    kit.stores.products(productsActions.addProductsInOrder({ ids: [201] }));
    kit.stores.products(productsActions.setBasketData(pricedBasket([line(201, 2, 120)])));
    expect(within(screen.getByTestId('upsell-201')).getByTestId('upsell-selected')).toBeTruthy();

    fireEvent.click(screen.getByTestId('upsell-201'));
    expect(units()).toEqual([[201, 1]]);
    kit.stores.products(productsActions.setBasketData(pricedBasket([line(201, 1, 120)])));
    expect(within(screen.getByTestId('upsell-201')).getByTestId('upsell-selected')).toBeTruthy();
  });

  it('a drink tile asks for the medium preview at 140, a sauce tile for the small one at 280', async () => {
    renderInBasket(<AdditionalProducts />, menu);
    await screen.findByTestId('upsell-201');
    expect(vi.mocked(optimizeImage)).toHaveBeenCalledWith({ imageUrl: '/products/201.png', width: 140, height: 140 });
    expect(vi.mocked(optimizeImage)).toHaveBeenCalledWith({ imageUrl: '/products/301-small.png', width: 280, height: 280 });
    expect(vi.mocked(optimizeImage)).not.toHaveBeenCalledWith(expect.objectContaining({ imageUrl: '/products/301.png' }));
  });

  it('a product in the basket only as a gift shows selected', async () => {
    const kit = renderInBasket(<AdditionalProducts />, menu);
    kit.stores.products(productsActions.setBasketData(pricedBasket([line(301, 1, 50, { gift: true, giftBy: [{ id: 5, count: 1 }] })])));
    expect(within(await screen.findByTestId('upsell-301')).getByTestId('upsell-selected')).toBeTruthy();
  });
});
