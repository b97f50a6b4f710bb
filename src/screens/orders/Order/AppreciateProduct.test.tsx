/*
 * Taps the like and dislike pair on a fake clock and checks two things: which ratings reach
 * `rateRequest`, and which radio shows as checked. A rating is posted only once the press's shrink
 * has ended, so each test moves the clock on before it reads the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppreciateProduct } from './AppreciateProduct';

/** Lets a press's shrink and spring run their course on the fake clock. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(600));
/** The one choice of the pair that shows as made, by its name. */
const chosen = () => screen.getByRole('radio', { checked: true }).getAttribute('aria-label');

describe('AppreciateProduct', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('posts a like once, and a change of mind again', async () => {
    const rateRequest = vi.fn();
    render(<AppreciateProduct rate={0} rateRequest={rateRequest} />);
    fireEvent.click(screen.getByTestId('product-like'));
    await settle();
    // The tap posts from the shrink's end callback at 300 ms, so the 600 ms of `settle` covers it.
    expect(rateRequest.mock.calls).toEqual([[1]]);
    fireEvent.click(screen.getByTestId('product-like'));
    await settle();
    expect(rateRequest).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('product-dislike'));
    await settle();
    expect(rateRequest.mock.calls).toEqual([[1], [-1]]);
    expect(chosen()).toBe('Не понравилось');
  });

  it('a second tap on like while the first still turns posts nothing', async () => {
    const rateRequest = vi.fn();
    render(<AppreciateProduct rate={0} rateRequest={rateRequest} />);
    fireEvent.click(screen.getByTestId('product-like'));
    // 100 ms is inside the 300 ms shrink: the first like is wanted but neither posted nor shown
    // yet. The next tap therefore tests the guard on the pending choice, not on the finished one.
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.click(screen.getByTestId('product-like'));
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(rateRequest.mock.calls).toEqual([[1]]);
    expect(chosen()).toBe('Понравилось');
  });

  it('only shows a rating the server already holds', async () => {
    const rateRequest = vi.fn();
    render(<AppreciateProduct rate={-1} rateRequest={rateRequest} />);
    expect(chosen()).toBe('Не понравилось');
    fireEvent.click(screen.getByTestId('product-like'));
    await settle();
    // A non-zero `rate` makes the press return before any animation or post starts.
    expect(rateRequest).not.toHaveBeenCalled();
    expect(chosen()).toBe('Не понравилось');
  });
});
