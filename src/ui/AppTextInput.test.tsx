import { render, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { AppTextInput } from './AppTextInput';

const styles = StyleSheet.create({ own: { fontFamily: 'Courier' } });

describe('AppTextInput', () => {
  it.each([
    ['no font of its own draws in the app font', undefined, 'Roboto-Regular'],
    ['a font of its own keeps it', styles.own, 'Courier'],
  ])('a field with %s', (_, style, font) => {
    render(<AppTextInput testID="field" style={style} />);
    expect(getComputedStyle(screen.getByTestId('field')).fontFamily).toBe(font);
  });
});
