/*
 * Checks the overlays of the chat room by rendering them and reading the resulting tree. The
 * fading ones run under fake timers, so each step of their 200 ms animation can be looked at,
 * while the modal and the loading view are tested on the real clock. Texts are loaded once before
 * the tests, because the modal is checked by its English wording. Closing the modal is driven both
 * through its button and through the handlers it passes to the modal library.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { initI18n } from '@/i18n/i18n';

import { ChatListLoading, ScrollToBottomButton, StickyDateLabel, WelcomeChannelModal } from './index';

// With the native driver off, Animated works out the opacity in JavaScript, where the fake clock
// can step it and the tests can read it.
jest.mock('@/platform/animation', () => ({ canAnimateNatively: false }));

/**
 * Moving the clock inside `act` lets the state set at an animation's end be rendered before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The opacity sits on a view around the marked one, so this climbs from the parent to the nearest
 * ancestor whose style has it. Rounding to two decimals keeps float noise out of the comparison
 * with 1.
 */
const opacityOf = (testID: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return Number(StyleSheet.flatten(node!.props.style).opacity.toFixed(2));
};

beforeAll(async () => {
  await initI18n();
});

describe('StickyDateLabel and ScrollToBottomButton show and hide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['StickyDateLabel', 'sticky-date', (isVisible: boolean) => <StickyDateLabel date="March 14, 2025" isVisible={isVisible} />],
    ['ScrollToBottomButton', 'scroll-to-bottom', (isVisible: boolean) => <ScrollToBottomButton isVisible={isVisible} newMessageCount={0} onPress={() => undefined} />],
  ])('%s: comes in at full opacity 200 ms after it is asked to, fades out over 200 ms and goes', (_name, testID, draw) => {
    const { rerender } = render(draw(false));
    expect(screen.queryByTestId(testID)).toBeNull();
    rerender(draw(true));
    // One millisecond before the end nothing may be drawn; the next one completes the 200 ms, and
    // the content appears at opacity 1 at once.
    advance(199);
    expect(screen.queryByTestId(testID)).toBeNull();
    advance(1);
    expect(opacityOf(testID)).toBe(1);
    rerender(draw(false));
    // Halfway out, the content must still be there and partly transparent; only the second 100 ms
    // takes it out of the tree.
    advance(100);
    expect(opacityOf(testID)).toBeGreaterThan(0);
    expect(opacityOf(testID)).toBeLessThan(1);
    advance(100);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('StickyDateLabel draws the date it is given', () => {
    render(<StickyDateLabel date="March 14, 2025" isVisible />);
    advance(200);
    expect(screen.getByText('March 14, 2025')).toBeTruthy();
  });

  // The pill shows the number up to 999 and "999+" from 1000 on; at 0 there is no pill, which the
  // `?? null` below turns into a comparable null.
  it.each([
    [0, null],
    [1, '1'],
    [999, '999'],
    [1000, '999+'],
    [12345, '999+'],
  ])('ScrollToBottomButton with %i new messages: pill %p', (count, pill) => {
    const onPress = jest.fn();
    render(<ScrollToBottomButton isVisible newMessageCount={count} onPress={onPress} />);
    // The button is not in the tree until the 200 ms have passed, so it can't be pressed earlier.
    advance(200);
    expect(screen.queryByTestId('new-message-count')?.props.children ?? null).toBe(pill);
    fireEvent.press(screen.getByTestId('scroll-to-bottom-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WelcomeChannelModal', () => {
  it('shows the channel-created texts', () => {
    render(<WelcomeChannelModal />);
    for (const text of [
      'Channel created.',
      'Please check the information below and share the channel link to invite new members.',
      'Maintain the set entry conditions.',
      'Even if it is your own channel, you can no longer participate if you do not meet the entry conditions.',
      'Please keep your channel safe and clean.',
      'You can hide certain messages or block certain members using the channel administrator authority.',
      'Confirm',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('welcome-channel-confirm'))],
    ['the backdrop', () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress())],
    ['the back key', () => act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackButtonPress())],
  ])('closed by %s: hides and calls onClose once', (_name, close) => {
    const onClose = jest.fn();
    render(<WelcomeChannelModal onClose={onClose} />);
    close();
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    // A second close request after the first, such as a backdrop tap while the modal leaves, must
    // not reach `onClose` again: the count stays 1.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ChatListLoading', () => {
  it('fills its place with the spinner in the middle', () => {
    render(<ChatListLoading />);
    expect(StyleSheet.flatten(screen.getByTestId('chat-list-loading').props.style)).toEqual(expect.objectContaining({ flex: 1, alignItems: 'center', justifyContent: 'center' }));
    expect(screen.getByTestId('spin')).toBeTruthy();
  });
});
