// What Alice's and Bob's wallets hold, community by community: the lists of the channel-creation wizard.
import type { Community, Holding } from '../model';
import { aCommunity } from './scenarios';

/** Alice's wallets: TULMA with coins and NFTs, MetaMask with NFTs only, VEKO with nothing. */
export const HOLDING_WALLETS = { coinsAndNfts: 101, nftsOnly: 102, empty: 103, bob: 201 } as const;

/** Community numbers by what they show. */
export const HOLDING_COMMUNITIES = {
  /** A coin with sub-tokens and a total. */
  orvanta: 1,
  /** A coin without a total. */
  lumen: 2,
  /** An NFT collection. */
  pixelFoxes: 3,
  /** A coin whose total is 0, with an NFT total. */
  dust: 11,
  /** A community whose `nftYn` is neither "Y" nor "N". */
  starTickets: 12,
  /** Two communities of one name. */
  moonCatsA: 13,
  moonCatsB: 14,
} as const;

const C = HOLDING_COMMUNITIES;

const holding = (walletNo: number, communityNo: number, more: Partial<Holding> = {}): Holding => ({
  walletNo,
  communityNo,
  balance: 0,
  nftNum: 0,
  totalNftNum: 0,
  ...more,
});

/** The communities beyond the shared seed's, and every wallet's holdings in list order. */
export const holdingsScenario = (): { communities: Community[]; holdings: Holding[] } => ({
  communities: [
    aCommunity(C.dust, 'Dust Coin', 'coin', 'DST'),
    { ...aCommunity(C.starTickets, 'Star Tickets', 'coin', 'STK'), nftYn: 'X' },
    aCommunity(C.moonCatsA, 'Moon Cats', 'nft', 'MCA'),
    aCommunity(C.moonCatsB, 'Moon Cats', 'nft', 'MCB'),
  ],
  holdings: [
    holding(101, C.orvanta, {
      balance: 25,
      totalBalance: 40,
      priceDollor: 0.12,
      subTokenList: [
        { tokenNo: 1002, tokenName: 'ORV Gold', balance: 10 },
        { tokenNo: 1003, tokenName: 'ORV Silver', balance: 5 },
      ],
    }),
    holding(101, C.lumen, { balance: 12.5 }),
    holding(101, C.dust, { balance: 0, totalBalance: 0, totalNftNum: 3 }),
    holding(101, C.pixelFoxes, { totalBalance: 0, nftNum: 2, totalNftNum: 2 }),
    holding(101, C.starTickets, { balance: 7, totalBalance: 7 }),
    holding(102, C.moonCatsA, { totalBalance: 0, nftNum: 1, totalNftNum: 1 }),
    holding(102, C.moonCatsB, { totalBalance: 0, nftNum: 3, totalNftNum: 3 }),
    holding(102, C.pixelFoxes, { totalBalance: 0, nftNum: 1, totalNftNum: 1 }),
    holding(201, C.lumen, { balance: 5, totalBalance: 5 }),
  ],
});
