/*
 * Exercises the bottom sheet through a small owner component that holds the open flag, since the
 * sheet hides only once its owner turns `visible` off. The first owner publishes its state setter
 * to a module variable, so a test renders the tree, opens the sheet from outside React and then
 * acts as the customer. The portal host has to wrap the owners, because the sheet's content is
 * drawn there and not where the owner stands. Spies on `onClose` tell a close by the customer from
 * one by the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AppText } from './AppText';
import { OvBottomSheet, OvSheetScrollView } from './OvBottomSheet';
import { PortalHost } from './portal';

/**
 * Does nothing until a sheet named "first" mounts; each test's render points it at that test's own
 * state.
 */
let setOpen: (open: boolean) => void = () => undefined;

function Sheet({ name, onClose, closeOnBack }: { name: string; onClose: () => void; closeOnBack?: boolean }) {
  const [open, setOpenState] = useState(false);
  // A layout effect has run by the time `render` returns, so a test can call `setOpen` straight
  // away.
  useLayoutEffect(() => {
    // Only the first sheet hands out its setter, so a second one on the same screen stays closed.
    if (name === 'first') setOpen = setOpenState;
  }, [name]);
  return (
    <OvBottomSheet
      visible={open}
      accessibilityLabel={`${name} sheet`}
      closeOnBack={closeOnBack}
      onClose={() => {
        // Reports to the spy and then hides, as an owner must: without the state change the sheet
        // would stay up after Escape.
        onClose();
        setOpenState(false);
      }}
    >
      <OvSheetScrollView>
        <AppText>{name} inside</AppText>
        <Pressable onPress={() => setOpenState(false)}>
          <AppText>{name} close</AppText>
        </Pressable>
      </OvSheetScrollView>
    </OvBottomSheet>
  );
}

describe('OvBottomSheet', () => {
  it('draws its content in the portal host only while visible, and leaves once turned off', () => {
    const onClose = vi.fn();
    render(
      <PortalHost>
        <View testID="screen">
          <Sheet name="first" onClose={onClose} />
        </View>
      </PortalHost>,
    );
    expect(screen.queryByText('first inside')).toBeNull();

    act(() => setOpen(true));
    const content = screen.getByText('first inside');
    // The owner sits inside `screen` but its content does not, which shows that the content went
    // through the portal.
    expect(screen.getByTestId('screen').contains(content)).toBe(false);
    // a named dialog, and nothing in it speaks as the library's value-less slider
    expect(screen.getByRole('dialog', { name: 'first sheet' }).contains(content)).toBe(true);
    expect(screen.queryByRole('slider')).toBeNull();

    // This press changes the owner's state directly and bypasses `onClose`. The next check does
    // not wait, so the content must leave in the same step.
    fireEvent.click(screen.getByText('first close'));
    expect(screen.queryByText('first inside')).toBeNull();
    // turned off by its owner: that is no close by the customer
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hands Escape to the close handler of the open sheet only, and only when it closes on back', () => {
    const onClose = vi.fn();
    const unrelated = vi.fn();
    render(
      <PortalHost>
        <Sheet name="first" onClose={onClose} />
        <Sheet name="second" onClose={unrelated} />
      </PortalHost>,
    );
    // Both sheets are mounted but closed here, so neither may be listening for Escape yet.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();

    act(() => setOpen(true));
    // Another key comes first, to show that the handler reacts to Escape and not to just any key.
    fireEvent.keyDown(document, { key: 'Enter' });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(unrelated).not.toHaveBeenCalled();
    expect(screen.queryByText('first inside')).toBeNull();
  });

  it('ignores Escape when told not to close on back', () => {
    const onClose = vi.fn();
    render(
      <PortalHost>
        <Sheet name="first" onClose={onClose} closeOnBack={false} />
      </PortalHost>,
    );
    act(() => setOpen(true));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('first inside')).toBeTruthy();
  });
});
