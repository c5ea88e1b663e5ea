/*
 * Checks which keyboard adjustment reaches the inner view on the platform of the run. The expected
 * 44 is the header height alone, so it holds only while the top safe-area inset is 0.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { KeyboardAwareAvoidingView } from './index';

describe(`KeyboardAwareAvoidingView on ${Platform.OS}`, () => {
  it(Platform.OS === 'ios' ? 'adds the covered part as padding, 44 below the status bar' : 'makes no adjustment', () => {
    render(<KeyboardAwareAvoidingView />);
    const props = screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    if (Platform.OS === 'ios') expect(props).toEqual(expect.objectContaining({ behavior: 'padding', keyboardVerticalOffset: 44 }));
    else expect(props.behavior).toBeUndefined();
  });
});
