/*
 * Runs one set of press checks over three forms of the quantity pill, so that the one shown first
 * and the one loaded later cannot drift apart in counting. It also checks how formatPrice shortens
 * a price.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedCounter } from './AnimatedCounter';
import type { AnimatedCounterProps } from './counterParts';
import { formatPrice } from './formatPrice';
import { SlidingCounter } from './SlidingCounter';
import { StillCounter } from './StillCounter';

// The pill at rest before its animations load, and the full one: both count the same way.
const versions: [string, ComponentType<AnimatedCounterProps>][] = [
  ['sliding', SlidingCounter],
  ['still', StillCounter],
  ['deferred', AnimatedCounter],
];

describe.each(versions)('the %s counter', (_version, Counter) => {
  // The last row is the lower limit: minus at 0 still reports once, but asks for 0 and not for -1.
  it.each([
    ['plus', 3, 4],
    ['minus', 3, 2],
    ['minus', 1, 0],
    ['minus', 0, 0],
  ])('%s on %i asks for %i, and the press stays on the counter', (sign, counter, wanted) => {
    const changeCount = vi.fn();
    const onCard = vi.fn();
    render(
      <Pressable onPress={onCard}>
        <Counter counter={counter} changeCount={changeCount} />
      </Pressable>,
    );
    expect(screen.getByTestId('animated-counter-value').textContent).toBe(String(counter));
    fireEvent.click(screen.getByTestId(`animated-counter-${sign}`));
    expect(changeCount).toHaveBeenCalledTimes(1);
    expect(changeCount).toHaveBeenCalledWith(wanted);
    // The counter sits inside a pressable card, and a press that bubbled up would set off the card
    // as well.
    expect(onCard).not.toHaveBeenCalled();
  });
});

describe('formatPrice', () => {
  // The text before the first dot is kept: '1.2.3' gives '1', and an empty price stays empty.
  it.each([
    ['459.00', '459'],
    ['459', '459'],
    ['1.2.3', '1'],
    ['', ''],
  ])('%j gives %j', (price, shown) => {
    expect(formatPrice(price)).toBe(shown);
  });
});
