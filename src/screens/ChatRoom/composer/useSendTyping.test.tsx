/*
 * Pins down when `useSendTyping` sends its frames, and what they hold, on a fake clock.
 * `mountTyping` mounts the hook in a test room that records each frame with its time, and the
 * tests type, wait and compare the recorded pairs. Two spans shape the expected numbers: 1800 ms
 * between sends while typing goes on, and 5000 ms from the last send to the end frame.
 */
import { act, renderHook } from '@testing-library/react-native';

import { roomValue, testRoom } from './testRoom';
import { useSendTyping } from './useSendTyping';

// Starting the clock at 0 lets the expected times be read as milliseconds since the test began.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

const mountTyping = (user?: { userNo: number; userId: string; nickName: string }) => {
  const room = testRoom(() => roomValue(), { user });
  const hook = renderHook(() => useSendTyping(), { wrapper: room.wrapper });
  // Pairs frames with send times by index, so the two arrays must grow together.
  const seen = () => room.frames.map((frame, i): [number, string] => [room.sentAt[i], frame.cmd]);
  return { hook, room, seen };
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Types one more character every `gap` ms for `ms`. */
const typeSteadily = async (typing: ReturnType<typeof useSendTyping>, ms: number, gap = 100) => {
  let text = '';
  for (let at = 0; at < ms; at += gap) {
    text += 'a';
    typing.sendTyping(text);
    await wait(gap);
  }
};

describe('typing frames', () => {
  it('are exactly {cmd, data: {channelNo, nickName, userId}}; an empty nickname goes as ""', () => {
    const { hook, room } = mountTyping({ userNo: 2, userId: 'bob', nickName: '' });
    act(() => hook.result.current.sendTyping('h'));
    expect(room.frames).toEqual([{ cmd: 'messageEditing', data: { channelNo: 43, nickName: '', userId: 'bob' } }]);
  });

  it('the first character goes at once; steady typing sends at least 1800 ms apart; the end follows 5000 ms after the last', async () => {
    const { hook, seen } = mountTyping();
    await typeSteadily(hook.result.current, 5000);
    // With a character every 100 ms, sends fall at 0, 1800 and 3600 within the 5000 ms, hence at
    // least three.
    const editing = seen().filter(([, cmd]) => cmd === 'messageEditing').map(([at]) => at);
    expect(editing[0]).toBe(0);
    expect(editing.length).toBeGreaterThanOrEqual(3);
    editing.slice(1).forEach((at, i) => expect(at - editing[i]).toBeGreaterThanOrEqual(1800));
    expect(seen().some(([, cmd]) => cmd === 'messageEditEnd')).toBe(false);

    await wait(10000);
    // Looked up again after the wait, since characters typed after 3600 still cause a trailing
    // send once the loop is over. The end is counted from that send, not from the last keystroke.
    const last = Math.max(...seen().filter(([, cmd]) => cmd === 'messageEditing').map(([at]) => at));
    expect(seen().filter(([, cmd]) => cmd === 'messageEditEnd')).toEqual([[last + 5000, 'messageEditEnd']]);
  });

  it('clearing the text sends nothing; a send still due goes at its window\'s end; typing anew goes at once', async () => {
    const { hook, seen } = mountTyping();
    act(() => hook.result.current.sendTyping('h'));
    await wait(100);
    act(() => hook.result.current.sendTyping('hi'));
    await wait(100);
    act(() => hook.result.current.sendTyping(''));
    // Brings the clock to 1800, the end of the window opened at 0, where the "hi" typed at 100
    // goes out although the text was cleared at 200.
    await wait(1600);
    expect(seen()).toEqual([
      [0, 'messageEditing'],
      [1800, 'messageEditing'],
    ]);
    await wait(100);
    // Only 100 ms after the last send, yet it goes at once: the empty text before it makes the
    // hook cancel the running window. The end then falls at 1900 + 5000 = 6900.
    act(() => hook.result.current.sendTyping('x'));
    expect(seen().at(-1)).toEqual([1900, 'messageEditing']);
    await wait(7000);
    expect(seen().filter(([, cmd]) => cmd === 'messageEditEnd')).toEqual([[6900, 'messageEditEnd']]);
  });

  it('a send ends typing at once and leaves nothing pending; the next keystroke goes at once', async () => {
    const { hook, seen } = mountTyping();
    act(() => hook.result.current.sendTyping('h'));
    await wait(100);
    act(() => hook.result.current.sendTyping('he'));
    act(() => hook.result.current.sendTypingEnd());
    // A repeated call sends a second end frame, as the hook does not remember that typing has
    // already ended.
    act(() => hook.result.current.sendTypingEnd());
    await wait(10000);
    expect(seen()).toEqual([
      [0, 'messageEditing'],
      [100, 'messageEditEnd'],
      [100, 'messageEditEnd'],
    ]);
    // The earlier text was "he", not empty, so it is the throttle cancelled by `sendTypingEnd`
    // that lets this one go at once.
    act(() => hook.result.current.sendTyping('n'));
    expect(seen().at(-1)).toEqual([10100, 'messageEditing']);
  });

  it('nothing goes out after unmount, neither a throttled "messageEditing" nor the end', async () => {
    const { hook, room } = mountTyping();
    act(() => hook.result.current.sendTyping('h'));
    act(() => hook.result.current.sendTyping('hi'));
    hook.unmount();
    // Long enough to pass both the trailing send due at 1800 and the end due at 5000.
    await wait(20000);
    expect(room.frames.map((f) => f.cmd)).toEqual(['messageEditing']);
  });
});
