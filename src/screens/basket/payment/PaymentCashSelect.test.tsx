/*
 * Runs the cash field against real stores through one continuous scenario: focus, a price change,
 * typing, blur. Each step starts from the state the previous one left, so the order of the steps
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeServer } from '@/controllers/controllerHarness';
import { pricedBasket, renderInBasket, setBasket } from '../basketHarness';
import { PaymentCashSelect } from './PaymentCashSelect';

const suggestions = () => screen.queryAllByTestId(/^change-suggestion-/).map((row) => row.textContent);

describe('PaymentCashSelect', () => {
  it('keeps the sums worked out when it was first shown, and offers them only while the field has the focus', () => {
    fakeServer({});
    const { send, stores } = renderInBasket(<PaymentCashSelect changeFrom="" />, {
      seed: { products: [setBasket(pricedBasket({ fullPrice: '745', cleanPrice: '745' }))] },
    });
    const field = screen.getByTestId('cash-change-field');
    expect(suggestions()).toEqual([]);

    act(() => field.focus());
    expect(suggestions()).toEqual(['750 ₽', '800 ₽', '1000 ₽', '2000 ₽', '5000 ₽']);
    // a new price while the field stays on screen leaves the list as it was
    send('products', setBasket(pricedBasket({ fullPrice: '1230', cleanPrice: '1230' })));
    // At a price of 1230 the sums 750, 800 and 1000 would no longer cover the order, so finding
    // them here shows that the list was not worked out again.
    expect(suggestions()).toEqual(['750 ₽', '800 ₽', '1000 ₽', '2000 ₽', '5000 ₽']);

    fireEvent.change(field, { target: { value: '3000' } });
    expect(stores.generalState().order.changeFrom).toBe('3000');
    act(() => field.blur());
    expect(suggestions()).toEqual([]);
  });
});
