/*
 * Checks the colours, direction and default height of the gradients by reading the props that
 * reach Expo's LinearGradient.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { GradientVertical } from '@/components/GradientComponents';

import GradientHorizontal from '.';

const gradients = () => screen.UNSAFE_getAllByType(ExpoLinearGradient);

describe('GradientHorizontal', () => {
  // Colour names are case-sensitive: 'primary' has its own pair, while 'Primary' gets the same
  // pair as 'secondary'. Leaving the colour out gives a third pair.
  it.each([
    [undefined, ['#7A44FF', '#85B0FF']],
    ['primary', ['#FFECAA', '#FF5C00']],
    ['secondary', ['#FFC6B3', '#FD366B']],
    ['Primary', ['#FFC6B3', '#FD366B']],
  ])('colour %p draws %p from left to right under a white fade', (color, pair) => {
    render(<GradientHorizontal color={color} />);
    // Results come in tree order, so the coloured band is first and the white fade drawn over it
    // second.
    const [band, fade] = gradients();
    expect(band.props).toMatchObject({ colors: pair, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    expect(StyleSheet.flatten(band.props.style).opacity).toBe(0.8);
    expect(fade.props.colors).toEqual(['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']);
  });

  it.each([
    ['GradientHorizontal', <GradientHorizontal key="h" />, 152],
    ['GradientVertical', <GradientVertical key="v" />, 230],
  ])('%s is %p px high by default', (_, element, height) => {
    render(element);
    // The search visits parents before children, so the first match is the outermost box, be it a
    // View or the gradient itself.
    const outer = screen.UNSAFE_root.findAll((node) => node.type === View || node.type === ExpoLinearGradient)[0];
    expect(StyleSheet.flatten(outer.props.style).height).toBe(height);
  });
});
