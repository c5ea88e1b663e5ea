/*
 * Adds records built by the scenario helpers to a running server's store and checks that routes
 * and store lookups then see them. It also pins down the rules of adding: a number is used once, a
 * clash adds nothing, and a long history is created only when read. The reset before each test is
 * what lets two tests both add member 9.
 */
import { aChannel, aChannelWithHistory, aChannelWithMessages, aMember, aMemberWithEachWalletKind, aMessage } from '../seeds/scenarios';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

describe('scenarios added to the store', () => {
  it('a member with each wallet kind signs in with their key and lists the three wallets', async () => {
    server.store.add(aMemberWithEachWalletKind(aMember(9, 'dora')));
    const res = await fetch(`${server.urls.host}/api/wallet/list`, { headers: { 'X-AUTH-TOKEN': 'test-key-dora' } });
    const wallets = (await res.json()) as { walletNo: number; walletType: string; walletAddr: string }[];
    expect(wallets.map((w) => [w.walletNo, w.walletType])).toEqual([
      [901, 'tulma'],
      [902, 'metamask'],
      [903, 'veko'],
    ]);
    expect(new Set(wallets.map((w) => w.walletAddr)).size).toBe(3);
    wallets.forEach((w) => expect(w.walletAddr).toMatch(/^0x[0-9a-f]{40}$/));
  });

  it('a channel with 10,000 messages: numbered in order, a minute apart, from its members', () => {
    const { messages = [] } = server.store.add(aChannelWithMessages(10_000, aChannel(901, { members: [1, 3] })));
    const stored = server.store.data.messages.filter((m) => m.channelNo === 901);
    expect(stored).toHaveLength(10_000);
    expect(stored).toEqual(messages);
    // Numbers start at the channel number times 100,000: 901 gives 90,100,000, and the
    // ten-thousandth message is 90,109,999.
    expect([stored[0].messageNo, stored[9_999].messageNo]).toEqual([90_100_000, 90_109_999]);
    expect(Date.parse(stored[1].regDate) - Date.parse(stored[0].regDate)).toBe(60_000);
    // Comparing sets demands that both members wrote at least one message and that nobody else
    // did.
    expect(new Set(stored.map((m) => m.userNo))).toEqual(new Set([1, 3]));
  });

  it('a channel history is generated when the channel is first read, as the same messages', () => {
    const channel = aChannel(902, { members: [1, 3] });
    server.store.add(aChannelWithHistory(500, channel));
    // Counted after the history was added, so the later checks show that adding it put no message
    // in the list.
    const before = server.store.data.messages.length;
    // Its numbers are taken before it exists.
    expect(() => server.store.add({ messages: [aMessage(90_200_100, channel, 1, 'x', '2026-01-01T00:00:00.000Z')] })).toThrow('messages: number 90200100 is already taken');
    // The history of 902 holds 90,200,000 to 90,200,499. Ten more from 90,200,495 would share its
    // last five numbers.
    expect(() => server.store.add(aChannelWithHistory(10, aChannel(903), { firstMessageNo: 90_200_495 }))).toThrow('histories: numbers from 90200495 are already taken');
    // Asking for the last number must not generate the history, hence the unchanged length on the
    // next line. The `inChannel` call after it does, and adds all 500.
    expect(server.store.messages.lastNo(902)).toBe(90_200_499);
    expect(server.store.data.messages).toHaveLength(before);
    expect(server.store.messages.inChannel(902)).toEqual(aChannelWithMessages(500, channel).messages);
    expect(server.store.data.messages).toHaveLength(before + 500);
  });

  it('a number already taken is refused and nothing of the scenario is added', () => {
    const before = server.store.data.members.length;
    // The member comes first and is free to add; only the channel clashes. All numbers must
    // therefore be checked before any record is stored.
    expect(() => server.store.add({ members: [aMember(4, 'dan')], channels: [aChannel(900)] })).toThrow('channels: number 900 is already taken');
    expect(server.store.data.members).toHaveLength(before);
  });

  it('a reset drops added records and what routes and sockets changed', () => {
    server.store.add(aMemberWithEachWalletKind(aMember(9, 'dora')));
    server.store.notifications.setForChannel(1, 1, 'OFF');
    server.store.controls.receiveFrame(1, { cmd: 'ping' });
    server.store.reset();
    expect([server.store.members.get(9), server.store.notifications.ofChannel(1, 1), server.sockets.received]).toEqual([undefined, 'ON', []]);
  });
});
