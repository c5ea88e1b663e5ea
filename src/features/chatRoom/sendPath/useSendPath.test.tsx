/*
 * Drives a rendered room through its whole send path against a local test server. Each test opens
 * a room, acts through the functions that `room.room()` gives, and then compares what the room
 * draws with the requests the server recorded and, in the last group, with the sends kept on the
 * device. Tokens are queued beforehand, so one send can be followed from its temporary row to the
 * stored message. `open` has to run first, because it sets the shared `bridge` and `opened` that
 * the tests use and `afterEach` takes down.
 */
import '@testing-library/react-native';

import { setUpStandIn } from '../../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from '../testing/roomHarness';
import * as network from '@/platform/network/fake';
import * as random from '@/platform/random/fake';
import * as alerts from '@/services/systemAlert/fake';
import { publishFrame } from '@/services/socket/topics';
import * as reachability from '@/platform/network';
import { logger } from '@/utils/logger';
import * as unsent from '@/state/unsentMessages';
import { apiClient } from '@/services/api/client';
import { expectConsole } from '../../../../jest/console';

const standIn = setUpStandIn();

// The 410 test compares the snackbar with its finished text, so the translations have to be loaded
// before a room renders.
beforeAll(async () => {
  await initI18n();
});

const SEND_PATH = '/messenger/message/send/43';
/**
 * Filters the server's record at the moment of the call, so a repeated call sees later requests.
 * The path is compared whole; the query is a field of its own.
 */
const requestsTo = (method: string, path: string) => standIn.server.store.requests.filter((r) => r.method === method && r.path === path);
const sends = () => requestsTo('POST', SEND_PATH);
const readMarks = (messageNo: number) => requestsTo('POST', `/messenger/channel/read/43/${messageNo}`);
const text = (messageText: string) => ({ messageText, linkList: [], mentionUserList: [], fileNoList: [] });
/**
 * Asks the room anew at each call, so the rows are the current ones. Index 0 is the newest row,
 * drawn at the bottom.
 */
const rowsOf = (room: Awaited<ReturnType<typeof harness.openRoom>>) => room.room().unblockMessageList;
const numbers = (list: { messageNo: number }[]) => list.map((m) => m.messageNo);

let opened: Awaited<ReturnType<typeof harness.openRoom>> | undefined;
let bridge: ReturnType<typeof harness.bridgeOf> | undefined;
const open = async (options?: Parameters<typeof harness.openRoom>[0]) => {
  // Made before the room, so that it is already closed while the room loads its first page.
  bridge = harness.bridgeOf(standIn);
  // The stand-in's pushes reach the room only where a test opens the bridge.
  bridge.open = false;
  opened = await harness.openRoom(options);
  return opened;
};
// `opened` is cleared so that a test failing before its own `open` does not unmount the previous
// room again. Some tests run on a fake clock, hence the return to real timers.
afterEach(() => {
  opened?.unmount();
  bridge?.stop();
  opened = undefined;
  jest.useRealTimers();
});

describe('without a connection', () => {
  it('a send goes straight to the failed rows; online again new sends wait, the resend keeps its token, then sends go', async () => {
    const room = await open();
    random.fakeRandom.queue('token-offline');
    network.fakeNetwork.set({ isConnected: false });
    // Being offline is no refusal: the promise resolves, and the failed row tells the outcome.
    await expect(harness.act(() => room.room().mutateSendMessage(text('first')))).resolves.toBeUndefined();
    expect(rowsOf(room)[0]).toEqual(expect.objectContaining({ messageNo: 0, messageToken: 'token-offline', messageText: 'first', sendStatus: 'failed' }));
    expect(sends()).toHaveLength(0);

    // No resend without a connection.
    await harness.act(() => room.room().mutateRetrySend(rowsOf(room)[0]));
    expect(sends()).toHaveLength(0);

    network.fakeNetwork.set({ isConnected: true });
    // The room refuses with an undefined reason. Starting from 'none' tells that rejection apart
    // from a send that resolved, which would leave 'none' in place.
    let refusal: unknown = 'none';
    await harness.act(() => room.room().mutateSendMessage(text('second')).catch((reason: unknown) => void (refusal = reason)));
    expect(refusal).toBeUndefined();
    expect(sends()).toHaveLength(0);

    // Held in a variable because both presses below use the row as it was before the resend, still
    // marked "failed".
    const failed = rowsOf(room)[0];
    // The delay keeps the resend running long enough to see "sending" and to press a second time.
    standIn.server.store.planDelay({ path: SEND_PATH, ms: 200 });
    await harness.act(() => room.room().mutateRetrySend(failed));
    expect(rowsOf(room)[0].sendStatus).toBe('sending');
    // A second press while it runs does nothing, and new sends still wait.
    await harness.act(() => room.room().mutateRetrySend(failed));
    await expect(room.room().mutateSendMessage(text('third'))).rejects.toBeUndefined();
    // A number above 0 means that the server's copy has taken the place of the temporary one.
    await harness.settle(() => rowsOf(room)[0].messageNo > 0);
    // One request in total: the offline send, the press without a connection, the second press and
    // the two waiting sends added none.
    expect(sends()).toHaveLength(1);
    expect(sends()[0].body).toEqual(expect.objectContaining({ message: 'first', messageToken: 'token-offline', messageVersion: 'v1' }));
    expect(rowsOf(room).filter((m) => m.messageToken === 'token-offline')).toHaveLength(1);

    // The accepted resend has emptied the failed list, so nothing holds new sends back any longer.
    await harness.act(() => room.room().mutateSendMessage(text('fourth')));
    await harness.settle(() => sends().length === 2);
  });

  it('no reachability report yet counts as not connected', async () => {
    const room = await open({
      beforeRender: () => {
        // A promise that never settles leaves `useConnectedRef` at its initial false. The spy has
        // to be there before the render, because the hook asks once, when it mounts.
        jest.spyOn(reachability, 'getNetworkState').mockReturnValue(new Promise(() => undefined));
      },
    });
    await harness.act(() => room.room().mutateSendMessage(text('unknown')));
    expect(rowsOf(room)[0].sendStatus).toBe('failed');
    expect(sends()).toHaveLength(0);
    jest.restoreAllMocks();
  });
});

describe('failed sends', () => {
  it('410 gives a failed row and the snackbar; another failure only the row', async () => {
    expectConsole('error', '.apiClient failure /messenger/message/send/43 500');
    expectConsole('error', '.apiClient failure /messenger/message/send/43 410');
    const room = await open();
    standIn.server.store.planFailure({ path: SEND_PATH, status: 410 });
    await harness.act(() => room.room().mutateSendMessage(text('to a blocked member')));
    await harness.settle(() => rowsOf(room)[0].sendStatus === 'failed');
    expect(room.snackbar.show.mock.calls).toEqual([['차단한 멤버한테는 메세지를 전송할 수 없습니다.']]);
    // One row with number 0: the failed row replaces the temporary one instead of standing beside
    // it.
    expect(rowsOf(room).filter((m) => m.messageNo === 0)).toHaveLength(1);

    // A failed row makes the room refuse new sends, so it has to go before the second failure can
    // be tried.
    await harness.act(() => room.room().deleteFailedMessage(rowsOf(room)[0]));
    standIn.server.store.planFailure({ path: SEND_PATH, status: 500 });
    await harness.act(() => room.room().mutateSendMessage(text('later')));
    await harness.settle(() => rowsOf(room)[0].sendStatus === 'failed');
    // Still the one call from the 410: the 500 added a row but no snackbar.
    expect(room.snackbar.show).toHaveBeenCalledTimes(1);
  });

  it('two failures give two rows, the later at the very bottom; deleting both sends nothing and lets the next send through', async () => {
    expectConsole('error', '.apiClient failure /messenger/message/send/43 500');
    const room = await open();
    network.fakeNetwork.set({ isConnected: false });
    await harness.act(() => room.room().mutateSendMessage(text('one')));
    // The refusal comes before the connection test: the second one needs its own room state.
    await harness.act(() => room.room().deleteFailedMessage(rowsOf(room)[0]));
    network.fakeNetwork.set({ isConnected: true });
    standIn.server.store.planFailure({ path: SEND_PATH, status: 500, count: 2 });
    // Holds back an answer so that "two" can leave while "one" is still open. If "one" had already
    // failed, its row would make the room refuse "two".
    standIn.server.store.planDelay({ path: SEND_PATH, ms: 50 });
    await harness.act(() => room.room().mutateSendMessage(text('one')));
    await harness.act(() => room.room().mutateSendMessage(text('two')));
    await harness.settle(() => rowsOf(room).filter((m) => m.sendStatus === 'failed').length === 2);
    // The order is that of the failures, not of the sends: a new failure goes to the front, so
    // "one" at index 0 failed after "two".
    expect(rowsOf(room).slice(0, 2).map((m) => m.messageText)).toEqual(['one', 'two']);
    // Counts requests of every kind, so a delete that called any other path would show too.
    const before = standIn.server.store.requests.length;
    await harness.act(() => room.room().deleteFailedMessage(rowsOf(room)[0]));
    // The same expression deletes the other row, which moved up to index 0.
    await harness.act(() => room.room().deleteFailedMessage(rowsOf(room)[0]));
    expect(standIn.server.store.requests).toHaveLength(before);
    await harness.act(() => room.room().mutateSendMessage(text('three')));
    await harness.settle(() => rowsOf(room)[0].messageNo > 0 && rowsOf(room)[0].messageText === 'three');
  });

  it('an answer without the message becomes a failed row after 15 s, which resends with its token', async () => {
    // The clock is replaced before the render, so that the room's timers start on it and `advance`
    // can move them.
    const room = await open({ beforeRender: harness.useFakeClock });
    random.fakeRandom.queue('token-silent');
    // A planned "failure" with status 200: the request succeeds, but the answer lacks the message,
    // so just the time-out can end the wait.
    standIn.server.store.planFailure({ path: SEND_PATH, status: 200 });
    await harness.act(() => room.room().mutateSendMessage(text('silent')));
    await harness.settle(() => sends().length === 1);
    await harness.settleFor(100);
    // One millisecond short of 15 s the row is still a plain temporary one without a status; the
    // next millisecond turns it into a failed row.
    await harness.advance(14_999);
    expect(rowsOf(room)[0]).toEqual(expect.objectContaining({ messageNo: 0, messageToken: 'token-silent' }));
    expect(rowsOf(room)[0].sendStatus).toBeUndefined();
    await harness.advance(1);
    expect(rowsOf(room)[0]).toEqual(expect.objectContaining({ messageToken: 'token-silent', sendStatus: 'failed' }));
    expect(rowsOf(room).filter((m) => m.messageToken === 'token-silent')).toHaveLength(1);
    await harness.act(() => room.room().mutateRetrySend(rowsOf(room)[0]));
    await harness.settle(() => rowsOf(room)[0].messageNo > 0);
    // The resend uses the stored body, so both requests carry one token and the server can tell
    // that they are the same send.
    expect(sends().map((r) => (r.body as { messageToken: string }).messageToken)).toEqual(['token-silent', 'token-silent']);
  });

  it('a resend accepted while the room is off its newest page loads the page that holds it', async () => {
    const room = await open();
    network.fakeNetwork.set({ isConnected: false });
    // Sent offline to get a failed row that can be resent after the jump.
    await harness.act(() => room.room().mutateSendMessage(text('later on')));
    network.fakeNetwork.set({ isConnected: true });
    // Jumps to an older page, so the newest messages are no longer loaded when the resend is
    // accepted.
    await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
    await harness.act(() => room.room().mutateRetrySend(rowsOf(room)[0]));
    await harness.settle(() => rowsOf(room).every((m) => m.messageNo > 0) && rowsOf(room)[0].messageText === 'later on');
    // The last list request asks for the accepted message's own number. Query values are text,
    // hence `String`.
    expect(requestsTo('GET', '/messenger/message/list/43').at(-1)?.query).toEqual({ messageNo: String(rowsOf(room)[0].messageNo) });
  });
});

describe('sending', () => {
  it.each([
    ['the push first', true],
    ['the answer first', false],
  ])('own send and its push (%s): one row at the temporary row\'s place, one read mark', async (_, pushFirst) => {
    const room = await open();
    random.fakeRandom.queue('token-own');
    // With the bridge open before the send, the push can come in ahead of the answer.
    bridge!.open = pushFirst;
    await harness.act(() => room.room().mutateSendMessage(text('mine')));
    // Checked for the closed bridge alone: with an open one the server's copy may already have
    // replaced the temporary row.
    if (!pushFirst) expect(rowsOf(room)[0]).toEqual(expect.objectContaining({ messageNo: 0, messageToken: 'token-own', user: expect.objectContaining({ userNo: 1, nickName: 'Alice' }) }));
    await harness.settle(() => rowsOf(room)[0].messageNo > 0);
    const accepted = rowsOf(room)[0];
    expect(accepted.messageToken).toBe('token-own');
    if (!pushFirst) {
      bridge!.open = true;
      // The same number and token with another text: the room has to recognise the message it
      // already shows and add no second row.
      await harness.act(() => publishFrame({ cmd: 'messageSend', userNo: 1, data: { channelNo: 43, message: { ...accepted, messageText: 'pushed copy' } } }));
    }
    await harness.settleFor(50);
    expect(rowsOf(room).filter((m) => m.messageToken === 'token-own')).toHaveLength(1);
    // 4360 is the newest message of the page at opening, so the accepted row follows it directly
    // with nothing left in between.
    expect(numbers(rowsOf(room)).slice(0, 2)).toEqual([accepted.messageNo, 4360]);
    // The message reaches the room twice, by answer and by push, but is marked as read once.
    expect(readMarks(accepted.messageNo)).toHaveLength(1);
  });

  it('another member\'s message pushed during one\'s own delayed send shows at once; both rows stay, once each', async () => {
    const room = await open();
    // Holds back the answer to the own send for 300 ms, so that Bob's message arrives while the
    // own row is still temporary.
    standIn.server.store.planDelay({ path: SEND_PATH, ms: 300 });
    bridge!.open = false;
    await harness.act(() => room.room().mutateSendMessage(text('slow')));
    bridge!.open = true;
    const bob = await harness.sendAs(standIn, 'bob', 43, 'quick');
    await harness.settle(() => rowsOf(room)[0].messageNo === bob.messageNo);
    expect(rowsOf(room)[1]).toEqual(expect.objectContaining({ messageNo: 0, messageText: 'slow' }));
    expect(readMarks(bob.messageNo)).toHaveLength(1);
    // The own row gets its number where it stands, at index 1, and does not jump in front of
    // Bob's.
    await harness.settle(() => rowsOf(room)[1].messageNo > 0);
    const mine = rowsOf(room)[1];
    expect(mine.messageText).toBe('slow');
    // Two matches for two numbers: neither message is drawn a second time by its push or its
    // answer.
    expect(rowsOf(room).filter((m) => m.messageNo === bob.messageNo || m.messageNo === mine.messageNo)).toHaveLength(2);
  });

  it('an answer after a jump away (its temporary copy gone) does not go in front of the old page', async () => {
    const room = await open();
    standIn.server.store.planDelay({ path: SEND_PATH, ms: 300 });
    bridge!.open = false;
    await harness.act(() => room.room().mutateSendMessage(text('late')));
    await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
    // The jump replaced the loaded page, and the temporary row went with it, so the coming answer
    // finds no row to take over.
    expect(rowsOf(room).some((m) => m.messageNo === 0)).toBe(false);
    // 500 ms outlast the planned delay of 300 ms, so the answer has come in by now.
    await harness.settleFor(500);
    // The room does not show the message, so its number is looked up on the server by the token of
    // the recorded request.
    const stored = standIn.server.store.messages.sentWithToken(1, (sends()[0].body as { messageToken: string }).messageToken)!;
    // In front of the old page it would look like the direct successor of messages that are in
    // truth far older. Not being shown, it is not marked as read either.
    expect(numbers(rowsOf(room))).not.toContain(stored.messageNo);
    expect(readMarks(stored.messageNo)).toHaveLength(0);
    // The room knows the newer number: the scroll-to-bottom reload asks for it.
    await harness.act(() => room.room().scrollToBottom(true));
    expect(requestsTo('GET', '/messenger/message/list/43').at(-1)?.query).toEqual({ messageNo: String(stored.messageNo) });
  });

  it('a reply carries the target\'s number and shows it at once; a send without one has no such field', async () => {
    const room = await open();
    const target = rowsOf(room)[3];
    await harness.act(() => room.room().mutateSendMessage(text('plain')));
    // Chosen after the plain send, so the two requests differ in having a target.
    await harness.act(() => room.room().selectThreadMessage(target));
    await harness.act(() => room.room().mutateSendMessage(text('reply')));
    // The temporary row already carries the quoted parent, before any answer from the server.
    expect(rowsOf(room)[0]).toEqual(expect.objectContaining({ messageNo: 0, threadParentNo: target.messageNo, threadParentMessage: target.messageText }));
    await harness.settle(() => sends().length === 2);
    // `buildSendableMessage` leaves the key out when there is no target.
    expect(Object.keys(sends()[0].body as object)).not.toContain('threadMessageNo');
    expect(sends()[1].body).toEqual(expect.objectContaining({ threadMessageNo: target.messageNo }));
  });

  it('a send while off the newest page loads it first and shows the temporary row at its bottom', async () => {
    const room = await open();
    await harness.act(() => room.room().scrollToThreadMessage(0, 4305));
    await harness.act(() => room.room().mutateSendMessage(text('back down')));
    // 0 directly before 4360 shows the order of steps: the newest page is loaded first, then the
    // temporary row is put in front. The other way round, the load could replace the row.
    expect(numbers(rowsOf(room)).slice(0, 2)).toEqual([0, 4360]);
  });
});

describe('diagnostic commands', () => {
  it('are carried out through the system alert and never sent; unknown ones are sent as typed', async () => {
    const room = await open();
    // Kept to compare by identity below: a command must leave the list itself untouched, not just
    // equal in content.
    const before = rowsOf(room);
    await harness.act(() => room.room().mutateSendMessage(text('/cmd:messageList')));
    // The loaded messages, Carol's hidden one (4355) included.
    const loaded = Array.from({ length: 30 }, (_, i) => 4360 - i).join(', ');
    expect(alerts.fakeSystemAlert.last()).toEqual({ title: 'messageList', message: loaded, buttons: [] });
    expect(rowsOf(room)).toBe(before);
    await harness.act(() => room.room().mutateSendMessage(text('/cmd:memberList')));
    expect(alerts.fakeSystemAlert.last()?.message).toBe('1, 2, 3');
    await harness.act(() => room.room().mutateSendMessage(text('/cmd:scrollToMessage 4305')));
    // 4305 lies outside the first page, so its appearance proves that the command made the room
    // load another one.
    await harness.settle(() => numbers(rowsOf(room)).includes(4305));
    expect(sends()).toHaveLength(0);
    // An unknown name falls to the handler's default, which returns true, so the text goes out
    // with its prefix.
    await harness.act(() => room.room().mutateSendMessage(text('/cmd:hello')));
    await harness.settle(() => sends().length === 1);
    expect(sends()[0].body).toEqual(expect.objectContaining({ message: '/cmd:hello' }));
  });
});

describe('the time-out of a send that failed', () => {
  it('a failed row deleted does not come back 15 s later, and the next send goes through', async () => {
    // Silences the client's error line and records it for the check below.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const room = await open({ beforeRender: harness.useFakeClock });
    random.fakeRandom.queue('token-refused');
    standIn.server.store.planFailure({ path: SEND_PATH, status: 400 });
    await harness.act(() => room.room().mutateSendMessage(text('refused')));
    await harness.settle(() => rowsOf(room)[0].sendStatus === 'failed');
    expect(errors).toHaveBeenCalledWith('.apiClient failure', SEND_PATH, 400, { result: 'planned failure' });
    await harness.act(() => room.room().deleteFailedMessage(rowsOf(room)[0]));
    // Lets the full waiting time of the refused send run out. A timer left over from that send
    // would put the deleted row back here, and the row would then block the next send.
    await harness.advance(15_000);
    expect(rowsOf(room).filter((m) => m.messageToken === 'token-refused')).toEqual([]);
    await harness.act(() => room.room().mutateSendMessage(text('next')));
    await harness.settle(() => rowsOf(room)[0].messageNo > 0 && rowsOf(room)[0].messageText === 'next');
    expect(sends()).toHaveLength(2);
    // This group has no `afterEach` that restores mocks, so the spy is taken off by hand.
    errors.mockRestore();
  });
});

/** The REST client gives up on an answer after `ms`; gives the way back. */
const shortTimeout = (ms: number) => {
  // The default belongs to the shared client and applies to every later request that sets no time
  // of its own, so tests have to call the returned function before they go on with normal
  // requests.
  const before = apiClient.defaults.timeout;
  apiClient.defaults.timeout = ms;
  return () => void (apiClient.defaults.timeout = before);
};
/** The client's failure lines, captured. */
const failureLines = () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Evaluated at each call, so it can be polled while waiting. Of every failure line it keeps the
  // path, the second argument.
  return () => errors.mock.calls.filter(([line]) => line === '.apiClient failure').map(([, path]) => path);
};
/** Alice sends through the stand-in with a token of her own: a send of an earlier run that reached it. */
const postAsAlice = async (message: string, messageToken: string) => {
  // The Node build with the http adapter posts past the app's own client, so neither the room nor
  // its time-out has a part in this send.
  const axios = require('axios/dist/node/axios.cjs');
  await axios.post(`${standIn.server.urls.host}/api${SEND_PATH}`, { message, messageToken, messageVersion: 'v1' }, { headers: { 'X-AUTH-TOKEN': 'test-key-alice' }, adapter: 'http' });
};

describe('late failures and late answers keep the room in the service\'s order', () => {
  // Takes off the logger spy that `failureLines` sets.
  afterEach(() => jest.restoreAllMocks());

  it('a send that times out after its push came in stays sent: its row in place, no failed row', async () => {
    const room = await open();
    const failures = failureLines();
    // The client gives up after 150 ms while the server answers after 600 ms: the request fails
    // here although the message was stored.
    const restore = shortTimeout(150);
    random.fakeRandom.queue('token-late');
    bridge!.open = true;
    standIn.server.store.planDelay({ path: SEND_PATH, ms: 600 });
    await harness.act(() => room.room().mutateSendMessage(text('answered late')));
    // The number can come from the push alone, since the answer is cut off.
    await harness.settle(() => rowsOf(room)[0].messageNo > 0);
    // Waits for the failure to be logged; before that, the absence of a failed row would prove
    // nothing.
    await harness.settle(() => failures().length === 1);
    restore();
    await harness.settleFor(50);
    expect(failures()).toEqual([SEND_PATH]);
    // The late failure finds the token already among the accepted messages and must not turn the
    // sent message into a failed row.
    expect(rowsOf(room).filter((m) => m.sendStatus === 'failed')).toEqual([]);
    expect(rowsOf(room)[0]).toEqual(expect.objectContaining({ messageToken: 'token-late', messageText: 'answered late' }));
    expect(numbers(rowsOf(room)).slice(0, 2)).toEqual([rowsOf(room)[0].messageNo, 4360]);
  });

  it('a resend answered with the number the service gave the first try goes to that number\'s place, below later messages', async () => {
    const room = await open();
    const failures = failureLines();
    const restore = shortTimeout(150);
    random.fakeRandom.queue('token-first-try');
    // The socket is away: no push tells the room that the first try was stored.
    bridge!.open = false;
    standIn.server.store.planDelay({ path: SEND_PATH, ms: 600 });
    await harness.act(() => room.room().mutateSendMessage(text('stored on the first try')));
    await harness.settle(() => rowsOf(room)[0].sendStatus === 'failed');
    // Put back before the resend, which would otherwise be cut off after 150 ms as well.
    restore();
    expect(failures()).toEqual([SEND_PATH]);
    // The number given to the first try, which the room has not learned: for the room that send
    // has failed.
    const first = standIn.server.store.messages.sentWithToken(1, 'token-first-try')!;
    bridge!.open = true;
    // Filled inside the `act` callback and read after it; number 0 just gives the variable its
    // type.
    let bob = { messageNo: 0 };
    await harness.act(async () => {
      bob = await harness.sendAs(standIn, 'bob', 43, 'later, from Bob');
    });
    await harness.settle(() => numbers(rowsOf(room)).includes(bob.messageNo));
    // Index 0 is still the failed row: it is drawn in front of Bob's newer message until it is
    // accepted.
    await harness.act(() => room.room().mutateRetrySend(rowsOf(room)[0]));
    await harness.settle(() => !rowsOf(room).some((m) => m.sendStatus));
    // Once accepted, the row moves from the front to the place of its number: Bob's is higher and
    // stays first.
    expect(numbers(rowsOf(room)).slice(0, 3)).toEqual([bob.messageNo, first.messageNo, 4360]);
    // The resend had the same token, so the server stored no second message.
    expect(standIn.server.store.messages.inChannel(43).filter((m) => m.messageToken === 'token-first-try')).toHaveLength(1);
  });
});

describe('sends kept on the device until sent or deleted', () => {
  afterEach(() => jest.restoreAllMocks());

  /** The room closes and opens again on a fresh state-cell store, as after a reload; only device storage stays. */
  const reopen = async (room: Awaited<ReturnType<typeof open>>) => {
    // The old room and bridge are taken down before `open` overwrites the shared variables, after
    // which `afterEach` could no longer reach them.
    room.unmount();
    bridge?.stop();
    return open();
  };
  // Takes a row with any status, so one that is being resent counts as well.
  const failedRows = (room: Awaited<ReturnType<typeof open>>) => rowsOf(room).filter((m) => m.sendStatus);
  // An entry in the form the room keeps: the temporary row and its send body, tied together by one
  // token.
  const kept = (message: string, messageToken: string) => ({
    message: { messageNo: 0, messageToken, messageText: message, sendTime: 1, type: 'chat', status: 'ok', userNo: 1, channelNo: 43 },
    sendableMessage: { message, linkList: [], mentionUserList: [], fileNoList: [], messageToken, messageVersion: 'v1' },
  });

  it('a send still in flight when the room goes comes back as a failed row with its body, token and reply; new sends wait; one resend stores it once', async () => {
    let room = await open();
    const failures = failureLines();
    const restore = shortTimeout(400);
    const target = rowsOf(room)[2];
    await harness.act(() => room.room().selectThreadMessage(target));
    random.fakeRandom.queue('token-kept');
    // The server never answers, so the send is still open when the room is closed.
    standIn.server.store.planFailure({ path: SEND_PATH, status: 'hang' });
    // A mention and a link give the lists content, so a body restored without them would be
    // noticed.
    const sent = { messageText: 'kept <@2|Bob> https://example.com', linkList: ['https://example.com'], mentionUserList: [2], fileNoList: [] };
    await harness.act(() => room.room().mutateSendMessage(sent));
    expect(rowsOf(room)[0]).toEqual(expect.objectContaining({ messageNo: 0, messageToken: 'token-kept' }));

    room = await reopen(room);
    await harness.settle(() => failedRows(room).length === 1);
    // Nothing had failed yet when the room closed. The row is back because the send was kept from
    // its start, and it is marked "failed" because the new room has no request running for it.
    expect(failedRows(room)).toEqual([
      expect.objectContaining({ messageNo: 0, messageToken: 'token-kept', messageText: sent.messageText, threadParentNo: target.messageNo, sendStatus: 'failed' }),
    ]);
    await expect(room.room().mutateSendMessage(text('not yet'))).rejects.toBeUndefined();

    await harness.act(() => room.room().mutateRetrySend(failedRows(room)[0]));
    await harness.settle(() => failedRows(room).length === 0 && rowsOf(room)[0].messageToken === 'token-kept');
    const bodies = sends().map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // The bodies are compared whole: the resend repeats the kept body, reply number included,
    // instead of building one from the row.
    expect(bodies[1]).toEqual(bodies[0]);
    expect(bodies[1]).toEqual(expect.objectContaining({ message: sent.messageText, mentionUserList: [2], linkList: ['https://example.com'], threadMessageNo: target.messageNo, messageToken: 'token-kept' }));
    expect(standIn.server.store.messages.inChannel(43).filter((m) => m.messageToken === 'token-kept')).toHaveLength(1);
    // The first request is still hanging and times out on its own after 400 ms. The test waits for
    // that, so that the checks below also cover what this late failure does after the resend
    // succeeded.
    await harness.settle(() => failures().length === 1);
    restore();
    expect(await unsent.readUnsentMessages(1, 43)).toEqual([]);

    // A third opening shows that the accepted send left nothing behind to restore.
    room = await reopen(room);
    await harness.settleFor(100);
    expect(failedRows(room)).toEqual([]);
  });

  it('a failed send stays kept until deleted; the delete sends nothing', async () => {
    let room = await open();
    network.fakeNetwork.set({ isConnected: false });
    await harness.act(() => room.room().mutateSendMessage(text('offline')));
    // Reopened before the delete, to show that the row comes from device storage and not from the
    // closed room's memory.
    room = await reopen(room);
    await harness.settle(() => failedRows(room).length === 1);
    expect(failedRows(room)[0]).toEqual(expect.objectContaining({ messageText: 'offline', sendStatus: 'failed' }));
    await harness.act(() => room.room().deleteFailedMessage(failedRows(room)[0]));
    expect(failedRows(room)).toEqual([]);
    // Reopened again: the delete has to reach the device too, or the row would return here.
    room = await reopen(room);
    await harness.settleFor(100);
    expect(failedRows(room)).toEqual([]);
    expect(sends()).toEqual([]);
    expect(await unsent.readUnsentMessages(1, 43)).toEqual([]);
  });

  it('a kept send whose message the first page holds, or the catch-up brings, is never drawn twice; other members\' and rooms\' stay apart', async () => {
    // The run before: one send reached the service, one did not yet.
    await postAsAlice('landed before', 'token-landed');
    // Kept although the server already has it, as when the room closed before the answer came.
    await unsent.keepUnsentMessage(1, 43, kept('landed before', 'token-landed'));
    await unsent.keepUnsentMessage(1, 43, kept('landing late', 'token-landing'));
    // These two differ from Alice's entries in the user number and in the channel number, the two
    // parts that keep stored sends apart.
    await unsent.keepUnsentMessage(2, 43, kept('Bob\'s', 'token-bob'));
    await unsent.keepUnsentMessage(1, 44, kept('another room', 'token-elsewhere'));

    const room = await open();
    await harness.settle(() => failedRows(room).length === 1);
    await harness.settleFor(50);
    // The first page already holds "token-landed", so of the two kept entries just the other
    // becomes a failed row.
    expect(failedRows(room).map((m) => m.messageToken)).toEqual(['token-landing']);
    // The pair reads: has a server number, has no status. A single pair means that the message is
    // drawn once.
    expect(rowsOf(room).filter((m) => m.messageToken === 'token-landed').map((m) => [m.messageNo > 0, m.sendStatus])).toEqual([[true, undefined]]);

    // It lands while the socket is away; the catch-up of the next session brings it.
    await postAsAlice('landing late', 'token-landing');
    // The bridge is still closed from `open`, so no push announced the message; the new session
    // makes the room fetch what it missed.
    await room.setSession('session-2');
    await harness.settle(() => failedRows(room).length === 0);
    // A single row for the token, and its number is that of index 0: the newest message, not a
    // leftover failed row.
    expect(rowsOf(room).filter((m) => m.messageToken === 'token-landing')).toEqual([expect.objectContaining({ messageNo: rowsOf(room)[0].messageNo })]);
    await harness.settleFor(50);
    // Both sends have been seen among the server's messages, so their kept entries are cleared
    // without a resend.
    expect(await unsent.readUnsentMessages(1, 43)).toEqual([]);
    // The clearing stays within one user and one channel: Bob's entry and that of channel 44 are
    // still there.
    expect((await unsent.readUnsentMessages(2, 43)).map((e) => e.sendableMessage.messageToken)).toEqual(['token-bob']);
    expect((await unsent.readUnsentMessages(1, 44)).map((e) => e.sendableMessage.messageToken)).toEqual(['token-elsewhere']);
  });
});
