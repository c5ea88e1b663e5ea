/*
 * Pushes typing frames through the socket topics into a rendered indicator and reads back the line
 * it draws. Fake timers stand in for the clock, so the 8 s expiry can be checked to the
 * millisecond. The cases cover who is named and in what order, which frames are ignored, and when
 * a name goes away.
 */
import { act, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/i18n/i18n';
import type { SocketFrame } from '@/services/socket';
import { publishFrame } from '@/services/socket/topics';

import { fakeRoomValue, InRoom, ME } from '../testing/roomValue';
import TypingIndicator from './index';

type Sender = { userNo: number; nickName?: string; userId?: string; channelNo?: number };

/**
 * Defaults to channel 43, the one the rendered room accepts; a test sets another number to have
 * the frame ignored.
 */
const editing = ({ userNo, channelNo = 43, ...names }: Sender): SocketFrame => ({ cmd: 'messageEditing', userNo, data: { channelNo, ...names } });
const editEnd = ({ userNo, channelNo = 43 }: Sender): SocketFrame => ({ cmd: 'messageEditEnd', userNo, data: { channelNo } });
/**
 * All frames go out within one `act`, so later ones are handled before the state change of earlier
 * ones has been rendered.
 */
const push = (...frames: SocketFrame[]) => act(() => frames.forEach(publishFrame));
/**
 * Gives null while the indicator is absent, otherwise the drawn sentence.
 */
const line = () => screen.queryByTestId('typing-indicator') && screen.getByText(/is typing$/).props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const [kim, lee, park, choi] = [
  { userNo: 2, nickName: 'Kim' },
  { userNo: 3, nickName: 'Lee' },
  { userNo: 4, nickName: 'Park' },
  { userNo: 5, nickName: 'Choi' },
];

beforeAll(async () => {
  await initI18n();
});
beforeEach(() => {
  // Has to come before the render, so that the component's timeouts are set on the fake clock.
  jest.useFakeTimers();
  render(
    <InRoom value={fakeRoomValue()}>
      <TypingIndicator />
    </InRoom>,
  );
});
afterEach(() => jest.useRealTimers());

describe('TypingIndicator', () => {
  it('draws nothing until someone types, then the dots and the names in order', () => {
    expect(screen.toJSON()).toBeNull();
    push(editing(kim), editing(lee));
    expect(line()).toBe('Kim, Lee is typing');
    expect(screen.getByTestId('typing-animate')).toBeTruthy();
  });

  // Three names are the most that are kept. With Kim, Lee and Park listed, any further frame drops
  // Kim, the oldest, even if it comes from someone already listed: Lee then stays in place, giving
  // "Lee, Park", while Kim is added again at the end.
  it.each([
    ['a fourth typer replaces the oldest', [kim, lee, park, choi], 'Lee, Park, Choi is typing'],
    ['the second of three again: the oldest goes, the second keeps its place', [kim, lee, park, lee], 'Lee, Park is typing'],
    ['the oldest of three again: moves to the end', [kim, lee, park, kim], 'Lee, Park, Kim is typing'],
  ])('%s', (_name, senders, expected) => {
    push(...senders.map(editing));
    expect(line()).toBe(expected);
  });

  it('names a typer by nickname, else account name, else "Unknown"', () => {
    // Empty strings count as missing names, so the first typer falls back to the account name and
    // the second to "Unknown".
    push(editing({ userNo: 2, nickName: '', userId: 'bob' }), editing({ userNo: 3, nickName: '', userId: '' }));
    expect(line()).toBe('bob, Unknown is typing');
  });

  it.each([
    ['another channel', editing({ ...kim, channelNo: 44 })],
    ['no channel', { cmd: 'messageEditing', userNo: 2, data: { nickName: 'Kim' } } as SocketFrame],
    ['the signed-in member', editing({ userNo: ME.userNo, nickName: 'Alice' })],
  ])('ignores a frame of %s', (_name, frame) => {
    push(frame);
    expect(screen.toJSON()).toBeNull();
  });

  it('drops a typer at once on "messageEditEnd"', () => {
    push(editing(kim), editing(lee), editEnd(kim));
    expect(line()).toBe('Lee is typing');
    push(editEnd(lee));
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps a typer whose frames come within 8 s, and drops each 8 s after their last one', () => {
    push(editing(kim));
    advance(5000);
    // Kim's second frame at 5000 ms replaces the expiry due at 8000. Both names now run out at
    // 13000, so they are still there at 12999 and gone 1 ms later.
    push(editing(kim), editing(lee));
    advance(7999);
    expect(line()).toBe('Kim, Lee is typing');
    advance(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('drops a typer 8 s after their last frame, whatever the others do', () => {
    push(editing(kim));
    advance(4000);
    push(editing(lee));
    // The clock is now at 8000: Kim, last heard at 0, is gone, while Lee, heard at 4000, stays
    // until 12000.
    advance(4000);
    expect(line()).toBe('Lee is typing');
    advance(4000);
    expect(screen.toJSON()).toBeNull();
  });

  it('a typer pushed out and back gets a fresh 8 s', () => {
    push(editing(kim), editing(lee), editing(park));
    advance(6000);
    // Choi pushes out Kim, then the returning Kim pushes out Lee.
    push(editing(choi), editing(kim));
    expect(line()).toBe('Park, Choi, Kim is typing');
    // At 8000 Park's timeout from the start fires. Kim's first one would have been due now as
    // well, but Kim remains because the new frame at 6000 moved the expiry to 14000.
    advance(2000);
    expect(line()).toBe('Choi, Kim is typing');
    advance(6000);
    expect(screen.toJSON()).toBeNull();
  });
});
