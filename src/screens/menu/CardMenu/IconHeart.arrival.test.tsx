import { act, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { OV_RED } from '@/ui/colors';
import { IconHeart, type IconHeartHandle } from './IconHeart';

// The pulse's chunk arrives when the case lets it; its libraries are loaded beforehand, so the
// case waits for the swap only, not for the module graph.
const gate = vi.hoisted(() => {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
});
vi.mock('./PulsingHeart', async (importOriginal) => {
  await gate.opened;
  return importOriginal();
});

beforeAll(async () => {
  await vi.importActual('./PulsingHeart');
});

const heartColour = () => screen.getByTestId('icon-heart').querySelector('path')?.getAttribute('fill');

describe('the heart as its pulse arrives', () => {
  it('keeps a flip made before the favourites are read again', async () => {
    const handle: { current: IconHeartHandle | null } = { current: null };
    render(<IconHeart ref={handle} isAuthorized inFavorites={false} />);
    const still = screen.getByTestId('icon-heart');
    act(() => handle.current?.pulse());
    expect(heartColour()).toBe(OV_RED);

    gate.open();
    await act(async () => {
      await IconHeart.preload();
    });
    expect(screen.getByTestId('icon-heart')).not.toBe(still);
    expect(heartColour()).toBe(OV_RED);
  });
});
