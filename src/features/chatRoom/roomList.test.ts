/*
 * Checks the pure functions that keep the loaded message list in order, newest first, with index 0
 * at the bottom of the room. The cases mix server messages with sends in flight, which have number
 * 0 and are known by their token. They cover the list's ends, merging pages, and putting single
 * messages at their place, the last also as a long run in which each result is the next input.
 */
import type { MessageModel } from '@/services/chat/models';

import { bottomMessageNo, mergePageMessages, placeByNumber, preparePage, showsNewestPage, topMessageNo } from './roomList';

/**
 * Number 0 with a token makes a send in flight; the same token with a number above 0 makes its
 * accepted copy.
 */
const message = (messageNo: number, messageToken?: string): MessageModel => ({
  messageNo,
  messageToken,
  sendTime: messageNo,
  type: 'chat',
  status: 'ok',
  userNo: 1,
  channelNo: 43,
});
/**
 * Shows a send in flight by its token, as its number 0 is falsy, so the expected lists read like
 * ['T', 12, 11].
 */
const numbers = (list: MessageModel[]) => list.map((m) => m.messageNo || m.messageToken);

describe('bottom and top of the loaded list', () => {
  it.each([
    ['an empty list', [], 0, 0],
    ['server messages', [message(9), message(8)], 9, 8],
    ['a send in flight at the bottom', [message(0, 'T'), message(9), message(8)], 9, 8],
    ['only sends in flight', [message(0, 'T'), message(0, 'U')], 0, 0],
  ])('%s', (_, list, bottom, top) => {
    expect([bottomMessageNo(list), topMessageNo(list)]).toEqual([bottom, top]);
  });

  // The send's number 0 is passed over and 9 is compared with the newest known number: 9 >= 9
  // holds, 9 >= 10 does not.
  it('a send in flight leaves the room on its newest page', () => {
    expect(showsNewestPage([message(0, 'T'), message(9)], 9)).toBe(true);
    expect(showsNewestPage([message(0, 'T'), message(9)], 10)).toBe(false);
  });
});

describe('page merge', () => {
  const loaded = [message(0, 'T'), message(12), message(11)];

  // In the first "bottom" case 12 is dropped as already loaded, and 14 and 13 go in front of 12,
  // after the send T. In the next one the copy numbered 13 fits above 12, so it takes T's place.
  it.each([
    ['replace takes the page alone', 'replace', [message(30), message(29)], [30, 29]],
    ['top appends older messages, skipping loaded numbers', 'top', [message(11), message(10)], ['T', 12, 11, 10]],
    ['bottom puts newer messages below the loaded ones but above sends in flight', 'bottom', [message(14), message(13), message(12)], ['T', 14, 13, 12, 11]],
    ['bottom gives a send in flight its accepted copy in place', 'bottom', [message(13, 'T')], [13, 12, 11]],
    ['an empty page changes nothing', 'bottom', [], ['T', 12, 11]],
  ] as const)('%s', (_, mode, page, expected) => {
    expect(numbers(mergePageMessages(loaded, page, mode))).toEqual(expected);
  });

  it('bottom puts messages missed below one\'s own later send at their numbers\' places', () => {
    // 14 and 16 were one's own, accepted while the socket was away; 13 and 15 came from others meanwhile.
    const mine = [message(0, 'T'), message(16), message(14), message(12)];
    // 16 and 14 are already loaded, so only 15 and 13 are new: 15 goes in front of 14, and 13 in
    // front of 12.
    expect(numbers(mergePageMessages(mine, [message(16), message(15), message(14), message(13)], 'bottom'))).toEqual(['T', 16, 15, 14, 13, 12]);
  });

  // The send stands at index 1 after 13. Number 14 does not fit there, because 13 before it is
  // smaller, so the temporary copy is taken out and the accepted one goes to index 0.
  it('bottom moves a send\'s accepted copy below the messages it is newer than', () => {
    // 13 was pushed while the send was in flight; the service numbered the send after it.
    expect(numbers(mergePageMessages([message(13), message(0, 'T'), message(12)], [message(14, 'T'), message(13)], 'bottom'))).toEqual([14, 13, 12]);
  });

  // The channel's last number 9 beats the page's newest 5; without it the page's own newest
  // counts, and an empty page gives 0 for both.
  it('a page is sorted newest first; the candidate is the larger of its newest and the channel\'s last number', () => {
    expect(preparePage({ messageList: [message(3), message(5), message(4)], channelMessageData: { lastMessageNo: 9 } })).toEqual(
      expect.objectContaining({ newest: 5, candidate: 9 }),
    );
    expect(preparePage({ messageList: [message(3)] })).toEqual(expect.objectContaining({ newest: 3, candidate: 3 }));
    expect(preparePage({})).toEqual({ messages: [], newest: 0, candidate: 0 });
  });
});

describe('a server message put at its number\'s place', () => {
  // Sends stand both at the bottom (U) and between server messages (T), so the cases show that
  // number 0 is passed over when neighbours are compared.
  const loaded = [message(0, 'U'), message(20), message(18), message(0, 'T'), message(15)];

  // Number 16 fits T's place between 18 and 15. Number 19 does not, as 18 before it is smaller, so
  // T is removed and 19 goes in front of 18, the first older message.
  it.each([
    ['the newest goes to the bottom, below the sends in flight', message(21), [21, 'U', 20, 18, 'T', 15]],
    ['an older one above the first older loaded message', message(19), ['U', 20, 19, 18, 'T', 15]],
    ['one older than all at the top', message(9), ['U', 20, 18, 'T', 15, 9]],
    ['a loaded copy is replaced where it stands', { ...message(18), status: 'remove' }, ['U', 20, 18, 'T', 15]],
    ['a temporary copy takes its accepted copy in place when the numbers allow', message(16, 'T'), ['U', 20, 18, 16, 15]],
    ['and moves it below older messages that stood below it', message(19, 'T'), ['U', 20, 19, 18, 15]],
    ['the accepted copy of the newest send in flight', message(22, 'U'), [22, 20, 18, 'T', 15]],
  ])('%s', (_, placed, expected) => {
    const next = placeByNumber(placed)(loaded);
    expect(numbers(next)).toEqual(expected);
    // Compares by identity: the very object given must be in the result, exactly once, both when
    // it replaces a copy and when it is inserted.
    expect(next.filter((m) => m === placed)).toHaveLength(1);
  });

  it('a run of pushes, repeats among them, a send going in flight and its accepted copy', () => {
    // The first push copies this list instead of changing it and passes its recorded facts on to
    // the copy, so the list can be given again after the loop.
    const start = [message(20), message(18)];
    // 21, 22 and 24 are newer than everything loaded and go straight to the front. Repeats replace
    // their copy, and 25 arrives with U in flight and so takes the slower way to index 0. 26 can't
    // stay in U's place behind 25 and moves in front of it.
    const steps: [MessageModel, (string | number | undefined)[]][] = [
      [message(21, 'A'), [21, 20, 18]],
      [message(22, 'B'), [22, 21, 20, 18]],
      [{ ...message(22, 'B'), status: 'remove' }, [22, 21, 20, 18]],
      [message(21, 'A'), [22, 21, 20, 18]],
      [message(24), [24, 22, 21, 20, 18]],
      [message(0, 'U'), ['U', 24, 22, 21, 20, 18]],
      [message(25), [25, 'U', 24, 22, 21, 20, 18]],
      [message(26, 'U'), [26, 25, 24, 22, 21, 20, 18]],
      [message(23), [26, 25, 24, 23, 22, 21, 20, 18]],
      // The same token is the same message, whatever its number.
      [message(27, 'A'), [27, 26, 25, 24, 23, 22, 20, 18]],
    ];
    let list = start;
    for (const [placed, expected] of steps) {
      // Feeding each result into the next step also tests the facts carried from list to list,
      // which a fresh list for each case would not.
      list = placeByNumber(placed)(list);
      expect(numbers(list)).toEqual(expected);
      expect(list.filter((m) => m === placed)).toHaveLength(1);
    }
    // An earlier list given again is worked out as it stands.
    expect(numbers(placeByNumber(message(21, 'A'))(start))).toEqual([21, 20, 18]);
  });
});
