/*
 * Checks the text field's top padding on whichever native platform the run reports: each pair in
 * `expected` holds the inset of a single-line field first and of a multi-line one second.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Input } from './index';

// Android pads the text by 10; iOS only a multi-line field, by 14.
const expected = { android: [10, 10], ios: [0, 14] }[Platform.OS as 'android' | 'ios'];

describe(`Input text inset on ${Platform.OS}`, () => {
  it.each([
    [false, expected[0]],
    [true, expected[1]],
  ])('multiline %s: top inset %d', (multiline, inset) => {
    render(<Input multiline={multiline} />);
    expect(StyleSheet.flatten(screen.getByTestId('input').props.style).paddingTop).toBe(inset);
  });
});
