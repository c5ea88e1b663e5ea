/*
 * Checks two props of the composer's text field: font scaling is off and auto-correction is on.
 */
import { render, screen } from '@testing-library/react-native';

import { MessageTextInput } from './MessageTextInput';

describe('the composer field', () => {
  it('ignores the system font size like every text, and corrects, as it is meant to', () => {
    render(<MessageTextInput value="" onChange={() => undefined} testID="composer" />);
    const composer = screen.getByTestId('composer').props;
    expect([composer.allowFontScaling, composer.autoCorrect]).toEqual([false, true]);
  });
});
