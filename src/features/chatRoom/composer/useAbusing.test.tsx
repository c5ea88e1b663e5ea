/*
 * Drives the abuse limiter hook and its countdown box on a fake clock and a fake key-value store.
 * Sends go through checkAbusing at chosen gaps, and the resulting lock is read both from the
 * hook's state and from the stored entries. The two parts meet in the stored-lock block, where the
 * hook's end time feeds the box and the box's onEnd unlocks the hook. Time moves only when a case
 * advances it, so lock ends can be compared to the millisecond.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { logger } from '@/utils/logger';

import { AbusingTimerBox, formatRemaining } from './AbusingTimerBox';
import { ABUSING_MESSAGE_LIST, ABUSING_TIME_LIMIT, useAbusing } from './useAbusing';

const START = Date.parse('2027-03-01T10:00:00.000Z');

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

/**
 * A missing key gives undefined and is not parsed, so a removed entry can be told from a stored
 * one.
 */
const stored = (key: string) => {
  const text = fakeKeyValueStore.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * An empty async act lets pending promises and the renders they cause finish without moving the
 * clock.
 */
const flush = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** A mounted limiter whose mount check has run. */
const mountLimiter = async () => {
  const hook = renderHook(() => useAbusing());
  await flush();
  return hook;
};

/** Sends the texts `gap` ms apart, each after the gap. */
const sendAll = async (hook: { result: { current: ReturnType<typeof useAbusing> } }, texts: string[], gap: number) => {
  for (const text of texts) {
    await wait(gap);
    // The function is read from the hook again for each text, so a send uses the latest render's
    // state, and it is awaited before the next gap begins.
    await act(() => hook.result.current.checkAbusing(text));
  }
};
const different = (n: number) => Array.from({ length: n }, (_, i) => `message ${i}`);
const same = (n: number, text = 'buy now') => Array.from({ length: n }, () => text);

describe('abuse limiter rules', () => {
  it('ten different texts within 3 s do not lock; an eleventh within 5 s of the first locks for 60 s and empties the log', async () => {
    const hook = await mountLimiter();
    // The ten texts go out at 300, 600, … 3000 ms. The eleventh follows at 4000 ms, 3.7 s after
    // the first and so inside the 5 s window.
    await sendAll(hook, different(10), 300);
    expect(hook.result.current.isPreventInput).toBe(false);
    expect(stored(ABUSING_MESSAGE_LIST)).toHaveLength(10);
    await sendAll(hook, ['one more'], 1000);
    expect(hook.result.current.isPreventInput).toBe(true);
    expect(hook.result.current.abusingTimeLimit).toBe(Date.now() + 60000);
    expect(hook.result.current.blockTimeout).toBe(60000);
    await flush();
    expect(stored(ABUSING_TIME_LIMIT)).toBe(Date.now() + 60000);
    expect(stored(ABUSING_MESSAGE_LIST)).toBeUndefined();
  });

  it.each([
    { what: 'the same text 40 s later locks', last: 'buy now', after: 40000, locks: true },
    { what: 'the same text 61 s after the first does not', last: 'buy now', after: 61000 - 3600, locks: false },
    { what: 'a different text 40 s later does not', last: 'hello', after: 40000, locks: false },
  ])('ten equal texts within 4 s, then $what', async ({ last, after, locks }) => {
    const hook = await mountLimiter();
    // The ten sends fall at 400 to 4000 ms, 3.6 s from first to last. A text 40 s later is
    // therefore 43.6 s after the first, and one after 57.4 s is exactly 61 s after it.
    await sendAll(hook, same(10), 400);
    expect(hook.result.current.isPreventInput).toBe(false);
    await sendAll(hook, [last], after);
    expect(hook.result.current.isPreventInput).toBe(locks);
  });

  it('ten equal texts never ten within 5 s do not lock, nor does white space, which is not recorded', async () => {
    const hook = await mountLimiter();
    // At 600 ms apart, ten sends in a row span nine gaps, or 5.4 s, which is just over the 5 s
    // window.
    await sendAll(hook, same(11), 600);
    await sendAll(hook, ['   ', '\n'], 10);
    expect(hook.result.current.isPreventInput).toBe(false);
    expect(stored(ABUSING_MESSAGE_LIST).every((entry: { message: string }) => entry.message === 'buy now')).toBe(true);
  });

  it('after a lock has ended, the first ten sends cannot lock; the eleventh can', async () => {
    const hook = await mountLimiter();
    await sendAll(hook, different(11), 100);
    expect(hook.result.current.isPreventInput).toBe(true);
    await wait(60000);
    // No countdown box is mounted here to report the end of the lock, so the case calls allowInput
    // itself once the 60 s are over.
    act(() => hook.result.current.allowInput());
    await sendAll(hook, different(10), 100);
    expect(hook.result.current.isPreventInput).toBe(false);
    await sendAll(hook, ['eleventh'], 100);
    expect(hook.result.current.isPreventInput).toBe(true);
  });

  it('unreadable storage opens unlocked and counts afresh; checkAbusing never fails', async () => {
    fakeKeyValueStore.entries.set(ABUSING_TIME_LIMIT, '{not json');
    // This entry is valid JSON of the wrong shape, while the one above cannot be parsed at all;
    // the mount has to survive both.
    fakeKeyValueStore.entries.set(ABUSING_MESSAGE_LIST, '"not a list"');
    const hook = await mountLimiter();
    expect(hook.result.current.isPreventInput).toBe(false);
    // Writes start to fail only after the mount, so the logged error comes from the send.
    fakeKeyValueStore.fail('setItem');
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(hook.result.current.checkAbusing('hello')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('.Storage.set', expect.any(Error));
    logged.mockRestore();
  });
});

/** The limiter as the composer draws it. */
function Composer() {
  const { isPreventInput, abusingTimeLimit, allowInput } = useAbusing();
  return isPreventInput ? <AbusingTimerBox time={abusingTimeLimit} onEnd={allowInput} /> : null;
}
const count = () => screen.queryByTestId('abusing-timer-count')?.props.children as string | undefined;

describe('the stored lock', () => {
  it('holds across a remount 20 s in: the new composer counts down the remaining 40 s, then unlocks', async () => {
    const hook = await mountLimiter();
    await sendAll(hook, different(11), 10);
    // The end is kept before unmounting, to show later that neither the remount nor the unlock
    // rewrote the stored value.
    const end = hook.result.current.abusingTimeLimit;
    hook.unmount();
    await wait(20000);

    render(<Composer />);
    await flush();
    expect(screen.getByText('Chat restricted for spamming identical message.')).toBeTruthy();
    expect(count()).toBe('00:40');
    await wait(39000);
    expect(count()).toBe('00:01');
    await wait(1000);
    expect(count()).toBeUndefined();
    // The stored end stays until a later mount finds it passed.
    expect(stored(ABUSING_TIME_LIMIT)).toBe(end);
  });

  it('a lock end that has passed is removed at mount, and the log keeps only its last 5 s', async () => {
    fakeKeyValueStore.entries.set(ABUSING_TIME_LIMIT, String(START - 1));
    fakeKeyValueStore.entries.set(
      ABUSING_MESSAGE_LIST,
      JSON.stringify([
        { message: 'old', time: START - 5000 },
        { message: 'young', time: START - 4999 },
      ]),
    );
    const hook = await mountLimiter();
    expect(hook.result.current.isPreventInput).toBe(false);
    expect(stored(ABUSING_TIME_LIMIT)).toBeUndefined();
    expect(stored(ABUSING_MESSAGE_LIST)).toEqual([{ message: 'young', time: START - 4999 }]);
  });
});

describe('countdown', () => {
  it.each([
    { from: 60000, first: '01:00', second: '00:59' },
    { from: 59990, first: '00:59', second: '00:58' },
  ])('a lock $from ms ahead shows $first, then $second, … and 00:00 last; onEnd once', async ({ from, first, second }) => {
    const onEnd = jest.fn();
    render(<AbusingTimerBox time={START + from} onEnd={onEnd} />);
    expect(count()).toBe(first);
    await wait(1000);
    expect(count()).toBe(second);
    await wait(58000);
    // After 59 s the longer lock has 1 s left and the shorter 0.99 s. Seconds are rounded down, so
    // the first reads "00:01" and the second already "00:00".
    expect(count()).toBe(from === 60000 ? '00:01' : '00:00');
    await wait(1000);
    expect(count()).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    await wait(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a lock end not in the future ends at once', async () => {
    const onEnd = jest.fn();
    render(<AbusingTimerBox time={0} onEnd={onEnd} />);
    expect(count()).toBe('00:00');
    // Only pending work is flushed and the clock stays still, so onEnd must not depend on a first
    // tick.
    await flush();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    [75.5, '01:15'],
    [9.99, '00:09'],
    [-3, '00:00'],
  ])('%s s reads %s', (remaining, text) => {
    // Part seconds are cut off, so 75.5 gives one minute and 15 seconds, and a negative rest is
    // held at zero.
    expect(formatRemaining(remaining)).toBe(text);
  });
});
