/*
 * Runs the same scroll scenario against the plain row and the animated one, so both must hide and
 * return at the same offsets. `Bar` wires the real `useHeaderAnimation` to the row and leaves its
 * controls in a module variable, through which the test scrolls and asks for the header.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useLayoutEffect } from 'react';
import { useHeaderAnimation } from '../OvSectionList/useHeaderAnimation';
import type { ScrollEvent } from '../OvSectionList/useListScrollEvents.types';
import { HidingAddressChoiceRow } from './HidingAddressChoiceRow';
import { StillAddressChoiceRow } from './StillAddressChoiceRow';

const scrolledTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;

let controls: ReturnType<typeof useHeaderAnimation>;
function Bar({ Row }: { Row: typeof StillAddressChoiceRow }) {
  const animation = useHeaderAnimation();
  // With no dependency list this runs after every commit, so `controls` is set once `render`
  // returns and stays current.
  useLayoutEffect(() => {
    controls = animation;
  });
  return (
    <Row visibility={animation.visibleAddressChoice}>
      <Text testID="lower-row">Доставка</Text>
    </Row>
  );
}

/**
 * The row is hidden by `display` on the wrapper, not unmounted, so the text can still be found
 * while hidden.
 */
const rowShown = () => getComputedStyle(screen.getByTestId('lower-row').parentElement as HTMLElement).display !== 'none';

describe.each([
  ['before its animation loads', StillAddressChoiceRow],
  ['with its animated style', HidingAddressChoiceRow],
])('the lower row of the delivery-type bar %s', (_when, Row) => {
  it('hides from the threshold on, and shows again below it or when asked', async () => {
    render(<Bar Row={Row} />);
    expect(rowShown()).toBe(true);
    act(() => controls.handleScroll(scrolledTo(599)));
    expect(rowShown()).toBe(true);
    // 600 is the first hidden offset: 599 just before it still shows the row.
    act(() => controls.handleScroll(scrolledTo(600)));
    await waitFor(() => expect(rowShown()).toBe(false));
    // No scroll event is sent here, so the row returns although the last offset was 600.
    act(() => controls.showHeader());
    await waitFor(() => expect(rowShown()).toBe(true));
    act(() => controls.handleScroll(scrolledTo(1200)));
    await waitFor(() => expect(rowShown()).toBe(false));
    act(() => controls.handleScroll(scrolledTo(10)));
    await waitFor(() => expect(rowShown()).toBe(true));
  });
});
