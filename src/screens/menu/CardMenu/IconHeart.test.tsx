/*
 * Checks the fallback heart: each case renders it with a handle, pulses once and reads the path's
 * fill straight away.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OV_MIDDLEGRAY, OV_RED } from '@/ui/colors';
import { IconHeart, type IconHeartHandle } from './IconHeart';

// The pulse's chunk never arrives in this file, so every case sees the still heart whatever the order.
vi.mock('./PulsingHeart', () => new Promise(() => undefined));

const heartColour = () => screen.getByTestId('icon-heart').querySelector('path')?.getAttribute('fill');

describe('the heart before its pulse has loaded', () => {
  // The last column is the fill after one pulse: authorized flips `inFavorites`, so true ends
  // grey, while a guest keeps the starting grey.
  it.each([
    ['a logged-in customer', true, false, OV_RED],
    ['a logged-in customer on a favourite', true, true, OV_MIDDLEGRAY],
    ['a guest', false, false, OV_MIDDLEGRAY],
  ])('flips at once for %s, without waiting for the shrink', (_who, isAuthorized, inFavorites, shown) => {
    const handle: { current: IconHeartHandle | null } = { current: null };
    render(<IconHeart ref={handle} isAuthorized={isAuthorized} inFavorites={inFavorites} />);
    // `act` flushes the colour update, so the fill is read without advancing any timer.
    act(() => handle.current?.pulse());
    expect(heartColour()).toBe(shown);
  });
});
