/*
 * Pins which counts draw a bubble, that the text is the caller's value unchanged, and the top
 * inset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/platform/os';

import Badge from '.';

describe('Badge', () => {
  // Multiplied by one, `''`, null and `'00'` give 0, while undefined and `'abc'` give NaN.
  it.each([0, '0', '', null, undefined, 'abc', '00'])('draws nothing for %p', (count) => {
    render(<Badge count={count} />);
    expect(screen.toJSON()).toBeNull();
  });

  // `'1e3'` counts as 1000 but is shown as passed.
  it.each([
    [120, '120'],
    [250, '250'],
    ['7', '7'],
    ['1e3', '1e3'],
    [-2, '-2'],
  ])('shows %p exactly as %p', (count, shown) => {
    render(<Badge count={count} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('insets the count from the top by the platform', () => {
    render(<Badge count={1} />);
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).paddingTop).toBe(isAndroid ? 1 : 2);
  });
});
