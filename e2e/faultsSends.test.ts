import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe } from 'node:test';

import { currentRoute, navigate, pause, ROOM, SEND_PATH, shoot, useFaultStack, type Json } from './faultKit';
import { apiFailure, OFFLINE, until } from './harness';

// Sends that go offline, are cut off by a reload or lose their connection, and a flood of malformed frames.

describe('faults: sends', () => {
  const { stack, sendsOf, signedIn, inRoom, sendFrom, sessionsOf, sendAs } = useFaultStack();

  // Each refused frame is logged. A fault not mended yet: the frames that pass make the channel list, the room's members,
  // its pinned message and the unread count be fetched again hundreds of times, so many that Chromium runs out of
  // request slots (ERR_INSUFFICIENT_RESOURCES) or the next fetch cancels the one under way; the REST client logs each
  // as a failure without a status.
  const REFETCHED = '\\/messenger\\/(channel\\/list|channel\\/users\\/43|channel\\/unReadCount|message\\/43\\/hold\\/info)';
  stack.test('10,000 malformed frames to a member with the room open: no page error, the same socket, the next real message shows', {
    errors: [
      /^\.socket push error message /,
      new RegExp(`^\\.apiClient failure ${REFETCHED} undefined undefined$`),
      new RegExp(`^Failed to load resource: net::ERR_INSUFFICIENT_RESOURCES \\(https?://[^/]+/api${REFETCHED}(\\?[^)]*)?\\)$`),
    ],
  }, async () => {
    const alice = await inRoom('alice');
    const session = sessionsOf(1);
    const shapes = malformedFrames();
    const frames = Array.from({ length: 10_000 }, (_, i) => shapes[i % shapes.length]);
    let sent = 0;
    for (let i = 0; i < frames.length; i += 1000) {
      sent += ((await stack.control('POST', '/__test/push', { userNo: 1, frames: frames.slice(i, i + 1000) })) as { sent: number }).sent;
    }
    console.log(`malformed frames pushed: ${sent} (${shapes.length} shapes)`);
    assert.equal(sent, 10_000);
    const real = 'A real message after the garbage';
    await sendAs('bob', real);
    await alice.page.getByTestId('message-text').filter({ hasText: real }).waitFor();
    assert.deepEqual(sessionsOf(1), session, 'the socket stayed');
    assert.deepEqual(alice.seen.errors, []);
    assert.equal(await currentRoute(alice.page), 'ChannelChat');
    await shoot(alice.page, 'malformed');
  });

  stack.test('offline send, failed row, online again, resend: exactly 1 message on the stand-in', { errors: [...OFFLINE, apiFailure(SEND_PATH)] }, async () => {
    const alice = await inRoom('alice');
    const text = `Sent while offline ${randomUUID().slice(0, 8)}`;
    await alice.page.context().setOffline(true);
    await sendFrom(alice.page, text);
    await alice.page.getByTestId('failed-send-retry').waitFor();
    await alice.page.context().setOffline(false);
    await stack.waitForSocket(1);
    await alice.page.getByTestId('failed-send-retry').click();
    await alice.page.getByTestId('failed-send-buttons').waitFor({ state: 'detached' });
    await pause(500);
    const stored = stack.server.store.messages.inChannel(ROOM).filter((m) => m.message === text).length;
    console.log(`offline send then resend: ${sendsOf('alice').length} POST, ${stored} message stored`);
    assert.equal(stored, 1);
    assert.equal(sendsOf('alice').length, 1);
    assert.equal(await alice.page.getByTestId('message-text').filter({ hasText: text }).count(), 1);
  });

  stack.test('sends cut off by a reload: one the stand-in took shows once; one never answered comes back as a failed row, resent once, 1 message stored', async () => {
    // The client's own time-out: a send still waits for its answer when the page reloads.
    const { page, seen } = await signedIn('alice', { requestTimeoutMs: undefined });
    const openRoom = async () => {
      await navigate(page, 'ChannelChat', { channelNo: ROOM, walletNo: 101 });
      await page.getByTestId('message-text-input').waitFor();
    };
    const reload = async () => {
      await page.reload();
      await page.waitForFunction(() => Boolean((window as unknown as { __orvantaTest?: unknown }).__orvantaTest));
      await page.getByTestId('tab-button-Channel').waitFor();
      await openRoom();
    };
    const stored = (text: string) => stack.server.store.messages.inChannel(ROOM).filter((m) => m.message === text).length;
    const rows = (text: string) => page.getByTestId('message-text').filter({ hasText: text }).count();
    const tag = randomUUID().slice(0, 8);
    await openRoom();

    // Taken by the stand-in, its answer held past the reload: the room's page holds it, once, and no failed row.
    const held = `Answer held ${tag}`;
    await stack.control('POST', '/__test/delay', { path: SEND_PATH, method: 'POST', ms: 20_000 });
    await sendFrom(page, held);
    await until('the held send stored', () => (stored(held) === 1 || undefined));
    await reload();
    await page.getByTestId('message-text').filter({ hasText: held }).waitFor();
    await pause(500);
    assert.equal(await rows(held), 1);
    assert.equal(await page.getByTestId('failed-send-buttons').count(), 0);

    // Never answered, never stored: after the reload a failed row with resend and delete, the same body and token.
    const lost = `Never answered ${tag}`;
    await stack.control('POST', '/__test/fail', { path: SEND_PATH, method: 'POST', status: 'hang' });
    await sendFrom(page, lost);
    await until('the second send posted', () => (sendsOf('alice').length === 2 || undefined));
    await reload();
    await page.getByTestId('failed-send-retry').waitFor();
    await shoot(page, 'reload-failed-row');
    assert.equal(await page.getByTestId('failed-send-delete').count(), 1);
    assert.equal(await rows(lost), 1);
    // While it waits, a new send is refused and the composer keeps its text.
    await sendFrom(page, `Not yet ${tag}`);
    await pause(500);
    assert.equal(await page.getByTestId('message-text-input').inputValue(), `Not yet ${tag}`);
    assert.equal(sendsOf('alice').length, 2);
    await page.getByTestId('failed-send-retry').click();
    await page.getByTestId('failed-send-buttons').waitFor({ state: 'detached' });
    await pause(500);
    const tokens = sendsOf('alice').slice(1).map((r) => (r.body as Json).messageToken);
    console.log(`reload: ${sendsOf('alice').length} POSTs (the lost one ${tokens.length} times, ${new Set(tokens).size} token); stored ${stored(held)} held, ${stored(lost)} lost`);
    assert.deepEqual([stored(held), stored(lost)], [1, 1]);
    assert.equal(new Set(tokens).size, 1);
    assert.equal(await rows(lost), 1);

    // Once sent, nothing of it comes back.
    await reload();
    await page.getByTestId('message-text').filter({ hasText: lost }).waitFor();
    await pause(500);
    assert.equal(await page.getByTestId('failed-send-buttons').count(), 0);
    assert.deepEqual([await rows(held), await rows(lost)], [1, 1]);
    assert.deepEqual(seen.errors, []);
    await shoot(page, 'reload-resent');
  });

  stack.test('a send whose connection is cut: the browser sends it again by itself, with the same token; 1 message stored, 1 row', async () => {
    const alice = await inRoom('alice');
    const text = `Cut while sending ${randomUUID().slice(0, 8)}`;
    await stack.control('POST', '/__test/fail', { path: SEND_PATH, method: 'POST', status: 'drop', count: 1 });
    await sendFrom(alice.page, text);
    await alice.page.getByTestId('message-text').filter({ hasText: text }).waitFor();
    await pause(500);
    const sends = sendsOf('alice');
    const tokens = new Set(sends.map((r) => (r.body as Json).messageToken));
    const stored = stack.server.store.messages.inChannel(ROOM).filter((m) => m.message === text).length;
    console.log(`cut send: ${sends.length} POSTs reached the stand-in (${tokens.size} token), ${stored} message stored`);
    assert.equal(tokens.size, 1);
    assert.equal(stored, 1);
    assert.equal(await alice.page.getByTestId('message-text').filter({ hasText: text }).count(), 1);
    assert.equal(await alice.page.getByTestId('failed-send-buttons').count(), 0);
  });
});

/** Frames a broken or hostile server might send: not JSON, not objects, unknown commands, and known ones with wrong data. */
const malformedFrames = (): unknown[] => {
  const odd: Json[] = [
    {},
    { channelNo: ROOM },
    { channelNo: String(ROOM), message: 'text' },
    { channelNo: ROOM, message: null },
    { channelNo: ROOM, message: [] },
    { channelNo: ROOM, message: { messageNo: 'x', regDate: 'never', fileList: 'x', userNo: {} } },
    { channelNo: ROOM, message: { messageNo: -1, message: 5, linkList: {}, mentionUserList: 'x', reactionList: 7 } },
    { channelNo: -1, messageNo: 1e308, userNo: null, unReadCount: 'many' },
    { channelNo: { $gt: 0 }, userList: 'x', walletNo: [] },
    { channelNo: ROOM, message: { messageNo: 4_000_000, fileList: null, linkList: null, mentionUserList: null, reactionList: null } },
  ];
  const commands = ['messageSend', 'messageModify', 'messageRemove', 'messageManagerHide', 'messageHold', 'messageLink', 'messageReaction', 'messageRead',
    'messageEditing', 'messageEditEnd', 'channelJoin', 'channelLeave', 'channelClose', 'channelUpdate', 'channelRead', 'channelAlarm', 'channelRole',
    'userBlock', 'userUpdate', 'walletTokenSync', 'walletChange', 'alarmOn', 'notiRead', 'pong', 'health', 'onError', 'unknown'];
  return [
    'not json',
    '{"cmd":"messageSend","data":',
    '',
    'null',
    '42',
    '"text"',
    '[1,2]',
    'x'.repeat(10_000),
    { noCmd: true },
    { cmd: 'noSuchCommand', data: {} },
    { cmd: 42 },
    { cmd: 'messageSend', data: 'not an object' },
    { cmd: 'messageSend', data: [1] },
    { cmd: 'messageSend', sessionId: 5 },
    { cmd: 'messageSend', userNo: 'one' },
    ...commands.flatMap((cmd) => odd.map((data) => ({ cmd, data }))),
  ];
};
