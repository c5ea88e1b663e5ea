/*
 * Checks the header parts by rendering them and looking at presses, labels and flattened styles.
 * The back and close buttons read the navigation from context, so most of their cases wrap them in
 * a provider with a fake `goBack`; the title and the icon row need none. Icons are looked up by
 * component type, because their name and colour are props of `Icon`.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { controlName } from '@/components/ControlNames';
import Icon from '@/components/Icon';
import { typeStyles } from '@/components/Typography';

import { BackButton, CloseButton, HeaderIcons, HeaderTitle } from './index';

const navigation = () => ({ goBack: jest.fn() });
/**
 * Puts the fake straight into the context, without a navigator. The cast is needed because it has
 * only `goBack`.
 */
const inScreen = (nav: ReturnType<typeof navigation>, children: ReactNode) => (
  <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>
);
/**
 * Merges nested style arrays into one object, later entries winning, so a check does not depend on
 * how a component stacks its styles.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('back and close buttons', () => {
  it.each([
    ['BackButton', BackButton, 'header-back', 'Back24Outline'],
    ['CloseButton', CloseButton, 'header-close', 'Close24Outline'],
  ] as const)('%s: draws nothing outside a screen, goes back without a handler, only calls a given handler', (_name, Part, testID, icon) => {
    // No provider here, so the context is empty and the button returns null.
    render(<Part />);
    expect(screen.queryByTestId(testID)).toBeNull();

    const nav = navigation();
    const { rerender } = render(inScreen(nav, <Part />));
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining({ name: icon, color: Colors.black }));
    fireEvent.press(screen.getByTestId(testID));
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    // Same tree and same `nav`, now with a handler: the `goBack` count staying at 1 below proves
    // that the handler replaces going back and does not add to it.
    rerender(inScreen(nav, <Part onPress={onPress} color={Colors.white} />));
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(Colors.white);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('names of the icon-only buttons', () => {
  it('back, close and the header icons are buttons named in the app\'s language; an icon without a name stays unnamed', () => {
    render(
      inScreen(
        navigation(),
        <>
          <BackButton />
          <CloseButton />
          <HeaderIcons list={(['Search24Outline', 'Add24Outline', 'Info24Outline', 'More24Outline', 'Close24Outline'] as const).map((name) => ({ name, onPress: jest.fn() }))} />
        </>,
      ),
    );
    // In drawing order: the two navigation buttons, then the five list items. "Close24Outline"
    // ends unnamed because the icon row has no label for it, while `CloseButton` passes its name
    // itself.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back', 'Close', 'Search', 'Add', 'Channel info', 'More', undefined]);
  });

  // "xx" stands for a language without a translation and falls back to English.
  it.each([
    ['ko', '뒤로'],
    ['ru', 'Назад'],
    ['zh', '返回'],
    ['xx', 'Back'],
  ])('%s: the back button reads %s', (language, name) => {
    expect(controlName('back', language)).toBe(name);
  });
});

describe('HeaderTitle', () => {
  // Absent and empty type both end at "title01"; a given type has to bring its own size and
  // weight.
  it.each([
    [undefined, typeStyles.title01],
    ['', typeStyles.title01],
    ['headline01Semibold', typeStyles.headline01Semibold],
  ] as const)('type %p', (type, expected) => {
    render(<HeaderTitle title="Channels" type={type} numberOfLines={1} />);
    const title = screen.getByTestId('header-title');
    expect(title).toHaveTextContent('Channels');
    expect(flat(title.props.style)).toEqual(expect.objectContaining({ fontSize: expected.fontSize, fontWeight: expected.fontWeight }));
    expect(title.props.numberOfLines).toBe(1);
  });
});

describe('HeaderIcons', () => {
  // Climbs two levels from each icon to the element that carries the item's style, so another
  // wrapper around the icon would make this read the wrong one.
  const marginsOf = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => flat(icon.parent?.parent?.props.style).marginRight);

  // The margin goes to items before the last: with three items, indexes 0 and 1 get 4 and index 2
  // gets none; a single item is already the last.
  it.each([
    ['one item', 1, [undefined]],
    ['three items, space 4', 3, [4, 4, undefined]],
    ['empty list', 0, []],
  ])('%s', (_name, count, margins) => {
    const list = (['Search24Outline', 'Add24Outline', 'Close24Outline'] as const).slice(0, count).map((name) => ({ name, onPress: jest.fn() }));
    render(<HeaderIcons list={list} space={4} />);
    expect(marginsOf()).toEqual(margins);
  });

  it('an item with a handler calls it; one without is not pressable; colours default to black', () => {
    const onPress = jest.fn();
    render(<HeaderIcons list={[{ name: 'Search24Outline', onPress }, { name: 'Add24Outline', color: Colors.gray30 }]} />);
    fireEvent.press(screen.getByTestId('header-icon-Search24Outline'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The item without a handler is still drawn, only disabled.
    expect(screen.getByTestId('header-icon-Add24Outline')).toBeDisabled();
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.color)).toEqual([Colors.black, Colors.gray30]);
  });
});
