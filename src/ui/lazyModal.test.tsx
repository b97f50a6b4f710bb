/*
 * Checks when a lazy modal fetches its code and what it draws before, during and after that.
 * `Notice` prints "open" or "closed", so its text shows which props reached the loaded modal, and
 * its absence shows that nothing was mounted. The mocked `load` counts the fetches.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyModal } from './lazyModal';

interface Props {
  modalVisible: boolean;
}

function Notice({ modalVisible }: Props) {
  return <Text testID="notice">{modalVisible ? 'open' : 'closed'}</Text>;
}

/**
 * Lets callbacks of already settled promises run inside `act`, so a check that something is absent
 * isn't passed merely by looking too early.
 */
const flush = () => act(async () => undefined);

describe('lazyModal', () => {
  it('loads nothing until first shown, then keeps the modal mounted through closing', async () => {
    const load = vi.fn(async () => Notice);
    const LazyNotice = lazyModal(load, (p: Props) => p.modalVisible);
    const { rerender } = render(<LazyNotice modalVisible={false} />);
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notice')).toBeNull();

    rerender(<LazyNotice modalVisible />);
    expect(await screen.findByText('open')).toBeTruthy();
    rerender(<LazyNotice modalVisible={false} />);
    expect(screen.getByText('closed')).toBeTruthy();
    rerender(<LazyNotice modalVisible />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays closed when its code cannot load, and tries again at the next opening', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Notice);
    const LazyNotice = lazyModal(load, (p: Props) => p.modalVisible);
    const { rerender } = render(<LazyNotice modalVisible />);
    await flush();
    expect(screen.queryByTestId('notice')).toBeNull();

    // Closing and opening again is what triggers the retry: the effect depends on `shown`, so a
    // failed load is not repeated while the modal merely stays open.
    rerender(<LazyNotice modalVisible={false} />);
    rerender(<LazyNotice modalVisible />);
    expect(await screen.findByText('open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renders at once after a preload', async () => {
    const LazyNotice = lazyModal(async () => Notice, (p: Props) => p.modalVisible);
    // Once this resolves the code is kept in the closure, so the first render can draw the modal
    // and the synchronous `getByText` finds it.
    await LazyNotice.preload();
    render(<LazyNotice modalVisible />);
    expect(screen.getByText('open')).toBeTruthy();
  });
});
