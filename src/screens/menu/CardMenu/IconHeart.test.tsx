import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OV_MIDDLEGRAY, OV_RED } from '@/ui/colors';
import { IconHeart, type IconHeartHandle } from './IconHeart';

const heartColour = () => screen.getByTestId('icon-heart').querySelector('path')?.getAttribute('fill');

// This file loads the pulse only when a case asks for it, so the first cases see the still heart.
describe('the heart before its pulse has loaded', () => {
  it.each([
    ['a logged-in customer', true, false, OV_RED],
    ['a logged-in customer on a favourite', true, true, OV_MIDDLEGRAY],
    ['a guest', false, false, OV_MIDDLEGRAY],
  ])('flips at once for %s, without waiting for the shrink', (_who, isAuthorized, inFavorites, shown) => {
    const handle: { current: IconHeartHandle | null } = { current: null };
    render(<IconHeart ref={handle} isAuthorized={isAuthorized} inFavorites={inFavorites} />);
    act(() => handle.current?.pulse());
    expect(heartColour()).toBe(shown);
  });

  it('keeps a flip when the pulse arrives before the favourites are read again', async () => {
    const handle: { current: IconHeartHandle | null } = { current: null };
    render(<IconHeart ref={handle} isAuthorized inFavorites={false} />);
    const still = screen.getByTestId('icon-heart');
    act(() => handle.current?.pulse());
    expect(heartColour()).toBe(OV_RED);

    await act(async () => {
      await IconHeart.preload();
    });
    expect(screen.getByTestId('icon-heart')).not.toBe(still);
    expect(heartColour()).toBe(OV_RED);
  });
});
