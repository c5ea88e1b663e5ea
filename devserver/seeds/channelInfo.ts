// Channel discovery, channel info and official-channel selection: Star Tickets' channels as Alice's wallets
// find them, a channel of many members with odd holdings, and Yuna, a new member with recommended official channels.
import { HOLDING_COMMUNITIES } from './holdings';
import type { OnOff } from '../../contract/values';
import type { Channel, ChannelListing, Standing } from '../model';
import { aChannel, aMember, aWallet, walletAddress, type Piece } from './scenarios';

const ALICE = 1;
const BOB = 2;
const CAROL = 3;
const ERIN = 5;
const FINN = 6;
const DANA = 7;
const GWEN = 8;

/** Star Tickets' channels (community 12, the fifth community of wallet 101), in the server's order. */
export const DISCOVERY = {
  communityNo: HOLDING_COMMUNITIES.starTickets,
  /** Official, 5 members; Alice is in it (status 1) with its notifications off; a minimum-only requirement. */
  officialFive: 2401,
  /** "A": 100 members, open to all (status 0). */
  clubA: 2402,
  /** Official, 50 members; Alice is in it, but the entry goes out without its status; a maximum-only requirement. */
  officialFifty: 2403,
  /** "B": 100 members, after A; a minimum Alice does not meet (status -1, NEW_JOIN_UNFIT_GATING). */
  loungeB: 2404,
  /** 3 members, both bounds met (status 0), no logo number. */
  traders: 2405,
  /** No member count, an empty requirement list, no introduction and no tags (status 0). */
  newbies: 2406,
  /** Pixel Foxes' official channel, recommended to Yuna as an NFT channel. */
  pixelOfficial: 2407,
} as const;

/** The order discovery shows them in: official by members, then the others by members, none last. */
export const DISCOVERY_ORDER = [DISCOVERY.officialFifty, DISCOVERY.officialFive, DISCOVERY.clubA, DISCOVERY.loungeB, DISCOVERY.traders, DISCOVERY.newbies];

/**
 * Star Gazers (Dust Coin): Alice a plain member whose standing has no `notiStatus`, Bob and Carol managers,
 * Erin deactivated, Erin and Finn holding the same, Dana without a balance, Gwen hiding hers.
 */
export const STAR_GAZERS = 2410;

/** The order of Star Gazers' member list for Alice: she first, the managers by holding, the rest by holding. */
export const STAR_GAZERS_ORDER = [ALICE, CAROL, BOB, GWEN, ERIN, FINN, DANA];

/** The channels of this file that Alice is in; none has messages, so her channel tab lists them last. */
export const ALICE_JOINED = [DISCOVERY.officialFive, DISCOVERY.officialFifty, STAR_GAZERS];

/** Yuna: wallets MetaMask, TULMA, TULMA (the second is her standard wallet) and four recommended official channels. */
export const YUNA = { userNo: 2401, key: 'test-key-yuna', wallets: [240101, 240102, 240103], standardWalletNo: 240102 } as const;

/** Yuna's recommended channels in the server's order; 609 and 1107 are coin channels, the rest NFT channels. */
export const YUNA_RECOMMENDED = [609, DISCOVERY.officialFifty, 1107, DISCOVERY.pixelOfficial];

const TICKETS = DISCOVERY.communityNo;

const ticketChannel = (channelNo: number, more: Partial<Channel>): Channel =>
  aChannel(channelNo, { channelType: 'membership', communityNo: TICKETS, logoFileNo: channelNo, managers: [BOB], regDate: '2026-10-01T09:00:00.000Z', ...more });

const community = (channelNo: number, more: Omit<ChannelListing, 'userNo' | 'channelNo' | 'list'>): ChannelListing => ({ userNo: ALICE, channelNo, list: 'community', ...more });

export const channelInfoScenario = (): {
  piece: Piece;
  listings: ChannelListing[];
  standings: Record<string, Standing>;
  channelNotifications: Record<string, OnOff>;
} => {
  const yuna = aMember(YUNA.userNo, 'yuna', { nickName: 'Yuna', regDate: '2026-12-30T09:00:00.000Z' });
  const [metamask, tulma, spare] = YUNA.wallets;
  const channels: Channel[] = [
    ticketChannel(DISCOVERY.officialFive, {
      channelName: 'Star Tickets Official',
      channelDesc: 'News of the Star Tickets team.',
      tagList: ['tickets', 'official'],
      officialYn: 'Y',
      gated: true,
      gateways: [{ communityNo: TICKETS, min: 1 }],
      members: [ALICE, BOB],
      userCount: 5,
    }),
    ticketChannel(DISCOVERY.clubA, {
      channelName: 'Star Tickets Club',
      channelDesc: 'Swap tickets, plan the next show and meet other holders before the doors open.',
      tagList: ['club', 'shows', 'swap'],
      members: [BOB],
      userCount: 100,
    }),
    ticketChannel(DISCOVERY.officialFifty, {
      channelName: 'Star Tickets News',
      channelDesc: 'Announcements only.',
      officialYn: 'Y',
      gated: true,
      gateways: [{ communityNo: TICKETS, max: 5000 }],
      members: [ALICE, BOB],
      userCount: 50,
    }),
    ticketChannel(DISCOVERY.loungeB, {
      channelName: 'Star Tickets Lounge',
      channelDesc: 'For holders of a thousand tickets or more.',
      tagList: ['whales'],
      gated: true,
      gateways: [{ communityNo: TICKETS, min: 1000 }],
      members: [BOB],
      userCount: 100,
    }),
    ticketChannel(DISCOVERY.traders, {
      channelName: 'Star Tickets Traders',
      channelDesc: 'Prices and trades.',
      tagList: ['trade'],
      gated: true,
      gateways: [{ communityNo: TICKETS, min: 1, max: 10 }],
      members: [BOB, CAROL, FINN],
    }),
    ticketChannel(DISCOVERY.newbies, { channelName: 'Star Tickets Newbies', members: [BOB] }),
    aChannel(DISCOVERY.pixelOfficial, {
      channelType: 'membership',
      channelName: 'Pixel Foxes Official',
      channelDesc: 'The Pixel Foxes team.',
      communityNo: HOLDING_COMMUNITIES.pixelFoxes,
      officialYn: 'Y',
      members: [BOB],
      managers: [BOB],
      logoFileNo: 3,
    }),
    aChannel(STAR_GAZERS, {
      channelType: 'membership',
      channelName: 'Star Gazers',
      channelDesc:
        'Night-sky photographers who hold Dust Coin. Share your long exposures, plan dark-sky trips, compare lenses and ' +
        'trackers, and tell us what you saw. Beginners are welcome: ask anything.',
      tagList: ['stars', 'photos', 'night'],
      communityNo: HOLDING_COMMUNITIES.dust,
      gated: true,
      gateways: [{ communityNo: HOLDING_COMMUNITIES.dust, min: 1 }, { communityNo: HOLDING_COMMUNITIES.dust, min: 2, max: 2_500_000 }],
      members: [ALICE, BOB, CAROL, ERIN, FINN, DANA, GWEN],
      managers: [BOB, CAROL],
      logoFileNo: STAR_GAZERS,
      regDate: '2026-09-01T09:00:00.000Z',
      memberHoldings: {
        [ALICE]: { balance: 40 },
        [BOB]: { balance: 10 },
        [CAROL]: { balance: 500, coinOpenYn: 'Y' },
        [ERIN]: { balance: 70, coinOpenYn: 'Y' },
        [FINN]: { balance: 70, coinOpenYn: 'Y' },
        [DANA]: { coinOpenYn: 'Y' },
        [GWEN]: { balance: 1200.5, coinOpenYn: 'N' },
      },
    }),
  ];
  const listings: ChannelListing[] = [
    community(DISCOVERY.officialFifty, { omit: ['userChannelJoinStatus'] }),
    community(DISCOVERY.traders, { omit: ['logoFileNo'] }),
    community(DISCOVERY.newbies, { omit: ['channelUserCount'], set: { gatewayList: [] } }),
    ...YUNA_RECOMMENDED.map(
      (channelNo): ChannelListing => ({
        userNo: YUNA.userNo,
        channelNo,
        list: 'recommanded',
        gatewayValid: true,
        ...(channelNo === 609 || channelNo === 1107 ? { nftYn: 'N' as const } : channelNo === DISCOVERY.pixelOfficial ? { nftYn: 'Y' as const } : {}),
      }),
    ),
  ];
  return {
    piece: {
      members: [yuna],
      wallets: [
        aWallet(metamask, yuna, 'metamask', { walletAddress: walletAddress('9a', metamask) }),
        aWallet(tulma, yuna, 'tulma', { walletAddress: walletAddress('9b', tulma) }),
        aWallet(spare, yuna, 'tulma', { walletAddress: walletAddress('9c', spare) }),
      ],
      channels,
    },
    listings,
    standings: { [`${ALICE}:${STAR_GAZERS}`]: { omit: ['notiStatus'] } },
    // Alice has turned Star Tickets Official's notifications off.
    channelNotifications: { [`${ALICE}:${DISCOVERY.officialFive}`]: 'OFF' },
  };
};
