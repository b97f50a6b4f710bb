/*
 * Checks the card's button in its three situations: a code being checked, a code already applied,
 * and a deal that adds products. The card is rendered inside the controllers' wrapper beside a
 * probe that copies the basket order into a variable the tests can read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { controllerWrapper } from '@/controllers/controllerHarness';
import { getOrderToSend, useProductsSelector } from '@/store';
import { DiscountCard, type DiscountCardProps } from './DiscountCard';

/**
 * Written by the probe after each of its renders, so a test must let the updates finish before
 * reading it.
 */
let orderLines: { productProperty: number; count: number }[] = [];
function OrderProbe() {
  const lines = useProductsSelector(getOrderToSend).productList;
  // There is no dependency list, so the copy is refreshed on every render of the probe.
  useLayoutEffect(() => {
    orderLines = lines.map(({ productProperty, count }) => ({ productProperty, count }));
  });
  return null;
}

/**
 * Defaults to a code deal that is not yet activated; a test overrides only what it is about.
 */
const deal = (fields: Partial<DiscountCardProps>): DiscountCardProps => ({
  id: 1,
  name: 'Минус 20%',
  description: 'Промокод PIZZA20',
  action_type: 'promocode',
  promocode_string: 'pizza20',
  action_button_text: '',
  action_basket_product_properties: [],
  isNotActivate: true,
  applyDiscount: vi.fn(),
  ...fields,
});

function renderCard(props: DiscountCardProps) {
  const Wrapper = controllerWrapper();
  // The probe and the card share one wrapper and so the same store; otherwise the probe would not
  // see the card's products.
  return render(
    <Wrapper>
      <OrderProbe />
      <DiscountCard {...props} />
    </Wrapper>,
  );
}

const spinning = () => screen.queryByTestId('ov-button-spinner') !== null;

describe('DiscountCard', () => {
  it('a refused code ends the spinner when the check settles', () => {
    let settle = () => undefined as void;
    // The callback is kept instead of called, which holds the check open until the test ends it.
    const applyDiscount = vi.fn((_code: string, onSettled: () => void) => {
      settle = onSettled;
    });
    renderCard(deal({ applyDiscount }));
    fireEvent.click(screen.getByText('Применить акцию'));
    // The card passes the code on as written in the deal; the capitals are added by the callback
    // of the discounts screen.
    expect(applyDiscount).toHaveBeenCalledWith('pizza20', expect.any(Function));
    expect(spinning()).toBe(true);
    act(() => settle());
    expect(spinning()).toBe(false);
    expect(screen.getByText('Применить акцию')).toBeTruthy();
  });

  it('an applied code reads "Активирован" and cannot be pressed', () => {
    const applyDiscount = vi.fn();
    renderCard(deal({ isNotActivate: false, applyDiscount }));
    fireEvent.click(screen.getByText('Активирован'));
    expect(applyDiscount).not.toHaveBeenCalled();
  });

  it('a products deal adds its products at every press', async () => {
    renderCard(
      deal({
        action_type: 'products',
        promocode_string: '',
        action_button_text: 'Добавить две пиццы',
        action_basket_product_properties: [
          { product: 1012, quantity: 1 },
          { product: 1022, quantity: 2 },
        ],
      }),
    );
    fireEvent.click(screen.getByText('Добавить две пиццы'));
    fireEvent.click(screen.getByText('Добавить две пиццы'));
    await act(async () => undefined);
    // Two presses add up: 1 + 1 gives 2 of product 1012, and 2 + 2 gives 4 of product 1022.
    expect(orderLines).toEqual([
      { productProperty: 1012, count: 2 },
      { productProperty: 1022, count: 4 },
    ]);
    // Adding products makes no request through applyDiscount, so the spinner is not started on
    // this path.
    expect(spinning()).toBe(false);
  });
});
