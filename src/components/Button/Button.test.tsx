/*
 * Pins the button's look in two steps: the styles that `getButtonStyle` works out from its
 * options, then what a rendered `Button` makes of them. The table compares only the properties a
 * row names; the render tests read the flattened style of the press area or the label. Colours are
 * written out as literals, so a change to the palette shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import Button, { getButtonStyle, Theme } from '.';

describe('getButtonStyle', () => {
  it.each([
    ['defaults', {}, { height: 30, borderRadius: 19 }, { fontSize: 12, fontWeight: '400', color: '#555B61' }],
    ['solid without colour', { type: 'solid' }, { backgroundColor: '#E6E9ED' }, { color: '#1E2427' }],
    ['solid secondary', { type: 'solid', color: 'secondary' }, { backgroundColor: '#F4F0FF' }, { color: '#7547F2' }],
    ['outline primary', { type: 'outline', color: 'primary' }, { borderWidth: 1, borderColor: '#B195FF' }, { color: undefined }],
    ['outline default', { type: 'outline' }, { borderWidth: 1, borderColor: '#F2F2F2' }, { color: undefined }],
    ['clear gradient', { color: 'gradient' }, { backgroundColor: undefined }, { color: undefined }],
    ['rounded lg', { size: 'lg', isRounded: true }, { height: 52, borderRadius: 52 }, { fontSize: 16, fontWeight: '600' }],
    ['disabled solid primary', { type: 'solid', color: 'primary', isDisabled: true }, { backgroundColor: '#7547F2' }, { color: '#A3AAB1' }],
    ['a size outside the table', { size: 'xl' }, { height: undefined, borderRadius: undefined }, { fontSize: undefined, fontWeight: undefined }],
    ['a mode other than light', { mode: 'dark', type: 'solid', color: 'primary' }, { backgroundColor: undefined }, { color: undefined }],
    ['a type outside the table', { type: 'ghost', color: 'primary' }, { backgroundColor: undefined, borderWidth: undefined }, { color: undefined }],
  ])('%s', (_, input, container, text) => {
    // The spread comes last, so a row that names no size or type is tested as `sm` and `clear`,
    // and a row can replace either.
    const style = getButtonStyle({ size: 'sm', type: 'clear', ...input });
    expect(style.container).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    // An expected undefined holds for a missing key as well as an unset one. The rows with an
    // unknown size, type or mode thus check that the value is simply absent and that nothing
    // throws.
    for (const [name, value] of Object.entries(container)) expect(style.container[name as keyof ViewStyle]).toBe(value);
    for (const [name, value] of Object.entries(text)) expect(style.text[name as never]).toBe(value);
  });
});

describe('Button', () => {
  const pressArea = () => screen.getByRole('button');
  // Flattening merges nested style arrays with later entries winning, so the tests see the value
  // that takes effect. Being a function, it reads the tree as it is at the call.
  const pressStyle = () => StyleSheet.flatten(pressArea().props.style);

  it('fills "gradient" from left to right, whatever the type', () => {
    render(
      <Button type="solid" color="gradient">
        Go
      </Button>,
    );
    const gradient = screen.UNSAFE_getByType(ExpoLinearGradient);
    expect(gradient.props).toMatchObject({ colors: ['#A960FC', '#7047FD'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#FFF');
  });

  it('ignores presses while disabled and takes them again when enabled', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} type="solid" color="primary" isDisabled>
        Go
      </Button>,
    );
    // The event goes up from the label to the press handler around it, as a tap on the text would.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#A3AAB1');
    // Updates the mounted button instead of creating a new one, so a disabled state that outlived
    // the prop would be noticed.
    screen.rerender(
      <Button onPress={onPress} type="solid" color="primary">
        Go
      </Button>,
    );
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe('#FFF');
  });

  it('gives a shadowed button a white background over the caller style', () => {
    render(
      <Button isShadow style={{ backgroundColor: '#123456', marginTop: 4 }}>
        Go
      </Button>,
    );
    // The caller's `#123456` loses to white, while `marginTop` shows that the rest of the caller's
    // style is kept.
    expect(pressStyle()).toMatchObject({ backgroundColor: '#FFF', marginTop: 4, shadowColor: '#101436', elevation: 5 });
  });

  it('draws an element label unchanged', () => {
    render(
      <Button type="solid" color="primary">
        <Text style={{ color: '#0F0', fontSize: 30 }}>own</Text>
      </Button>,
    );
    // Compares the whole style, so any colour or font setting added by the button would fail.
    expect(StyleSheet.flatten(screen.getByText('own').props.style)).toEqual({ color: '#0F0', fontSize: 30 });
  });

  it('takes its look from the theme mode', () => {
    render(
      <Theme mode="dark">
        <Button type="solid" color="primary">
          Go
        </Button>
      </Theme>,
    );
    // The same button gets a `#FFF` label without the `dark` theme, so the missing colour shows
    // that the mode reached it.
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBeUndefined();
  });
});
