/*
 * Checks the order in which stacked back handlers hear Escape, by mounting small overlays and
 * pressing the key on the document.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBackAction } from './useBackAction';

function Overlay({ handler, enabled = true }: { handler: () => boolean; enabled?: boolean }) {
  useBackAction(enabled, handler);
  return null;
}

describe('useBackAction in the browser', () => {
  it('gives Escape to the overlay mounted last, and to the one below when that one passes', () => {
    const below = vi.fn(() => true);
    // Returning false passes the press on, so one Escape calls both this handler and the one
    // beneath.
    const passing = vi.fn(() => false);
    const { rerender, unmount } = render(
      <>
        <Overlay handler={below} />
        <Overlay handler={passing} />
      </>,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(passing).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(1);

    const top = vi.fn(() => true);
    rerender(
      <>
        <Overlay handler={below} />
        <Overlay handler={passing} />
        <Overlay handler={top} />
      </>,
    );
    // The third overlay is mounted last and uses the press up, so the count for the lowest stays
    // at 1.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(top).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(1);

    // Two overlays unmount and the remaining one is disabled, so no handler is left to hear the
    // next press.
    rerender(
      <>
        <Overlay handler={below} enabled={false} />
      </>,
    );
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(below).toHaveBeenCalledTimes(1);
    unmount();
  });
});
