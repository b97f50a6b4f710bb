/*
 * Checks the app's text field through its computed styles, before, during and after focus, and
 * checks that the caller's own handlers still run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { vi } from 'vitest';
import { AppTextInput } from './AppTextInput';

const styles = StyleSheet.create({ own: { fontFamily: 'Courier' } });

describe('AppTextInput', () => {
  // The caller's style comes last in the field's style list, so its font wins over the app font.
  it.each([
    ['no font of its own draws in the app font', undefined, 'Roboto-Regular'],
    ['a font of its own keeps it', styles.own, 'Courier'],
  ])('a field with %s', (_, style, font) => {
    render(<AppTextInput testID="field" style={style} />);
    expect(getComputedStyle(screen.getByTestId('field')).fontFamily).toBe(font);
  });

  it('shows the green frame while focused instead of the browser ring, and still tells the caller', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<AppTextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByTestId('field');
    const ring = () => {
      const style = getComputedStyle(field);
      return { width: style.outlineWidth, color: style.outlineColor, style: style.outlineStyle };
    };
    // At rest the outline is hidden by its width alone; the style is already solid, so focus has
    // to set only width, colour and offset.
    expect(ring()).toMatchObject({ width: '0px', style: 'solid' });
    fireEvent.focus(field);
    // Computed styles give the frame's colour in rgb form, whatever form the colour constant has.
    expect(ring()).toEqual({ width: '2px', color: 'rgb(2, 142, 115)', style: 'solid' });
    fireEvent.blur(field);
    expect(ring()).toMatchObject({ width: '0px' });
    // The field has focus handlers of its own, which must pass the event on exactly once each.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
