/*
 * Checks where a portal's children end up in the document, with a host and without one. `Screen`
 * opens its portal at once and hands its state setter out through `toggle`, so the test can close
 * the portal from outside.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Portal, PortalHost } from './PortalHost';

let toggle: (open: boolean) => void = () => undefined;

function Screen() {
  const [open, setOpen] = useState(true);
  useLayoutEffect(() => {
    toggle = setOpen;
  }, []);
  return (
    <View testID="screen">
      <Text>screen</Text>
      {open ? (
        <Portal>
          <Text testID="overlay">overlay</Text>
        </Portal>
      ) : null}
    </View>
  );
}

describe('PortalHost', () => {
  it('draws a portal after the host content, outside the screen that opened it, until it closes', () => {
    render(
      <PortalHost>
        <Screen />
      </PortalHost>,
    );
    const overlay = screen.getByTestId('overlay');
    expect(screen.getByTestId('screen').contains(overlay)).toBe(false);
    // The result is a bit mask; the FOLLOWING bit means the overlay comes after the screen in
    // document order, which draws it on top when no z-index says otherwise.
    expect(screen.getByTestId('screen').compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    act(() => toggle(false));
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('renders in place without a host', () => {
    render(
      <Portal>
        <Text testID="overlay">overlay</Text>
      </Portal>,
    );
    expect(screen.getByTestId('overlay')).toBeTruthy();
  });
});
