/*
 * Runs toasts through the real host: each test mounts `ToastHost` first, then calls
 * `OvNotification`, which reaches the host without props or context. The calls sit in `act` so
 * that the host has drawn the toast before the checks read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorsNotifications, OvNotification, ToastHost } from './OvNotification';

/**
 * Turns a hex colour into the form `getComputedStyle` reports. A short #abc is first doubled to
 * #aabbcc; then each byte is shifted out, so #FD3C3B gives rgb(253, 60, 59).
 */
function rgb(hex: string): string {
  const full = hex.length === 4 ? hex.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3') : hex;
  const n = parseInt(full.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('OvNotification', () => {
  it.each([
    ['YELLOW', ColorsNotifications.YELLOW, '#000000'],
    ['BLACK', ColorsNotifications.BLACK, '#FFFFFF'],
    ['RED', ColorsNotifications.RED, '#FFFFFF'],
  ])('a %s toast shows the message in its colours', (_name, color, textColor) => {
    render(<ToastHost />);
    act(() => OvNotification({ color, message: 'Промокод применен' }));

    const text = screen.getByText('Промокод применен');
    // A hidden toast stays in the tree, so finding the text is not enough: no ancestor may be
    // marked `aria-hidden`.
    expect(text.closest('[aria-hidden="true"]')).toBeNull();
    expect(getComputedStyle(text).color).toBe(rgb(textColor));
    expect(getComputedStyle(screen.getByTestId('ov-notification')).backgroundColor).toBe(rgb(color));
  });

  it('a new toast replaces the one on screen', () => {
    render(<ToastHost />);
    act(() => OvNotification({ color: ColorsNotifications.YELLOW, message: 'первый' }));
    act(() => OvNotification({ color: ColorsNotifications.RED, message: 'второй' }));
    expect(screen.queryByText('первый')).toBeNull();
    expect(screen.getByText('второй')).toBeTruthy();
  });

  it('hides on a tap', () => {
    render(<ToastHost />);
    act(() => OvNotification({ color: ColorsNotifications.BLACK, message: 'Спасибо' }));
    act(() => {
      fireEvent.click(screen.getByTestId('ov-notification'));
    });
    // After the tap the text is still mounted while the toast slides away, so hiding shows as an
    // `aria-hidden` ancestor and not as missing text.
    expect(screen.getByText('Спасибо').closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
