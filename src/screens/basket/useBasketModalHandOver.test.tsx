/*
 * Checks that handing over from one basket modal to the next outlives the component that asked for
 * it. The stub content is rendered while the payment modal is open, so the click that closes the
 * modal also unmounts the caller; the test then steps the clock to both sides of the delay and
 * reads the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BasketCondition } from '@/model';
import { basketActions, getConditionBasketComponent, useBasketSelector } from '@/store';
import { MODAL_HAND_OVER_DELAY_MS } from '@/ui/modalHandOverDelay';
import { renderInBasket } from './basketHarness';
import { useBasketModalHandOver } from './useBasketModalHandOver';

function HandingOver() {
  const handOver = useBasketModalHandOver();
  return (
    <button type="button" onClick={() => handOver(BasketCondition.timepicker)}>
      hand over
    </button>
  );
}

/** A modal whose content leaves the moment the modal closes, as a sheet that never slid does. */
function PaymentContent() {
  return useBasketSelector(getConditionBasketComponent) === BasketCondition.payment ? <HandingOver /> : null;
}

describe('useBasketModalHandOver', () => {
  afterEach(() => vi.useRealTimers());

  it('closes the open modal at once and opens the next one after the pause, though its caller is gone by then', async () => {
    const { stores } = renderInBasket(<PaymentContent />, { seed: { basket: [basketActions.setBasketModalCondition(BasketCondition.payment)] } });
    const button = await screen.findByText('hand over');
    // Faked after the button is found, since `findByText` itself waits on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    fireEvent.click(button);
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.none);
    expect(screen.queryByText('hand over')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(MODAL_HAND_OVER_DELAY_MS - 1);
    });
    // One millisecond short of the delay nothing may be open yet; the last millisecond opens the
    // time picker.
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.none);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(stores.basketState().conditionBasketComponent).toBe(BasketCondition.timepicker);
  });
});
