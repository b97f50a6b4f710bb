import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AppText } from './AppText';
import { imageMenuCheckBox, imageMenuCheckBoxActive } from './ImageRegistry';
import { OvCheckBox } from './OvCheckBox';

function SortRow() {
  const [isActive, setActive] = useState(false);
  return (
    <Pressable onPress={() => setActive((value) => !value)}>
      <OvCheckBox isActive={isActive} />
      <AppText>Сначала дешевле</AppText>
    </Pressable>
  );
}

function shownPicture(): string | undefined {
  const box = screen.getByRole('checkbox');
  return box.querySelector('img')?.getAttribute('src') ?? undefined;
}

describe('OvCheckBox', () => {
  it('follows the row that toggles it', () => {
    render(<SortRow />);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    expect(shownPicture()).toBe(imageMenuCheckBox.uri);

    fireEvent.click(screen.getByText('Сначала дешевле'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    expect(shownPicture()).toBe(imageMenuCheckBoxActive.uri);

    fireEvent.click(screen.getByText('Сначала дешевле'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});
