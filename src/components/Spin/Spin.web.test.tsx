import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { InteractionManager } from 'react-native';

import { Spin } from '@/components/Spin';
import { SyncAnimation } from '@/components/SyncAnimation';
import { TypingDot } from '@/components/TypingAnimate';

// Under test the browser build swaps its animations for stand-ins: run the real ones.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

// The browser has no native driver: every animation runs in JS, and counts as an interaction unless told not to.
describe.each<[string, ReactElement]>([
  ['Spin', <Spin key="spin" />],
  ['TypingDot', <TypingDot key="dot" delay={1} />],
  ['SyncAnimation', <SyncAnimation key="sync" type="progress" />],
])('%s on the web', (_name, indicator) => {
  it('lets work that waits for interactions run while it keeps moving (a list drawing more rows)', () => {
    jest.useFakeTimers();
    const view = render(indicator);
    try {
      act(() => jest.advanceTimersByTime(1000));
      const waiting = jest.fn();
      InteractionManager.runAfterInteractions(waiting);
      act(() => jest.advanceTimersByTime(500));
      expect(waiting).toHaveBeenCalled();
    } finally {
      view.unmount();
      // The library's own clean-up waits on real timers.
      jest.useRealTimers();
    }
  });
});
