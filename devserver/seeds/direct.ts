// Alice's direct conversations and the accounts that member search finds.
import type { Channel, History, Member } from '../model';
import { aChannel, aDirectChannel, aMember, aMessage, aWallet, combine, type Piece } from './scenarios';

/** The direct channels of the message tab, newest last message first. */
export const DIRECT = {
  /** Alice and Bob (seeded with the chat service). */
  bob: 77,
  /** Alice and Carol, who has no nickname (and whom Alice has blocked); Alice wrote last. */
  carol: 78,
  /** Alice and Erin, who has withdrawn. */
  erin: 79,
  /** Alice and a member with neither nickname nor account name. */
  nameless: 80,
  /** Alice alone: Finn has left, so the list gives no partner. */
  partnerGone: 81,
  /** Alice and Hana, 1500 messages Alice has not read. */
  unread: 82,
} as const;

export const UNREAD_MANY = 1500;

/** A member whose account name and nickname are both empty. */
export const NAMELESS_USER_NO = 11;

/** The partner of the 1500 unread messages. */
export const HANA_USER_NO = 12;

/** Accounts for member search: "ki" finds Kim by account and Nikita by nickname; "bob" finds Bobby before bob. */
export const SEARCH = {
  kim: 13,
  nikita: 14,
  bobby: 15,
} as const;

/** Nikita's wallet, in mixed case: a search in lower case finds it. */
export const NIKITA_WALLET = '0xAbCdEf0000000000000000000000000000001401';

const dm = (channelNo: number, members: [number, number] | [number]): Channel =>
  members.length === 2 ? aDirectChannel(channelNo, members) : aChannel(channelNo, { channelType: 'direct', channelName: '', members });

/** `count` messages of one author, a minute apart from `from`. */
const monologue = (channelNo: number, userNo: number, count: number, firstMessageNo: number, from: number): History => ({
  channelNo,
  count,
  firstMessageNo,
  from,
  authors: [userNo, userNo],
});

const accounts = (): Member[] => [
  aMember(NAMELESS_USER_NO, '', { nickName: '', authKey: 'test-key-nameless' }),
  aMember(HANA_USER_NO, 'hana'),
  aMember(SEARCH.kim, 'Kim'),
  aMember(SEARCH.nikita, 'nina88', { nickName: 'Nikita' }),
  aMember(SEARCH.bobby, 'Bobby'),
];

/** Alice's direct conversations besides the one with Bob, and the search accounts. */
export const directConversations = (): Required<Pick<Piece, 'members' | 'wallets' | 'channels' | 'messages' | 'histories'>> => {
  const members = accounts();
  const nikita = members[3];
  const carol = dm(DIRECT.carol, [1, 3]);
  const erin = dm(DIRECT.erin, [1, 5]);
  const named = dm(DIRECT.nameless, [1, NAMELESS_USER_NO]);
  const gone = dm(DIRECT.partnerGone, [1]);
  const unread = dm(DIRECT.unread, [1, HANA_USER_NO]);
  const { wallets, channels, messages, histories } = combine({
    wallets: [aWallet(1401, nikita, 'metamask', { walletAddress: NIKITA_WALLET })],
    channels: [carol, erin, named, gone, unread],
    messages: [
      aMessage(7801, carol, 3, 'Are you coming on Friday?', '2026-12-30T08:00:00.000Z'),
      aMessage(7802, carol, 1, 'See you at the meetup', '2026-12-30T08:10:00.000Z'),
      aMessage(7901, erin, 5, 'Bye for now', '2026-11-02T12:00:00.000Z'),
      aMessage(8001, named, NAMELESS_USER_NO, 'Hello?', '2026-10-15T06:00:00.000Z'),
      aMessage(8002, named, NAMELESS_USER_NO, 'Line one\n   line two', '2026-10-15T06:01:00.000Z'),
      aMessage(8101, gone, 6, 'Catch you later', '2026-09-01T09:00:00.000Z'),
    ],
    histories: [monologue(DIRECT.unread, HANA_USER_NO, UNREAD_MANY, 20_000, Date.UTC(2025, 5, 1))],
  });
  return { members, wallets, channels, messages, histories };
};

/** Read positions of these conversations: Alice has read Carol's and Finn's, none of the others. */
export const directReads = (): Record<string, number> => ({
  [`1:${DIRECT.carol}`]: 7802,
  [`3:${DIRECT.carol}`]: 7801,
  [`5:${DIRECT.erin}`]: 7901,
  [`1:${DIRECT.partnerGone}`]: 8101,
  [`${HANA_USER_NO}:${DIRECT.unread}`]: 20_000 + UNREAD_MANY - 1,
});

export const directDepartures = (): Record<string, 'left'> => ({ [`6:${DIRECT.partnerGone}`]: 'left' });

/** A member whose only direct conversation has lost its partner: the message tab shows none. */
export const aMemberWithOnlyPartnerlessChats = (userNo: number, userId: string, channelNo: number): Piece => {
  const member = aMember(userNo, userId);
  const channel = dm(channelNo, [userNo]);
  return { members: [member], channels: [channel], messages: [aMessage(channelNo * 10_000 + 1, channel, userNo, 'Anyone there?', '2026-12-01T09:00:00.000Z')] };
};
