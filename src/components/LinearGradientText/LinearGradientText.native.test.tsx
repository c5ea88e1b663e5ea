/*
 * Renders the component and reads the props that reach MaskedView and LinearGradient, since the
 * pixels themselves can't be checked here. One test covers the mask, the hidden copy and the
 * default corners, the other corners given by the caller.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import LinearGradientText from '.';

const COLORS = ['#A960FC', '#7047FD'] as const;

describe('gradient text on a phone', () => {
  it('masks a gradient of the colours with the text; an invisible copy inside sizes it; by default it runs left to right', () => {
    render(<LinearGradientText text="Token-based Messenger" textStyle={{ fontSize: 16 }} colors={COLORS} />);
    const mask = screen.UNSAFE_getByType(MaskedView).props.maskElement;
    expect([mask.props.children, StyleSheet.flatten(mask.props.style)]).toEqual(['Token-based Messenger', { fontSize: 16, backgroundColor: 'transparent' }]);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Both default points have y 1 and only x moves from 0 to 1, which makes the axis horizontal.
    expect([gradient.props.colors, gradient.props.start, gradient.props.end]).toEqual([COLORS, { x: 0, y: 1 }, { x: 1, y: 1 }]);
    // The copy inside the gradient must keep the caller's font size, because its layout gives the
    // gradient its box; opacity 0 hides it without removing that space.
    expect(StyleSheet.flatten(within(gradient).getByText('Token-based Messenger').props.style)).toEqual({ fontSize: 16, opacity: 0 });
  });

  it('takes the given corners', () => {
    render(<LinearGradientText text="t" colors={COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect([gradient.props.start, gradient.props.end]).toEqual([{ x: 0, y: 0 }, { x: 1, y: 1 }]);
  });
});
