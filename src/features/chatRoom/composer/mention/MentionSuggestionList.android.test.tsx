/*
 * Renders the mention panel inside its portal host and checks where it lands on Android.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MentionPortalHost } from './MentionPortalHost';
import { MentionSuggestionList } from './MentionSuggestionList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('mention panel on Android', () => {
  it('is drawn into the host around the composer, the input box\'s height plus 16 above its bottom, at its left edge', async () => {
    render(
      <MentionPortalHost>
        <Text>composer</Text>
        <MentionSuggestionList list={[{ id: 2, display: 'Bob', avatar: '' }]} keyword="" onSuggestionTap={jest.fn()} inputLayout={{ x: 48, y: 8, width: 300, height: 48 }} />
      </MentionPortalHost>,
    );
    // 600 ms takes the clock past the 500 ms keyword throttle, and act applies the updates that
    // follow.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // The bottom is 48 + 16 = 64. The left edge is 0 although the input box starts at x 48.
    expect(StyleSheet.flatten(screen.getByTestId('mention-suggestions').props.style)).toMatchObject({ position: 'absolute', left: 0, bottom: 64 });
    expect(screen.getByText('Bob')).toBeTruthy();
  });
});
