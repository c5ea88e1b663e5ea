/*
 * Checks the browser drawing, where a single Text carries the gradient as a CSS background, by
 * reading the flattened style of that element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import LinearGradientText from '.';

const text = () => screen.UNSAFE_getByType(Text);
const fillOf = () => StyleSheet.flatten(text().props.style) as Record<string, unknown>;

describe('gradient text in a browser', () => {
  // The first case passes no corners: (0,1) to (1,1) points right, which CSS writes as 90deg.
  it.each([
    ['by default left to right', {}, 'linear-gradient(90deg, #A960FC, #7047FD)'],
    ['the tagline from the top left to the bottom right', { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }, 'linear-gradient(to bottom right, #A960FC, #7047FD)'],
  ])('%s, clipped to the glyphs', (_, corners, background) => {
    render(<LinearGradientText text="Token-based Messenger" textStyle={{ fontSize: 16 }} colors={['#A960FC', '#7047FD']} testID="text" {...corners} />);
    // The transparent colour is essential: an opaque one would paint over the background clipped
    // to the glyphs.
    expect(fillOf()).toMatchObject({ fontSize: 16, backgroundImage: background, backgroundClip: 'text', color: 'transparent' });
    expect(text().props.children).toBe('Token-based Messenger');
  });
});
