/*
 * Checks how the button's two inactive states differ from its active one in colour, content and
 * presses. The caller's style is red in every case, so the computed background tells which layer
 * of the style list won: grey when inactive, the caller's red when active.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppText } from './AppText';
import { OvButton } from './OvButton';

describe('OvButton', () => {
  // The last value of a row says whether the label stays: a disabled button keeps it, a loading
  // one swaps it for the spinner.
  it.each([
    ['disabled', { disable: true }, true],
    ['loading', { isLoading: true }, false],
  ])('%s: grey over the caller’s background, presses ignored', (_name, flags, showsContent) => {
    const onPress = vi.fn();
    render(
      <OvButton onPress={onPress} style={{ backgroundColor: '#ff0000' }} {...flags}>
        <AppText>Оформить</AppText>
      </OvButton>,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);

    expect(onPress).not.toHaveBeenCalled();
    // This is the computed form of #d1d1d1: d1 is 13 × 16 + 1 = 209.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(209, 209, 209)');
    expect(screen.queryByText('Оформить') !== null).toBe(showsContent);
    // Spinner and label exclude each other, so the expected value is the inverse of the one above.
    expect(screen.queryByTestId('ov-button-spinner') !== null).toBe(!showsContent);
  });

  it('active: the caller’s style over the accent, presses go through', () => {
    const onPress = vi.fn();
    render(
      <OvButton onPress={onPress} style={{ backgroundColor: '#ff0000' }}>
        <AppText>Оформить</AppText>
      </OvButton>,
    );
    fireEvent.click(screen.getByText('Оформить'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByRole('button')).backgroundColor).toBe('rgb(255, 0, 0)');
  });
});
