// How an accepted message enters the open room, by the send's answer or by the push, through the real room over the stand-in.
import '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as random from '@/platform/random/fake';
import type { MessageModel as Message } from '@/services/chat/models';
import { publishFrame } from '@/services/socket/topics';

import * as harness from './testing/roomHarness';

const standIn = setUpStandIn();

beforeAll(async () => {
  await initI18n();
});

type Room = Awaited<ReturnType<typeof harness.openRoom>>;

const SEND_PATH = '/messenger/message/send/43';
const requestsTo = (method: string, path: string) => standIn.server.store.requests.filter((r) => r.method === method && r.path === path);
/**
 * Counts the posts instead of asking whether there was one, so a message marked twice shows as 2
 * and fails a case that expects 1.
 */
const readMarks = (messageNo: number) => requestsTo('POST', `/messenger/channel/read/43/${messageNo}`).length;
const rowsOf = (room: Room) => room.room().unblockMessageList;
const numbers = (room: Room) => rowsOf(room).map((m) => m.messageNo);
const text = (messageText: string) => ({ messageText, linkList: [], mentionUserList: [], fileNoList: [] });

const pushed = harness.pushedMessage;
/**
 * Publishes the frame on the socket topic inside `act`, so the room has handled it before the next
 * step reads the rows.
 */
const push = (message: Message) => harness.act(() => publishFrame({ cmd: 'messageSend', data: { channelNo: 43, message } }));

let opened: Room | undefined;
// `opened` lives outside the cases so that the room is unmounted even when an expectation in the
// case throws.
afterEach(() => {
  opened?.unmount();
  opened = undefined;
});

/** One's own send whose answer is held back while `meanwhile` runs; the accepted copy as the stand-in stored it. */
const sendHeld = async (room: Room, meanwhile: (room: Room) => Promise<unknown> = async () => undefined) => {
  // The token has to be queued before the send draws one: it is how the stored message is found
  // afterwards.
  random.fakeRandom.queue('token-own');
  // Holds the answer back 300 ms, which leaves `meanwhile` a gap between the send and its answer.
  standIn.server.store.planDelay({ path: SEND_PATH, ms: 300 });
  await harness.act(() => room.room().mutateSendMessage(text('mine')));
  // Runs before anything here waits for the answer, so a push or a jump made in it meets the
  // temporary copy.
  await meanwhile(room);
  await harness.settle(() => !!standIn.server.store.messages.sentWithToken(1, 'token-own'));
  const accepted = standIn.server.store.messages.sentWithToken(1, 'token-own')!;
  // The answer comes after the delay: let it land.
  await harness.settleFor(500);
  return accepted as unknown as Message;
};

/** One's own send shows as "own"; "bob" is the number of Bob's message sent meanwhile. */
type Label = number | 'own' | 'bob';
const ownNo = () => standIn.server.store.messages.sentWithToken(1, 'token-own')?.messageNo ?? -1;
let bobNo = -1;
/**
 * The token alone is not enough for "own": a temporary copy without a positive number keeps its
 * raw number as label, so one left in the list makes the expected rows fail.
 */
const labelOf = (m: Message): Label => (m.messageToken === 'token-own' && m.messageNo > 0 ? 'own' : m.messageNo === bobNo ? 'bob' : m.messageNo);
/**
 * The way back from `labelOf`. Read marks are recorded by number, but the numbers of one's own and
 * Bob's message are known only while the case runs.
 */
const numberOf = (label: Label) => (label === 'own' ? ownNo() : label === 'bob' ? bobNo : label);

/** After the answers and read marks have landed: the bottom rows (label, or label and text), read marks per label, the count. */
const observe = async (room: Room, bottomRows: number, marked: Label[], withText = false) => {
  // The pause lets late read marks arrive, unwanted second ones included, before they are counted.
  await harness.settleFor(100);
  return {
    bottom: rowsOf(room)
      .slice(0, bottomRows)
      .map((m) => (withText ? `${labelOf(m)} ${m.messageText}` : labelOf(m))),
    marks: Object.fromEntries(marked.map((label) => [label, readMarks(numberOf(label))])),
    newMessageCount: room.room().newMessageCount,
  };
};
const shows = (room: Room, messageNo: number) => numbers(room).includes(messageNo);

/**
 * `run` returns what it observed and the shared test body compares it with `expected`, so a case
 * makes no assertions itself.
 */
type Case = [name: string, run: (room: Room) => Promise<unknown>, expected: unknown];

// The room opens on channel 43, newest 4360, the member at the bottom.
const pushCases: Case[] = [
  [
    'another member\'s newest message goes to the bottom, marked read once',
    async (room) => {
      // 4361 is one above the newest loaded number, so it becomes row 0 and 4360 moves to row 1.
      await push(pushed(4361));
      return observe(room, 2, [4361]);
    },
    { bottom: [4361, 4360], marks: { 4361: 1 }, newMessageCount: 0 },
  ],
  [
    'the same message twice is one row (the later copy) and one read mark',
    async (room) => {
      await push(pushed(4361));
      // Same number with another text: the row's text tells which of the two copies stayed.
      await push(pushed(4361, 2, { messageText: 'again' }));
      return observe(room, 2, [4361], true);
    },
    { bottom: ['4361 again', '4360 Last one in buys the first round'], marks: { 4361: 1 }, newMessageCount: 0 },
  ],
  [
    'numbers out of order each go to their place; the older one posts no read mark',
    async (room) => {
      // 4363 arrives first, becomes the newest row and is marked. 4362 then lands between 4363 and
      // 4360, and as it is not the newest it gets no mark of its own.
      await push(pushed(4363));
      await push(pushed(4362));
      return observe(room, 3, [4362, 4363]);
    },
    { bottom: [4363, 4362, 4360], marks: { 4362: 0, 4363: 1 }, newMessageCount: 0 },
  ],
  [
    'a loaded message pushed again is replaced where it stands, no read mark',
    async (room) => {
      // Row 1 is 4359, since row 0 is the newest, 4360. The copy keeps its number and changes only
      // the text, so it must replace the row and leave its neighbours alone.
      await push({ ...rowsOf(room)[1], messageText: 'edited' });
      return observe(room, 3, [4359], true);
    },
    { bottom: ['4360 Last one in buys the first round', '4359 edited', '4358 Bring snacks?'], marks: { 4359: 0 }, newMessageCount: 0 },
  ],
  [
    'scrolled up: each message of another member counts one, one\'s own sets the count to 0; all go in',
    async (room) => {
      // Sets the list's scroll offset by hand; at 120 the room takes the member as scrolled up and
      // counts new messages.
      room.top().list.offset = 120;
      await push(pushed(4361));
      await push(pushed(4362));
      // Read before one's own message is pushed, because that push sets the count back to 0 and
      // the 2 could no longer be seen.
      const counted = room.room().newMessageCount;
      await push(pushed(4363, 1));
      return { counted, ...(await observe(room, 3, [4361, 4362, 4363])) };
    },
    { counted: 2, bottom: [4363, 4362, 4361], marks: { 4361: 1, 4362: 1, 4363: 1 }, newMessageCount: 0 },
  ],
  [
    'off the newest page nothing goes in and nothing is marked, yet it counts when scrolled up',
    async (room) => {
      // The jump to 4305 swaps the loaded rows for an older page, so 4361 would not join on to
      // what is shown.
      await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
      room.top().list.offset = 120;
      await push(pushed(4361));
      // With 0 bottom rows asked for, `bottom` is empty whatever the page holds; `shown` carries
      // the check on the rows.
      return { shown: shows(room, 4361), ...(await observe(room, 0, [4361])) };
    },
    { shown: false, bottom: [], marks: { 4361: 0 }, newMessageCount: 1 },
  ],
];

const answerCases: Case[] = [
  [
    'it takes its temporary copy\'s place at the bottom, marked read once',
    async (room) => {
      await sendHeld(room);
      return observe(room, 2, ['own'], true);
    },
    { bottom: ['own mine', '4360 Last one in buys the first round'], marks: { own: 1 }, newMessageCount: 0 },
  ],
  [
    'then its push: one row, one read mark',
    async (room) => {
      const accepted = await sendHeld(room);
      // The push repeats the accepted number and token with another text. Rows are compared by
      // label here, so the case checks that there is one row, not which text it has.
      await push({ ...accepted, messageText: 'pushed copy' });
      return observe(room, 2, ['own']);
    },
    { bottom: ['own', 4360], marks: { own: 1 }, newMessageCount: 0 },
  ],
  [
    'after its push: one row, one read mark',
    async (room) => {
      await sendHeld(room, async () => {
        await harness.settle(() => !!standIn.server.store.messages.sentWithToken(1, 'token-own'));
        await push(standIn.server.store.messages.sentWithToken(1, 'token-own') as unknown as Message);
      });
      return observe(room, 2, ['own']);
    },
    { bottom: ['own', 4360], marks: { own: 1 }, newMessageCount: 0 },
  ],
  [
    'another member\'s newer message pushed meanwhile stays at the bottom; the answer goes to its number\'s place and marks nothing',
    async (room) => {
      await sendHeld(room, async () => {
        const bob = await harness.sendAs(standIn, 'bob', 43, 'quick');
        bobNo = bob.messageNo;
        await push(bob);
      });
      return observe(room, 3, ['bob', 'own']);
    },
    { bottom: ['bob', 'own', 4360], marks: { bob: 1, own: 0 }, newMessageCount: 0 },
  ],
  [
    'its temporary copy gone by a jump away: it does not go in front of the old page',
    async (room) => {
      // The jump drops the temporary copy along with the newest page, so the answer finds no row
      // to replace.
      await sendHeld(room, (r) => harness.act(() => r.room().scrollToThreadMessage(0, 4305)));
      return { shown: shows(room, ownNo()), ...(await observe(room, 0, ['own'])) };
    },
    { shown: false, bottom: [], marks: { own: 0 }, newMessageCount: 0 },
  ],
  [
    'its temporary copy gone, the room back on the newest page: at the front',
    async (room) => {
      await sendHeld(room, async (r) => {
        await harness.act(() => r.room().scrollToThreadMessage(0, 4305));
        // Back on the newest page, but without the temporary copy: the accepted message has to get
        // in without a row to take over.
        await harness.act(() => r.room().scrollToBottom(true));
      });
      // No label is passed for read marks, so `marks` is empty and this case says nothing about
      // them.
      return observe(room, 2, []);
    },
    { bottom: ['own', 4360], marks: {}, newMessageCount: 0 },
  ],
];

describe.each([
  ['the push', pushCases],
  ['the send\'s answer', answerCases],
])('an accepted message by %s', (_, cases) => {
  it.each(cases)('%s', async (_name, run, expected) => {
    // Stored before the case runs, so that `afterEach` can unmount the room if the case fails.
    opened = await harness.openRoom();
    expect(await run(opened)).toEqual(expected);
    // No number stands twice.
    const listed = numbers(opened).filter((n) => n > 0);
    // Covers the whole loaded list, where a case looks only at its bottom rows. Numbers 4361,
    // 4361, 4360 would give a set of 2 against a length of 3.
    expect(new Set(listed).size).toBe(listed.length);
  });
});
