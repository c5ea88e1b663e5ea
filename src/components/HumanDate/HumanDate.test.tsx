/*
 * Checks which text `HumanDate` shows with and without a format, and how its defaults and
 * overrides end up in the flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import HumanDate from '.';

describe('HumanDate', () => {
  it.each([
    ['the short date of an earlier year without a format', undefined, '2020.06.15'],
    ['exactly the given pattern', 'YYYY-MM', '2020-06'],
  ])('shows %s', (_, format, shown) => {
    // Noon UTC keeps the date on the 15th in time zones up to eleven hours either side.
    render(<HumanDate date="2020-06-15T12:00:00Z" format={format} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The second row's `marginTop: 0` has to beat the built-in 4.
  it.each([
    [{}, { marginTop: 4, color: '#C0C6CC', fontSize: 12 }],
    [{ color: '#111', fontSize: 14, style: { marginTop: 0 } }, { marginTop: 0, color: '#111', fontSize: 14 }],
  ])('with %p is one line styled %p', (props, style) => {
    render(<HumanDate date={Date.now()} {...props} />);
    const text = screen.toJSON() as unknown as { props: { numberOfLines: number; style: object } };
    expect(text.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(text.props.style)).toEqual(style);
  });
});
