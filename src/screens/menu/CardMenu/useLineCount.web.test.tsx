/*
 * Runs the browser version of the hook in a rendered component while a fake ResizeObserver stands
 * in for layout. Rendering hands the text to `observe`, `laidOut` feeds a height to the captured
 * callback, and the count is read back from the second text on the page.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLineCount } from './useLineCount.web';

// A stand-in observer: the test hands it the sizes a browser would have laid out.
const observed = new Set<Element>();
/**
 * Stays the callback of the last observer built; the hook shares one observer between texts, so
 * that is the one in use.
 */
let deliver: ResizeObserverCallback = () => undefined;
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    deliver = callback;
  }
  observe(target: Element) {
    observed.add(target);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
}
// The hook builds its observer on the first ref call, so the stub has to be in place before the
// first render.
vi.stubGlobal('ResizeObserver', FakeResizeObserver);
afterEach(() => observed.clear());

function Name() {
  const [props, lines] = useLineCount(19);
  return (
    <>
      <Text {...props}>Пепперони</Text>
      <Text testID="lines">{lines}</Text>
    </>
  );
}
const counted = () => Number(screen.getByTestId('lines').textContent);

const laidOut = (target: Element, blockSize: number) =>
  act(() => deliver([{ target, borderBoxSize: [{ blockSize, inlineSize: 100 }], contentRect: { height: blockSize } } as unknown as ResizeObserverEntry], {} as ResizeObserver));

describe('useLineCount in the browser', () => {
  it('counts the lines from the size the browser laid out, one until then, and stops watching the text when it goes', () => {
    const view = render(<Name />);
    expect(counted()).toBe(1);
    const [text] = [...observed];
    expect(text?.textContent).toBe('Пепперони');
    // With a line height of 19, 38 gives 2 and 19 gives 1, while 0 rounds to 0 and is raised to 1.
    for (const [height, lines] of [
      [38, 2],
      [19, 1],
      [0, 1],
    ] as const) {
      laidOut(text, height);
      expect(counted()).toBe(lines);
    }
    view.unmount();
    expect(observed.size).toBe(0);
  });
});
