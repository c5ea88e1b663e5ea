import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { initI18n } from '@/i18n/i18n';
import { VirtualList } from '@/platform/listAnchoring';

import type { ChatListHandle } from '../ChatListHandle';
import { fakeRoom, page } from '../testing/roomValue';
import type { ChatContextValue } from '../useChatContext';
import ChatList from './index';

jest.mock('@/platform/animation', () => ({ canAnimateNatively: false }));

/** The room's list over a fake room value (Alice's, 4341 to 4360 loaded), in a route of its own. */
const setUp = (more: Partial<ChatContextValue> = {}, params: Record<string, unknown> = {}) => {
  const room = fakeRoom({ value: { unblockMessageList: page(4341, 4360), latestMessageNo: 4360, ...more }, params });
  const ref = createRef<ChatListHandle>();
  room.render(() => <ChatList ref={ref} />);
  return Object.assign(room, { ref });
};

const list = () => screen.UNSAFE_getByType(VirtualList);
const scrollTo = (y: number) => act(() => list().props.onScroll({ nativeEvent: { contentOffset: { y, x: 0 } } }));
/** Settles a promise the list awaits within one step, which also takes in what the list does after it. */
const settleWith = (release: () => void) =>
  act(async () => {
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** A promise the test settles by hand. */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

beforeAll(async () => {
  await initI18n();
});

describe('ChatList in the browser', () => {
  it('has no pull gesture: reaching the newest end off the newest page loads the newer page, one at a time', async () => {
    const load = deferred();
    // The second load stays out: the test ends before it would come back.
    const queryLoadNextList = jest.fn<Promise<void>, []>().mockReturnValueOnce(load.promise).mockReturnValue(new Promise<void>(() => undefined));
    setUp({ unblockMessageList: page(4301, 4320), latestMessageNo: 4360, queryLoadNextList });
    expect(list().props.onRefresh).toBeUndefined();
    scrollTo(300);
    expect(queryLoadNextList).not.toHaveBeenCalled();
    scrollTo(0);
    scrollTo(0);
    expect(queryLoadNextList).toHaveBeenCalledTimes(1);
    await settleWith(load.resolve);
    scrollTo(0);
    expect(queryLoadNextList).toHaveBeenCalledTimes(2);
  });

  it('on the newest page, reaching the newest end loads nothing', () => {
    const room = setUp();
    scrollTo(0);
    expect(room.value.queryLoadNextList).not.toHaveBeenCalled();
  });
});
