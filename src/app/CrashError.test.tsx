/*
 * Tests the crash page twice: under the real error boundary, with a child that fails until told
 * otherwise, and alone, with the props a caller may set.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { crashReporter, CrashErrorBoundary } from '@/platform/crash';
import { AppText } from '@/ui/AppText';
import { CrashError } from './CrashError';

/**
 * Kept outside the component so that the test can change it between the failed render and the
 * retry.
 */
let shouldThrow = true;

function Fragile() {
  const [renders] = useState(() => 1);
  if (shouldThrow) throw new Error('render failed');
  return <AppText>Меню {renders}</AppText>;
}

describe('error boundary with CrashError', () => {
  it('reports the error, shows the crash page, and renders the tree again on retry', () => {
    // React logs errors caught by a boundary through `console.error`; the stub keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporter.clear();
    render(
      <CrashErrorBoundary FallbackComponent={CrashError} onError={(e, stack) => crashReporter.recordHandledError(e, { componentStack: stack })}>
        <Fragile />
      </CrashErrorBoundary>,
    );
    expect(screen.getByText('Упс!')).toBeTruthy();
    expect(screen.getByText('Кажется произошла ошибка')).toBeTruthy();
    expect(crashReporter.reports()[0].error.message).toBe('render failed');
    expect(crashReporter.reports()[0].attachments.componentStack).toContain('Fragile');

    // Has to come before the click: retrying renders `Fragile` again, and it would throw a second
    // time.
    shouldThrow = false;
    fireEvent.click(screen.getByText('Попробовать снова'));
    expect(screen.getByText('Меню 1')).toBeTruthy();
  });

  it('shows the caller\'s label and a spinner that ignores presses while loading', () => {
    const reset = vi.fn();
    const { rerender } = render(<CrashError resetError={reset} buttonText="Обновить" />);
    fireEvent.click(screen.getByText('Обновить'));
    expect(reset).toHaveBeenCalledTimes(1);
    rerender(<CrashError resetError={reset} buttonText="Обновить" isLoading />);
    expect(screen.queryByText('Обновить')).toBeNull();
    // The count stays at 1 from the earlier press, so this one did not reach `reset`.
    fireEvent.click(screen.getByRole('button'));
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
