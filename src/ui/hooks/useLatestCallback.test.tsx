/*
 * Checks that the callback from `useLatestCallback` keeps one identity and follows committed
 * renders only. `Owner` makes the callback from its `value` and hands it to `Reader`, which calls
 * it inside a layout effect and reports both the function and the result. The tests then compare
 * what was seen at each commit with what the same function returns later.
 */
import { render } from '@testing-library/react';
import { Component, useLayoutEffect, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useLatestCallback } from './useLatestCallback';

type Read = () => string;

/** Reads the parent's callback in its own layout effect, which runs before the parent's. */
function Reader({ read, onRead }: { read: Read; onRead: (callback: Read, value: string) => void }) {
  // Without a dependency list this runs after each commit that renders `Reader`. With `[read]` it
  // would run only once, since the callback's identity stays the same.
  useLayoutEffect(() => {
    onRead(read, read());
  });
  return null;
}

function Owner({ value, crash = false, onRead }: { value: string; crash?: boolean; onRead: (callback: Read, value: string) => void }) {
  const read = useLatestCallback(() => value);
  // Thrown after the hook has been called, so the render with the new value gets as far as the
  // hook but is never committed.
  if (crash) throw new Error('render thrown away');
  return <Reader read={read} onRead={onRead} />;
}

/**
 * Draws nothing once a child has thrown, so the error ends here instead of coming out of the
 * test's `rerender`.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('useLatestCallback', () => {
  it('keeps one identity and reads the committed value, already in a child effect of the same commit', () => {
    const reads: [Read, string][] = [];
    const onRead = (callback: Read, value: string) => {
      reads.push([callback, value]);
    };
    const view = render(<Owner value="a" onRead={onRead} />);
    view.rerender(<Owner value="b" onRead={onRead} />);
    view.rerender(<Owner value="c" onRead={onRead} />);

    expect(reads.map(([, value]) => value)).toEqual(['a', 'b', 'c']);
    expect(new Set(reads.map(([callback]) => callback)).size).toBe(1);
    // The function received at the first commit now returns the newest value, so a holder of an
    // old reference is not left with "a".
    expect(reads[0][0]()).toBe('c');
  });

  it('ignores a render that never commits', () => {
    // React reports an error caught by a boundary through `console.error`; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reads: Read[] = [];
    const view = render(
      <Boundary>
        <Owner value="a" onRead={(callback) => {
            reads.push(callback);
          }} />
      </Boundary>,
    );
    view.rerender(
      <Boundary>
        <Owner value="b" crash onRead={(callback) => {
            reads.push(callback);
          }} />
      </Boundary>,
    );

    expect(view.container.innerHTML).toBe('');
    expect(reads).toHaveLength(1);
    // The crashed render passed a function that returns "b", but its insertion effect never ran,
    // so the ref still holds the one from the first commit.
    expect(reads[0]()).toBe('a');
  });
});
