/*
 * Pins down which typing frames leave the composer and at which millisecond, by running the hook
 * in a fake room on fake timers. Each test feeds text changes, moves the clock, and compares the
 * recorded frames with times worked out from the 1800 ms window and the 5000 ms idle end. The
 * clock moves only through `wait`, so the order of keystrokes and waits in a test is its timeline.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeRoom } from '../testing/roomValue';
import { useSendTyping } from './useSendTyping';

// The clock starts at 0, so the times in the expectations are milliseconds since the test began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const mountTyping = (user?: { userNo: number; userId: string; nickName: string }) => {
  const room = fakeRoom({ user });
  const hook = renderHook(() => useSendTyping(), { wrapper: room.wrapper });
  // The room records send times and frames in parallel, so one index joins a frame to its time.
  const seen = () => room.frames.map((frame, i): [number, string] => [room.sentAt[i], frame.cmd]);
  return { hook, room, seen };
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('typing frames', () => {
  it('are exactly {cmd, data: {channelNo, nickName, userId}}; an empty nickname goes as ""', () => {
    const { hook, room } = mountTyping({ userNo: 2, userId: 'bob', nickName: '' });
    act(() => hook.result.current.sendTyping('h'));
    // The whole frame is compared: the empty nickname must arrive as it is, neither left out nor
    // replaced.
    expect(room.frames).toEqual([{ cmd: 'messageEditing', data: { channelNo: 43, nickName: '', userId: 'bob' } }]);
  });

  // Keys land at these times; every key adds one character to the text.
  it.each([
    ['two keys alone: both go at once, the end 5000 ms after the second', [0, 100], [[0, 'messageEditing'], [100, 'messageEditing'], [5100, 'messageEditEnd']]],
    [
      'a key every 100 ms for 5 s: the first two at once, then one at the end of every 1800 ms window',
      Array.from({ length: 50 }, (_, i) => i * 100),
      [[0, 'messageEditing'], [100, 'messageEditing'], [1900, 'messageEditing'], [3700, 'messageEditing'], [5500, 'messageEditing'], [10500, 'messageEditEnd']],
    ],
    [
      'a key every 250 ms: each window opens at the run that ends the one before',
      Array.from({ length: 24 }, (_, i) => i * 250),
      [[0, 'messageEditing'], [250, 'messageEditing'], [2050, 'messageEditing'], [3850, 'messageEditing'], [5650, 'messageEditing'], [7450, 'messageEditing'], [12450, 'messageEditEnd']],
    ],
  ])('%s', async (_, keys, expected) => {
    const { hook, seen } = mountTyping();
    let text = '';
    let now = 0;
    // With keys every 100 ms, the key at 0 bypasses the throttle and the one at 100 opens the
    // window 100 to 1900. Keys inside it fold into the run at 1900, then 3700, then 5500; the last
    // key is at 4900, so the window ending at 7300 sends nothing and the end follows at 5500 +
    // 5000 = 10500.
    for (const at of keys) {
      await wait(at - now);
      now = at;
      text += 'a';
      act(() => hook.result.current.sendTyping(text));
    }
    // Long enough for the last window and the idle end to pass, so a surplus frame would show up
    // too.
    await wait(20000);
    expect(seen()).toEqual(expected);
  });

  it('clearing the text sends nothing; a send still due goes at its window\'s end; typing anew goes at once', async () => {
    const { hook, seen } = mountTyping();
    act(() => hook.result.current.sendTyping('h'));
    await wait(100);
    act(() => hook.result.current.sendTyping('hi'));
    await wait(100);
    act(() => hook.result.current.sendTyping('hir'));
    await wait(100);
    // Clearing only resets the remembered text. The run owed to "hir" stays due and goes at 100 +
    // 1800 = 1900.
    act(() => hook.result.current.sendTyping(''));
    await wait(1600);
    expect(seen()).toEqual([
      [0, 'messageEditing'],
      [100, 'messageEditing'],
      [1900, 'messageEditing'],
    ]);
    await wait(100);
    // The window opened at 1900 is still running, yet this goes at once because the text before it
    // was empty.
    act(() => hook.result.current.sendTyping('x'));
    expect(seen().at(-1)).toEqual([2000, 'messageEditing']);
    await wait(7000);
    // Each "messageEditing" restarts the idle timer, so the one at 2000 leaves a single end, at
    // 7000.
    expect(seen().filter(([, cmd]) => cmd === 'messageEditEnd')).toEqual([[7000, 'messageEditEnd']]);
  });

  it('a send ends typing at once and leaves nothing pending; the next keystroke goes at once', async () => {
    const { hook, seen } = mountTyping();
    act(() => hook.result.current.sendTyping('h'));
    await wait(100);
    act(() => hook.result.current.sendTyping('he'));
    act(() => hook.result.current.sendTyping('hey'));
    act(() => hook.result.current.sendTypingEnd());
    act(() => hook.result.current.sendTypingEnd());
    await wait(10000);
    expect(seen()).toEqual([
      [0, 'messageEditing'],
      [100, 'messageEditing'],
      [100, 'messageEditEnd'],
      [100, 'messageEditEnd'],
    ]);
    // The remembered text is still "hey", so this key goes through the throttle; it is sent at
    // once only because ending the typing closed the window.
    act(() => hook.result.current.sendTyping('n'));
    expect(seen().at(-1)).toEqual([10100, 'messageEditing']);
  });

  it('nothing goes out after unmount, neither a throttled "messageEditing" nor the end', async () => {
    const { hook, room } = mountTyping();
    act(() => hook.result.current.sendTyping('h'));
    act(() => hook.result.current.sendTyping('hi'));
    act(() => hook.result.current.sendTyping('hit'));
    // At this point a throttled run for "hit" and the idle end are both pending, and unmounting
    // must cancel both.
    hook.unmount();
    await wait(20000);
    expect(room.frames.map((f) => f.cmd)).toEqual(['messageEditing', 'messageEditing']);
  });
});
