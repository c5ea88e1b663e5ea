/*
 * Cuts the sockets of two members in one room twenty times and has both post a message in each
 * round. A round keeps a fixed order: note the session ids, drop, post from both pages in turn,
 * then wait for a new session per member. The texts gathered in posting order are at the end
 * compared with the store and with the rows drawn in both pages.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { pause, ROOM, shoot, useFaultStack } from './faultKit';
import { until } from './harness';

// Sockets cut twenty times over while two members keep sending.

describe('faults: socket drops', () => {
  const { stack, sendsOf, inRoom, sendFrom, rowTexts, sessionsOf } = useFaultStack();

  stack.test('20 socket drops while two members keep sending: each socket back within 7 s, both rooms end with every message once, in order', async () => {
    const alice = await inRoom('alice');
    const bob = await inRoom('bob');
    const sent: string[] = [];
    const delays: number[] = [];
    for (let round = 1; round <= 20; round += 1) {
      // A member counts as back when an id outside this set turns up, so a session from before the
      // drop can't pass for the new one.
      const before = new Set([...sessionsOf(1), ...sessionsOf(2)]);
      const dropped = Date.now();
      await stack.control('POST', '/__test/drop-sockets');
      // Both send while their sockets are down.
      for (const [name, member] of [['alice', alice], ['bob', bob]] as const) {
        const text = `Round ${round} from ${name}`;
        const count = sendsOf(name).length;
        await sendFrom(member.page, text);
        // Waiting for the POST before the other member sends keeps `sent` in posting order, which
        // the strict comparisons below rely on.
        await until(`${text} posted`, () => (sendsOf(name).length > count || undefined));
        sent.push(text);
      }
      // The wait allows 10 s although the limit is 7 s, so a return after 8 s is still measured
      // and then reported by the assertion below.
      await until(`both sockets back after drop ${round}`, () => ([1, 2].every((no) => sessionsOf(no).some((id) => !before.has(id))) || undefined), 10_000);
      delays.push(Date.now() - dropped);
    }
    console.log(`socket back after each of 20 drops (ms): ${delays.join(', ')}; longest ${Math.max(...delays)} ms`);
    assert.ok(Math.max(...delays) <= 7000, `longest ${Math.max(...delays)} ms`);

    const wanted = new Set(sent);
    // Other messages of the room are left out, but a text stored twice stays twice and fails the
    // comparison.
    const stored = stack.server.store.messages.inChannel(ROOM).map((m) => m.message).filter((t) => wanted.has(t));
    assert.deepEqual(stored, sent, 'the stand-in holds each message once, in order');
    for (const [name, member] of [['alice', alice], ['bob', bob]] as const) {
      // Short of them after a while, the comparison below shows which are missing.
      await until(`${name}'s room holding all ${sent.length}`, async () => ((await rowTexts(member.page, wanted)).length >= sent.length || undefined), 15_000).catch(() => undefined);
      await pause(300);
      assert.deepEqual(await rowTexts(member.page, wanted), sent, `${name}'s room`);
      assert.deepEqual(member.seen.errors, []);
    }
    console.log(`both rooms hold the ${sent.length} messages sent, once each, in order`);
    await shoot(alice.page, 'drops-alice');
  });
});
