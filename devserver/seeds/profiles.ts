// Other members' profiles as Vera sees them: an official channel's manager, members sharing 0, 2 and 5
// channels, wallets hiding their assets, a member without wallets, a deactivated member, and the members
// whose direct-chat requests fail. Vera is a member of her own, so the other seeds' lists stay as they are.
import type { Channel, Holding, NftCollection } from '../model';
import { anNft, anNftCollection } from './profile';
import { aChannel, aDirectChannel, aMember, aWallet, combine, type Piece } from './scenarios';

export const PROFILES = {
  /** The viewer: sign-in key "test-key-vera", one TULMA wallet. */
  viewer: 3100,
  /** Manager ("M") of the official channel named "<b>x</b>" and of a channel that is not official. */
  manager: 3101,
  /** Shares no channel with Vera. */
  loner: 3102,
  /** Shares two channels, "Alpha Lounge" and "Beta Club". */
  two: 3103,
  /** Shares five channels, "A" to "E", and a direct one; two public wallets with coins and NFTs. */
  five: 3104,
  /** The first wallet hides coins and NFTs, the second shows both. */
  firstPrivate: 3105,
  /** Coins hidden, NFTs shown. */
  coinsPrivate: 3106,
  /** NFTs hidden, coins shown. */
  nftsPrivate: 3107,
  /** No linked wallet. */
  noWallets: 3108,
  /** Withdrawn. */
  deactivated: 3109,
  /** The service refuses a direct chat with them (403). */
  refusesDirect: 3110,
  /** The service answers a direct-chat request with a channel that is not direct. */
  notDirect: 3111,
  /** One wallet, for a bench that fills it with a large collection. */
  collector: 3112,
} as const;

export const PROFILE_CHANNELS = {
  officialX: 3101,
  managerPlain: 3102,
  alpha: 3103,
  beta: 3104,
  /** "A" to "E", in this order. */
  fiveFirst: 3105,
  /** The direct channel of Vera and the member sharing five channels. */
  fiveDirect: 3110,
  /** What the direct-chat request of `notDirect` answers with. */
  notDirectGroup: 3111,
} as const;

/** Wallets by member: the first one first. */
export const PROFILE_WALLETS = {
  viewer: [310001],
  five: [310401, 310402],
  firstPrivate: [310501, 310502],
  coinsPrivate: [310601],
  nftsPrivate: [310701],
  collector: [311201],
} as const;

const P = PROFILES;
const C = PROFILE_CHANNELS;
const W = PROFILE_WALLETS;

const holding = (walletNo: number, communityNo: number, balance: number): Holding => ({ walletNo, communityNo, balance, nftNum: 0, totalNftNum: 0 });

const channels = (): Channel[] => [
  aChannel(C.officialX, { channelType: 'membership', channelName: '<b>x</b>', officialYn: 'Y', communityNo: 1, members: [P.viewer, P.manager], managers: [P.manager], logoFileNo: 1 }),
  aChannel(C.managerPlain, { channelName: 'Mira Corner', members: [P.viewer, P.manager], managers: [P.manager] }),
  aChannel(C.alpha, { channelName: 'Alpha Lounge', members: [P.viewer, P.two], logoFileNo: 43 }),
  aChannel(C.beta, { channelName: 'Beta Club', officialYn: 'Y', members: [P.viewer, P.two] }),
  ...['A', 'B', 'C', 'D', 'E'].map((channelName, i) => aChannel(C.fiveFirst + i, { channelName, members: [P.viewer, P.five], logoFileNo: i % 2 ? 43 : 1 })),
  aDirectChannel(C.fiveDirect, [P.viewer, P.five]),
  aChannel(C.notDirectGroup, { channelType: 'group', channelName: 'Not Direct', members: [P.viewer, P.notDirect] }),
];

const collections = (): NftCollection[] => [
  anNftCollection(31001, 'Pixel Foxes', W.five[0], [anNft(311, { fill: '#ff595e' }), anNft(312), anNft(313)]),
  anNftCollection(31002, 'Moon Owls', W.five[0], [anNft(321, { fill: '#1982c4' })], { communityNo: 4 }),
  anNftCollection(31003, 'Pixel Foxes', W.firstPrivate[1], [anNft(331)]),
  anNftCollection(31004, 'Pixel Foxes', W.coinsPrivate[0], [anNft(341), anNft(342)]),
  anNftCollection(31005, 'Pixel Foxes', W.nftsPrivate[0], [anNft(351)]),
];

/** The profiles' members, wallets, channels, holdings and NFTs. */
export const profilesScenario = (): { piece: Required<Piece>; holdings: Holding[]; nftCollections: NftCollection[] } => {
  const member = (userNo: number, userId: string, more = {}) => aMember(userNo, userId, more);
  const viewer = member(P.viewer, 'vera');
  const five = member(P.five, 'fiona');
  const firstPrivate = member(P.firstPrivate, 'pia');
  const coinsPrivate = member(P.coinsPrivate, 'cody');
  const nftsPrivate = member(P.nftsPrivate, 'nell');
  const collector = member(P.collector, 'bea');
  const piece = combine({
    members: [
      viewer,
      member(P.manager, 'mira', { nickName: 'Mira' }),
      member(P.loner, 'lonny'),
      member(P.two, 'tara'),
      five,
      firstPrivate,
      coinsPrivate,
      nftsPrivate,
      member(P.noWallets, 'wes'),
      member(P.deactivated, 'dana', { status: 'withdrawal' }),
      member(P.refusesDirect, 'fred', { directChat: 'forbidden' }),
      member(P.notDirect, 'nick', { directChat: 'notDirect' }),
      collector,
    ],
    wallets: [
      aWallet(W.viewer[0], viewer, 'tulma', { coinOpenYn: 'Y', nftOpenYn: 'Y' }),
      aWallet(W.five[0], five, 'tulma', { coinOpenYn: 'Y', nftOpenYn: 'Y' }),
      aWallet(W.five[1], five, 'metamask', { coinOpenYn: 'Y', nftOpenYn: 'Y' }),
      aWallet(W.firstPrivate[0], firstPrivate, 'tulma'),
      aWallet(W.firstPrivate[1], firstPrivate, 'metamask', { coinOpenYn: 'Y', nftOpenYn: 'Y' }),
      aWallet(W.coinsPrivate[0], coinsPrivate, 'tulma', { coinOpenYn: 'N', nftOpenYn: 'Y' }),
      aWallet(W.nftsPrivate[0], nftsPrivate, 'metamask', { coinOpenYn: 'Y', nftOpenYn: 'N' }),
      aWallet(W.collector[0], collector, 'tulma', { coinOpenYn: 'Y', nftOpenYn: 'Y' }),
    ],
    channels: channels(),
  });
  return {
    piece,
    holdings: [
      holding(W.viewer[0], 1, 10),
      holding(W.five[0], 1, 1250),
      holding(W.five[0], 2, 3.5),
      holding(W.five[0], 3, 3),
      holding(W.five[1], 2, 42),
      holding(W.firstPrivate[0], 1, 999),
      holding(W.firstPrivate[1], 2, 7),
      holding(W.coinsPrivate[0], 1, 500),
      holding(W.nftsPrivate[0], 2, 12),
    ],
    nftCollections: collections(),
  };
};
