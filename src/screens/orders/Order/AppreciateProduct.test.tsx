import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppreciateProduct } from './AppreciateProduct';

const settle = () => new Promise((resolve) => setTimeout(resolve, 600));

// Each press waits for the button's turn to end.
describe('AppreciateProduct', { timeout: 15_000 }, () => {
  it('posts a like once, and a change of mind again', async () => {
    const rateRequest = vi.fn();
    render(<AppreciateProduct rate={0} rateRequest={rateRequest} />);
    fireEvent.click(screen.getByTestId('product-like'));
    await waitFor(() => expect(rateRequest.mock.calls).toEqual([[1]]));
    await settle();
    fireEvent.click(screen.getByTestId('product-like'));
    await settle();
    expect(rateRequest).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('product-dislike'));
    await waitFor(() => expect(rateRequest.mock.calls).toEqual([[1], [-1]]));
    expect(screen.getByTestId('product-dislike').getAttribute('aria-selected')).toBe('true');
  });

  it('only shows a rating the server already holds', async () => {
    const rateRequest = vi.fn();
    render(<AppreciateProduct rate={-1} rateRequest={rateRequest} />);
    expect(screen.getByTestId('product-dislike').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('product-like'));
    await settle();
    expect(rateRequest).not.toHaveBeenCalled();
  });
});
