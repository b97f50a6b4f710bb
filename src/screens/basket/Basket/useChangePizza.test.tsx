/*
 * Drives the two exits of the edit hook through the stores and two plain buttons, then compares
 * the order to send. The shared setup puts two pizzas with one topping in the order and opens the
 * edit; a test may then change the selection in the menu store before it presses a button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ECategoriesIds } from '@/model';
import { basketActions, menuActions, productsActions } from '@/store';
import { AppText } from '@/ui/AppText';
import { dish, menuOf, renderInBasket } from '../basketTestKit';
import { useChangePizza } from './useChangePizza';

const menu = menuOf({
  [ECategoriesIds.PIZZA]: [dish(1011, 'Пепперони', 459, '25см'), dish(1012, 'Пепперони', 619, '30см')],
  [ECategoriesIds.INGREDIENTS]: [dish(4301, 'Халапеньо', 60), dish(4302, 'Бекон', 80)],
});

function Sheet() {
  const { change, close } = useChangePizza();
  return (
    <>
      <Pressable onPress={change}>
        <AppText>Изменить</AppText>
      </Pressable>
      <Pressable onPress={close}>
        <AppText>Закрыть</AppText>
      </Pressable>
    </>
  );
}

function editTwoPizzasWithTopping() {
  const kit = renderInBasket(<Sheet />, menu);
  kit.stores.products(productsActions.addProductsInOrder({ ids: [1011, 4301], count: 2 }));
  // What the line's "Изменить" sets up.
  kit.stores.basket(basketActions.setCountOfChangeProduct(2));
  kit.stores.basket(basketActions.openChangePizza());
  kit.stores.basket(basketActions.setChangeProductItemId(1011));
  kit.stores.basket(basketActions.setChangeAdditionalProducts([4301]));
  kit.stores.menu(menuActions.setProductItem(1011));
  // Remembers 1011 as the size the toppings belong to; the hook compares it with the selected
  // product to decide whether they are kept.
  kit.stores.menu(menuActions.setPrevProductItemIdWithIngredients(1011));
  // Reads the state when called, so a test can take the order before and after a press.
  const order = () => kit.stores.state().products.orderToSendBasket.productList.map((entry) => [entry.productProperty, entry.count, entry.linkedProducts ?? []]);
  return { ...kit, order };
}

describe('changing a pizza line', () => {
  it('replaces the line with the toppings picked on the same size', () => {
    const kit = editTwoPizzasWithTopping();
    // Empties the draft first, so 4302 is the single topping picked. 1011 is still selected, so
    // the hook adds [1011, 4302] with count 2, which gives both lines two units.
    kit.stores.menu(menuActions.removeAllProductsFromAdditional());
    kit.stores.menu(menuActions.addProductToAdditional(4302));
    fireEvent.click(screen.getByText('Изменить'));
    expect(kit.order()).toEqual([
      [1011, 2, [4302]],
      [4302, 2, []],
    ]);
    expect(kit.stores.state().basket).toMatchObject({ isOpenChangePizza: false, changeProductItemId: 0, countChangePizza: 0 });
  });

  it('another size goes without the toppings of the old one', () => {
    const kit = editTwoPizzasWithTopping();
    kit.stores.menu(menuActions.addProductToAdditional(4301));
    // 1012 differs from the remembered 1011, so the ids sent are [1012] alone, although 4301 was
    // picked just before.
    kit.stores.menu(menuActions.setProductItem(1012));
    fireEvent.click(screen.getByText('Изменить'));
    expect(kit.order()).toEqual([[1012, 2, []]]);
  });

  it('closing changes nothing in the order', () => {
    const kit = editTwoPizzasWithTopping();
    const before = kit.order();
    fireEvent.click(screen.getByText('Закрыть'));
    expect(kit.order()).toEqual(before);
    expect(kit.stores.state().basket.isOpenChangePizza).toBe(false);
  });
});
