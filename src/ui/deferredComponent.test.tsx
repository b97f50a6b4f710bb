/*
 * Checks how a deferred component moves from its plain version to its full one, with the test
 * deciding when each fetch ends. `Still` and `Full` differ only in the prefix of their test id, so
 * the id found on the page tells which version was drawn. Each test builds its own `Deferred`,
 * because the loaded code and the pending fetch are kept per call of `deferredComponent`.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deferredComponent } from './deferredComponent';

interface Props {
  label: string;
}
const Still = ({ label }: Props) => <Text testID={`still-${label}`}>{label}</Text>;
const Full = ({ label }: Props) => <Text testID={`full-${label}`}>{label}</Text>;

/**
 * Each `load` call adds an entry to `attempts` and stays pending until the test settles that
 * entry, so the array's length is the number of fetches started.
 */
function controlledLoad() {
  const attempts: { resolve: (c: typeof Full) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<typeof Full>((resolve, reject) => attempts.push({ resolve, reject }));
  return { load, attempts };
}

describe('deferredComponent', () => {
  it('draws the still version until the chunk arrives, then every instance switches, and later ones start full', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent(load, Still);
    render(
      <>
        <Deferred label="a" />
        <Deferred label="b" />
      </>,
    );
    expect(screen.getByTestId('still-a')).toBeTruthy();
    expect(screen.getByTestId('still-b')).toBeTruthy();
    // Both instances ask for the code when they mount, but the second gets the promise that is
    // already pending.
    expect(attempts).toHaveLength(1);

    await act(async () => attempts[0].resolve(Full));
    expect(screen.getByTestId('full-a')).toBeTruthy();
    expect(screen.getByTestId('full-b')).toBeTruthy();

    render(<Deferred label="c" />);
    expect(screen.getByTestId('full-c')).toBeTruthy();
    expect(screen.queryByTestId('still-c')).toBeNull();
    expect(attempts).toHaveLength(1);
  });

  it('keeps the still version after a failed fetch and tries again when the next instance mounts', async () => {
    const { load, attempts } = controlledLoad();
    const Deferred = deferredComponent(load, Still);
    render(<Deferred label="a" />);
    await act(async () => attempts[0].reject(new Error('offline')));
    expect(screen.getByTestId('still-a')).toBeTruthy();

    render(<Deferred label="b" />);
    // The failure cleared the pending promise, so mounting b fetches again. Instance a is still
    // subscribed and switches on that success too, without a new mount.
    expect(attempts).toHaveLength(2);
    await act(async () => attempts[1].resolve(Full));
    expect(screen.getByTestId('full-a')).toBeTruthy();
    expect(screen.getByTestId('full-b')).toBeTruthy();
  });
});
