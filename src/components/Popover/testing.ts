// Test helpers: the popover's library shows its box once the box has been laid out, which the test renderer never does.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { POPOVER_DURATION } from './Popover';

/** An anchor that reports where it is on the screen, as a laid-out view does. */
export const measuredAnchor = (x = 100, y = 300, width = 120, height = 40) =>
  ({ current: { measureInWindow: (report: (...box: number[]) => void) => report(x, y, width, height) } }) as unknown as RefObject<View | null>;

/** Every view reports this place on the screen when measured (the test renderer's views report nothing). */
export const measureEveryView = (x = 100, y = 300, width = 20, height = 20) =>
  jest.spyOn(View.prototype as unknown as { measureInWindow: (report: (...box: number[]) => void) => void }, 'measureInWindow').mockImplementation((report) => report(x, y, width, height));

/** Lays out the content of the popover drawn with `testID` and lets it finish opening (fake timers). */
export const openPopover = async (testID: string, width = 214, height = 120) => {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // The library measures, waits and animates in steps, each set off by the one before.
  await stepTimers(200 + POPOVER_DURATION);
};

/** A tap on the backdrop around the open popover. */
export const tapOutsidePopover = () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));

/** Lets a closing popover finish and report it (fake timers). */
export const closePopover = () => stepTimers(100 + POPOVER_DURATION);

const stepTimers = async (ms: number) => {
  for (let elapsed = 0; elapsed < ms; elapsed += 25) {
    await act(async () => {
      jest.advanceTimersByTime(25);
    });
  }
};
