/*
 * Renders the layout containers and checks their flattened styles or the properties they pass on.
 * The scroll view's case goes further: keyboard, focused field and scrolling are all replaced by
 * stubs, so the test can raise the keyboard itself and compare the scroll target with plain
 * arithmetic.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Colors } from '@/components/Colors';

import { Card, Hr, KeyboardAwareAvoidingScrollView, KeyboardAwareAvoidingView, VerticalList } from './index';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The spies sit on objects the tests share, such as `Keyboard` and `ScrollView.prototype`, and
// would otherwise stay replaced for later tests.
afterEach(() => jest.restoreAllMocks());

describe('layout containers', () => {
  it.each([
    ['one child', 1, [undefined]],
    ['three children, gap 12', 3, [undefined, 12, 12]],
  ])('VerticalList with %s', (_name, count, margins) => {
    render(
      <VerticalList gap={12}>
        {Array.from({ length: count }, (_, i) => (
          <Text key={i} testID={`child-${i}`} />
        ))}
      </VerticalList>,
    );
    // The gap is looked up two levels above the child's own element, so a change in how the list
    // wraps its children can break this lookup.
    expect(margins.map((_, i) => flat(screen.getByTestId(`child-${i}`).parent?.parent?.props.style)?.marginTop)).toEqual(margins);
  });

  it.each([
    [false, { backgroundColor: Colors.gray90 }],
    [true, { borderWidth: 1, borderColor: Colors.gray80 }],
  ])('Card rounded %s', (rounded, look) => {
    render(<Card rounded={rounded} style={{ marginTop: 3 }} />);
    const style = flat(screen.getByTestId('card').props.style);
    expect(style).toEqual(expect.objectContaining({ minHeight: 50, borderRadius: 12, marginTop: 3, ...look }));
    // `objectContaining` cannot show that a property is absent, so the missing fill is checked
    // separately.
    if (rounded) expect(style.backgroundColor).toBeUndefined();
  });

  it('Hr takes the caller style over its margins', () => {
    render(<Hr style={{ marginVertical: 0 }} />);
    expect(flat(screen.getByTestId('hr').props.style)).toEqual(expect.objectContaining({ height: 8, backgroundColor: Colors.gray90, marginVertical: 0 }));
  });

  it('KeyboardAwareAvoidingView: the caller properties win over its own', () => {
    // An offset of 10 differs from the view's own value on either platform, so seeing it proves
    // that the caller's one was used.
    render(<KeyboardAwareAvoidingView keyboardVerticalOffset={10} safeAreaView={{ edges: ['top'] }} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(10);
  });

  // The field's bottom is at 640 and the keyboard's top at 700. With room of 150 the sum is 640 +
  // 150 - 700 = 90, so it scrolls; with 20 it is -40, so it stays put.
  it.each([
    ['default room of 150', undefined, 600],
    ['room of 20: already clear', 20, 600],
  ])('KeyboardAwareAvoidingScrollView, %s', (_name, extraHeight, fieldY) => {
    const listeners: Record<string, ((e: unknown) => void)[]> = {};
    // Collects the handlers by event name instead of subscribing, so that the test can call them
    // below.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e: unknown) => void) => {
      (listeners[name] ??= []).push(fn);
      return { remove: () => undefined };
    }) as never);
    // Stands for a focused field 40 high; it answers at once, so the scroll happens within the
    // same `act`.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(0, fieldY, 300, 40),
    } as never);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(
      <KeyboardAwareAvoidingScrollView extraHeight={extraHeight}>
        <TextInput />
      </KeyboardAwareAvoidingScrollView>,
    );
    expect(screen.getByTestId('keyboard-aware-scroll').props.bounces).toBe(false);
    // Forgets any call made while mounting, so only the keyboard event counts.
    scrollTo.mockClear();
    act(() => listeners.keyboardDidShow.forEach((fn) => fn({ endCoordinates: { screenY: 700, height: 300 } })));
    const expected = 600 + 40 + (extraHeight ?? 150) - 700;
    if (expected > 0) expect(scrollTo).toHaveBeenCalledWith({ y: expected, animated: true });
    else expect(scrollTo).not.toHaveBeenCalled();
  });
});
