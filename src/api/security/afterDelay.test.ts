/*
 * Checks that the delayed call happens once and on time, whether the timer or an animation frame
 * notices the due time first, and that cancelling stops both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterDelay } from './afterDelay';

describe('afterDelay', () => {
  // Date is faked along with the timers because each frame compares Date.now() with the due time;
  // a real clock would not move with the advanced time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  it('runs once when the time is up, not before, though both the timer and the frames look', () => {
    const run = vi.fn();
    afterDelay(500, run);
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs at the first frame after the time when the timer is held back', () => {
    const run = vi.fn();
    // A busy page: the timer's turn has not come yet, frames go on.
    const held = vi.spyOn(globalThis, 'setTimeout').mockImplementation(() => 0 as unknown as ReturnType<typeof setTimeout>);
    afterDelay(500, run);
    held.mockRestore();
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    // Fake frames come about 16 ms apart, so a step of 20 ms is sure to contain one past the 500
    // ms mark.
    vi.advanceTimersByTime(20);
    expect(run).toHaveBeenCalledOnce();
  });

  it('runs nothing once cancelled', () => {
    const run = vi.fn();
    const cancel = afterDelay(500, run);
    vi.advanceTimersByTime(200);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
