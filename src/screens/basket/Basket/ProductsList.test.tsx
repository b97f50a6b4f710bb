/*
 * Checks how stopped products show up in two places fed by the same stores: the flag from
 * useProductStops and the mark on the rendered basket rows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ECategoriesIds } from '@/model';
import { dish, line, menuOf, pricedBasket, renderInBasket } from '../basketTestKit';
import { useProductStops } from '@/controllers/basket/useProductStops';
import { generalActions, productsActions } from '@/store';
import { AppText } from '@/ui/AppText';
import { ProductsList } from './ProductsList';

const menu = menuOf({
  [ECategoriesIds.PIZZA]: [dish(101, 'Пепперони', 500, '30см')],
  [ECategoriesIds.INGREDIENTS]: [dish(4301, 'Халапеньо', 60)],
});

/**
 * Turns the hook's boolean into text, so the test can read it from the same render as the list.
 */
function Probe() {
  const { isNotAvailableProduct } = useProductStops();
  return <AppText testID="probe">{String(isNotAvailableProduct)}</AppText>;
}

describe('useProductStops', { timeout: 20_000 }, () => {
  it.each([
    ['a stopped topping counts although its line is not a row', [4301], 'true'],
    ['a stopped pizza counts', [101], 'true'],
    ['a stop of a product outside the basket does not', [999], 'false'],
  ])('%s', async (_name, stops, expected) => {
    const kit = renderInBasket(
      <>
        <ProductsList />
        <Probe />
      </>,
      menu,
    );
    // Topping 4301 is linked to pizza 101 and also has its own line, so stopping it sets the flag
    // although the list renders a row for the pizza alone.
    kit.stores.products(productsActions.setBasketData(pricedBasket([line(101, 1, 500, { linkedProducts: [4301] }), line(4301, 1, 60)])));
    kit.stores.general(generalActions.setProductStops(stops));
    await screen.findByTestId('basket-line-101');
    expect(screen.getByTestId('probe').textContent).toBe(expected);
    // The mark follows the row's own product id: stops of [101] give one mark, [4301] and [999]
    // give none.
    expect(screen.queryAllByTestId('basket-line-not-available')).toHaveLength(stops.includes(101) ? 1 : 0);
  });
});
