// The newcomer's story: Lumen Coin's official channel, recommended to the newcomer after sign-up, and two
// gated channels of Lumen Coin that Bob runs, one whose entry condition the newcomer's wallet meets (it holds
// 5 coins) and one it does not (1000 and more).
import type { Channel, ChannelListing, Message } from '../model';
import { aChannel, aMessage, type Piece } from './scenarios';
import { NEWCOMER_WALLETS } from '../hosts/walletPage';

const BOB = 2;
const LUMEN = 2;

export const JOURNEY = {
  community: LUMEN,
  /** The link page's first unregistered TULMA wallet ("wallet-new-1") and what it holds on the chain. */
  wallet: { address: NEWCOMER_WALLETS[0].walletAddr, coins: 5 },
  /** Entry needs at least one coin. */
  met: 1301,
  /** Entry needs at least 1000 coins. */
  unmet: 1302,
  /** Lumen Coin's official channel. */
  official: 1303,
} as const;

const gated = (channelNo: number, channelName: string, min: number): Channel =>
  aChannel(channelNo, {
    channelType: 'membership',
    channelName,
    channelDesc: `For holders of at least ${min} Lumen Coin.`,
    tagList: ['lumen', 'harbor'],
    communityNo: LUMEN,
    gated: true,
    gateways: [{ communityNo: LUMEN, min }],
    members: [BOB],
    managers: [BOB],
    logoFileNo: channelNo,
    regDate: '2026-11-15T09:00:00.000Z',
  });

const WELCOME = ['Welcome aboard, newcomers!', 'Introduce yourself when you join.'];

/** The records to add, and what the newcomer's wallet holds on the chain before it is linked (coins by community). */
export const journeyScenario = (): { piece: Piece; onChain: Record<string, Record<number, number>> } => {
  const met = gated(JOURNEY.met, 'Harbor Lights', 1);
  const unmet = gated(JOURNEY.unmet, 'Harbor Vault', 1000);
  const official = aChannel(JOURNEY.official, {
    channelType: 'membership',
    channelName: 'Lumen Official',
    channelDesc: 'News of the Lumen Coin team.',
    communityNo: LUMEN,
    officialYn: 'Y',
    members: [BOB],
    managers: [BOB],
    logoFileNo: JOURNEY.official,
    regDate: '2026-10-01T09:00:00.000Z',
  });
  const messages: Message[] = [met, unmet, official].flatMap((channel, c) =>
    WELCOME.map((text, i) => aMessage(channel.channelNo * 10 + i, channel, BOB, text, new Date(Date.parse('2026-12-30T08:00:00.000Z') + (c * 10 + i) * 60_000).toISOString())),
  );
  return { piece: { channels: [met, unmet, official], messages }, onChain: { [JOURNEY.wallet.address]: { [LUMEN]: JOURNEY.wallet.coins } } };
};

/** What the service recommends to the newcomer, once signed up: Lumen Coin's official channel, a coin channel. */
export const journeyRecommendations = (userNo: number): ChannelListing[] => [
  { userNo, channelNo: JOURNEY.official, list: 'recommanded', nftYn: 'N', gatewayValid: true },
];
