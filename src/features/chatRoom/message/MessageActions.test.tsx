// The action menu and the reaction chips of real rows, dispatching to the stand-in.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setUpStandIn } from '../../../../jest/standIn';
import * as popover from '@/components/Popover/testing';
import { initI18n } from '@/i18n/i18n';
import { fakeClipboard as clipboard } from '@/platform/clipboard/fake';
import * as getMessageHoldInfo from '@/services/queries/message/getMessageHoldInfo';
import { getMessageList } from '@/services/queries/message/getMessageList';

import * as harness from '../testing/roomHarness';
import * as roomValue from '../testing/roomValue';


const standIn = setUpStandIn();

const ops = { ...getMessageHoldInfo };
beforeAll(async () => {
  await initI18n();
});

// Runs after a failed test too, so a fake clock or a spy from one test cannot reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PLAIN = 4406;
const REACTIONS = 4405;
const requestsTo = (method: string, path: string) => standIn.server.store.requests.filter((r) => r.method === method && r.path === path);

/** Runs the clock on in steps, letting the stand-in answer between them, until `done` holds. */
const runUntil = async (done: () => boolean) => {
  // At most 100 rounds of advance(50), 5,000 in total. The condition is read before each round, so
  // one that already holds costs no time, and one that never holds ends the loop instead of
  // hanging the test.
  for (let step = 0; step < 100 && !done(); step += 1) {
    await harness.advance(50);
    await harness.settleFor(5);
  }
  // Turns running out of rounds into a failure here, at the wait, rather than in a later
  // expectation.
  expect(done()).toBe(true);
};

type Message = import('@/services/chat/models').MessageModel;
type RoomValue = import('../useChatContext').ChatContextValue;

// Channel 44 as the stand-in serves it, Alice its manager.
const PINS_CHANNEL = { channelNo: 44, channelType: 'open', official: false, channelName: 'Fox Pins' };
/**
 * joinDate 0 puts the join before the page's messages, so the reaction chips accept presses unless
 * a test overrides it.
 */
const MANAGER = { userNo: 1, walletNo: 101, userStatus: 'active', channelRole: 'M', joinDate: 0 };
/** Channel 44's newest page, newest first, as the room lists it. */
const pinsPage = async (): Promise<Message[]> => [...((await getMessageList({ channelNo: 44 })).messageList ?? [])].reverse();
const room = {
  MANAGER,
  // `more` is spread last, so a test can replace the channel or the membership as well as add to
  // them.
  renderActionRoom: (messages: Message[], more: Partial<RoomValue> = {}) =>
    roomValue.renderRows(messages, { value: { channelInfo: PINS_CHANNEL, channelUserInfo: MANAGER, ...more } }),
};
/**
 * Refilled from the server before each test, because tests change messages there: the hide test
 * sets a status.
 */
let page: Message[];
/**
 * Returns a new list in which just the one message has a renamed author; `page` itself stays as it
 * was served.
 */
const withAuthor = (messageNo: number, nickName: string) => page.map((m) => (m.messageNo === messageNo ? { ...m, user: { ...m.user!, nickName } } : m));

/**
 * Leaves the menu fully open. The order matters: the long press sets the anchor, the clock moves
 * on, and only then is there a popover to drive open.
 */
const openMenu = async (messageNo: number) => {
  fireEvent(within(screen.getByTestId(`message-row-${messageNo}`)).getByTestId('text-bubble'), 'longPress');
  await harness.advance(100);
  await popover.openPopover('message-menu', 256, 220);
};

/**
 * Presses the entry but does not close the menu. The menu holds the choice until closing
 * completes, so callers follow this with closePopover before they expect any effect.
 */
const pick = async (messageNo: number, entry: string) => {
  await openMenu(messageNo);
  fireEvent.press(screen.getByTestId(entry));
};

describe('the action menu of a row', () => {
  beforeEach(async () => {
    // Loaded before the clock is faked, so the request does not depend on a clock that nobody is
    // advancing.
    page = await pinsPage();
    harness.useFakeClock();
    // Needed in this group alone, since the chip tests never open the menu.
    popover.measureEveryView();
  });

  it('opens the hide question only once the menu has closed, and hides 200 ms after the accept, not before', async () => {
    room.renderActionRoom(page);
    await pick(PLAIN, 'menu-action-hide');
    // The entry is pressed but the menu is still closing, so the question must not be there yet.
    expect(screen.queryByText('Hide message?')).toBeNull();
    await popover.closePopover();
    expect(screen.getByText('Hide message?')).toBeTruthy();
    expect(screen.getByText('Message is no longer visible to channel participants.')).toBeTruthy();
    fireEvent.press(screen.getByText('Hide'));
    // A function, because the filter builds a new array each time and a stored result would never
    // grow.
    const hides = () => requestsTo('POST', `/messenger/manager/message/hide/44/${PLAIN}`);
    // 150 is short of the 200 ms delay. The settling after it gives a request sent too early the
    // time to arrive, so the zero below means that none was sent.
    await harness.advance(150);
    await harness.settleFor(50);
    expect(hides()).toHaveLength(0);
    await runUntil(() => hides().length === 1);
    expect(standIn.server.store.messages.get(PLAIN)?.status).toBe('managerHide');
  });

  it('runs nothing when the menu is closed by a tap outside it', async () => {
    room.renderActionRoom(page);
    await openMenu(PLAIN);
    // Closes without a stored choice, so the completed closing has nothing to run.
    popover.tapOutsidePopover();
    await popover.closePopover();
    expect(screen.queryByTestId('message-menu')).toBeNull();
    expect(screen.queryByText('Hide message?')).toBeNull();
    expect(standIn.server.store.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('copies the plain text and says so', async () => {
    const { snackbar } = room.renderActionRoom(page);
    await pick(PLAIN, 'menu-action-copy');
    await popover.closePopover();
    await runUntil(() => snackbar.show.mock.calls.length > 0);
    expect(clipboard.current()).toBe('Doors open at 7, see @Alice there');
    expect(snackbar.show).toHaveBeenCalledWith('Message copied.');
  });

  it('translates at once, without waiting for the menu to close, into the row\'s entry', async () => {
    const { room: value } = room.renderActionRoom(page);
    await openMenu(PLAIN);
    // Pressed directly and with no closePopover after it: this entry calls the dispatcher at once,
    // which is what the test proves.
    fireEvent.press(screen.getByTestId('menu-translate'));
    await harness.settle(() => (value.updateMessageList as jest.Mock).mock.calls.length > 0);
    expect(value.updateMessageList).toHaveBeenCalledWith(expect.objectContaining({ messageNo: PLAIN, translateText: '[EN] Doors open at 7, see <@1|Alice> there' }));
  });

  it('pins through the form request and asks for the pin summary again', async () => {
    const { client } = room.renderActionRoom(page);
    // Seeds the cache, since a query without an entry has no state to invalidate and the wait
    // below could never end well.
    client.setQueryData(ops.getMessageHoldInfoKey({ channelNo: 44 }), { holdCount: 3 });
    await pick(PLAIN, 'menu-action-pin');
    await popover.closePopover();
    await runUntil(() => client.getQueryState(ops.getMessageHoldInfoKey({ channelNo: 44 }))?.isInvalidated === true);
    // The number travels as text, '4406'. Comparing the whole array also proves that the request
    // went out once.
    expect(requestsTo('POST', '/messenger/message/44/hold').map((r) => r.body)).toEqual([{ messageNo: String(PLAIN) }]);
  });

  it('replies, reports and posts a quick reaction, also on a message from before the member joined', async () => {
    // Joining now makes the message older than the membership. The menu still lets the member
    // react to it, while the chips refuse such a message, as the other group shows.
    const { room: value, navigation } = room.renderActionRoom(page, { channelUserInfo: { ...room.MANAGER, joinDate: Date.now() } });
    await pick(PLAIN, 'menu-action-reply');
    await popover.closePopover();
    expect(value.selectThreadMessage).toHaveBeenCalledWith(expect.objectContaining({ messageNo: PLAIN }));
    await pick(PLAIN, 'menu-action-messageReport');
    await popover.closePopover();
    expect(navigation.navigate).toHaveBeenCalledWith('MessageReport', { channelNo: 44, messageNo: PLAIN });
    // The index counts from zero, so this is the fourth quick reaction, the thumbs up expected in
    // the body below.
    await pick(PLAIN, 'quick-reaction-3');
    await popover.closePopover();
    await runUntil(() => requestsTo('POST', `/messenger/message/reaction/${PLAIN}`).length === 1);
    expect(requestsTo('POST', `/messenger/message/reaction/${PLAIN}`)[0].body).toEqual({ data: '\u{1F44D}' });
  });

  it('asks before blocking, with the name as plain text in titles and snackbars and escaped in the markup body', async () => {
    // A name that is itself markup shows whether each place prints it literally: escaped once too
    // often or read as a tag, it would no longer match.
    const { room: value, snackbar } = room.renderActionRoom(withAuthor(PLAIN, '<b>x</b>'));
    await pick(PLAIN, 'menu-action-blockMember');
    await popover.closePopover();
    expect(screen.getByText('Block this member?')).toBeTruthy();
    // The s flag lets the dot cross line breaks between the two sentences.
    expect(screen.getByTestId('block-question')).toHaveTextContent(/hidden from the channel.*You can unblock a user/s);
    fireEvent.press(screen.getByText('Block'));
    await runUntil(() => snackbar.show.mock.calls.length > 0);
    expect(value.mutateBlockUser).toHaveBeenCalledWith(expect.objectContaining({ messageNo: PLAIN }));
    expect(snackbar.show).toHaveBeenCalledWith('Blocked <b>x</b>.');

    await pick(PLAIN, 'menu-action-outForceMember');
    await popover.closePopover();
    expect(screen.getByText('Kicked members are forcibly removed from the channel and cannot be invited again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Kick'));
    // The block snackbar is still counted, so the second one is awaited by a count above 1.
    await runUntil(() => snackbar.show.mock.calls.length > 1);
    expect(snackbar.show).toHaveBeenLastCalledWith('Kicked <b>x</b> from channel.');
  });

  it('names the member in the title of the block question of a direct channel', async () => {
    // Replaces the open channel with a direct one, where the title carries the name and the body
    // has no markup element.
    room.renderActionRoom(withAuthor(PLAIN, '<b>x</b>'), { channelInfo: { channelNo: 44, channelType: 'direct', channelName: '' } });
    await pick(PLAIN, 'menu-action-blockMember');
    await popover.closePopover();
    expect(screen.getByText('Block <b>x</b>?')).toBeTruthy();
    expect(screen.getByText(/You will no longer be able to exchange messages with a blocked member/)).toBeTruthy();
    expect(screen.queryByTestId('block-question')).toBeNull();
  });
});

describe('the reaction chips of a row', () => {
  beforeEach(async () => {
    page = await pinsPage();
    harness.useFakeClock();
  });

  // Queries again on each call, so it also finds the chips of a tree rendered later.
  const chips = () => within(screen.getByTestId(`message-row-${REACTIONS}`)).getAllByTestId(/^reaction-chip-/);

  it('count with thousands separators, highlight the member\'s own, and open the sheet on a long press', async () => {
    const { room: value } = room.renderActionRoom(page);
    // Each chip becomes its selected flag plus its texts joined by a space, so one comparison
    // covers order, highlight and count. 1234 must read 1,234, and a count of 0 is still drawn.
    expect(chips().map((chip) => [chip.props.accessibilityState.selected, within(chip).queryAllByText(/./).map((t) => t.props.children).join(' ')])).toEqual([
      [true, '❤️ 1,234'],
      [false, '🔥 0'],
      [true, '👍 1'],
    ]);
    fireEvent(chips()[1], 'longPress');
    expect(value.openReactionDetail).toHaveBeenCalledWith(expect.objectContaining({ messageNo: REACTIONS }));
  });

  it('send nothing for a message from before the member joined; a later one posts the emoji', async () => {
    // The two joins lie one unit after and one unit before the sending, which pins the rule
    // tightly on both sides.
    const sent = page.find((m) => m.messageNo === REACTIONS)!.sendTime;
    room.renderActionRoom(page, { channelUserInfo: { ...room.MANAGER, joinDate: sent + 1 } });
    fireEvent.press(chips()[2]);
    await harness.advance(500);
    await harness.settleFor(50);
    expect(requestsTo('POST', `/messenger/message/reaction/${REACTIONS}`)).toHaveLength(0);
    // Takes the first tree down before the second is drawn. The server's request list carries on,
    // so the single request awaited below comes from the second press.
    screen.unmount();

    room.renderActionRoom(page, { channelUserInfo: { ...room.MANAGER, joinDate: sent - 1 } });
    fireEvent.press(chips()[2]);
    await runUntil(() => requestsTo('POST', `/messenger/message/reaction/${REACTIONS}`).length === 1);
  });
});
