/*
 * Tests the picture check box inside a row that owns the state, the way it is meant to be used. A
 * press on the row's text flips the state, which feeds both the row's `aria-checked` and the
 * picture, so the two are compared after each press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AppText } from './AppText';
import { imageMenuCheckBox, imageMenuCheckBoxActive } from './ImageRegistry';
import { OvCheckBox } from './OvCheckBox';

/**
 * The role, the checked state and the press handler all sit on the row; the check box receives
 * just the flag to draw.
 */
function SortRow() {
  const [isActive, setActive] = useState(false);
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: isActive }} onPress={() => setActive((value) => !value)}>
      <OvCheckBox isActive={isActive} />
      <AppText>Сначала дешевле</AppText>
    </Pressable>
  );
}

/**
 * Reads the picture from inside the row's check box role. `getByRole` throws on two matches, so it
 * would also fail if the picture took that role itself.
 */
function shownPicture(): string | undefined {
  return screen.getByRole('checkbox').querySelector('img')?.getAttribute('src') ?? undefined;
}

describe('OvCheckBox', () => {
  it('follows the row that toggles it, and leaves the speaking to the row', () => {
    render(<SortRow />);
    // one check box: the row's, with the row's name; the picture adds none of its own
    expect(screen.getByRole('checkbox', { name: 'Сначала дешевле' }).getAttribute('aria-checked')).toBe('false');
    expect(shownPicture()).toBe(imageMenuCheckBox.uri);

    fireEvent.click(screen.getByText('Сначала дешевле'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(shownPicture()).toBe(imageMenuCheckBoxActive.uri);

    // A second press proves that the row toggles back, and does not merely switch on.
    fireEvent.click(screen.getByText('Сначала дешевле'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(shownPicture()).toBe(imageMenuCheckBox.uri);
  });
});
