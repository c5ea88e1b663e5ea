/*
 * Drives the hook under fake timers: one test swaps the callback while a run is pending, the other
 * unmounts with a run pending. The clock moves only by hand, so the exact millisecond of a run can
 * be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottle } from './useThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useThrottle', () => {
  it('runs nothing at once; one run per interval with the newest callback and arguments', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ callback }: { callback: (text: string) => void }) => useThrottle(callback, 800), { initialProps: { callback: first } });
    const throttled = result.current;
    act(() => {
      throttled('a');
      jest.advanceTimersByTime(400);
      throttled('b');
    });
    rerender({ callback: second });
    expect(result.current).toBe(throttled);
    // The interval counts from the first call and 'b' does not restart it: 400 + 399 = 799 ms, one
    // short of 800, so the next single millisecond triggers the run.
    act(() => jest.advanceTimersByTime(399));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['b']]);
    act(() => {
      throttled('c');
      jest.advanceTimersByTime(800);
    });
    expect(second.mock.calls).toEqual([['b'], ['c']]);
  });

  it('a wait still pending when the owner ends is dropped', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useThrottle(callback, 800));
    act(() => result.current('a'));
    unmount();
    jest.advanceTimersByTime(2000);
    expect(callback).not.toHaveBeenCalled();
  });
});
