// Alice's channel tab: rows for every branch of the tab beside her joined channels (recommended and
// automatically withdrawn channels, the odd joined rows) and the channels channel search finds.
import type { GatingStatus } from '../../contract/values';
import { GATING_CHANNELS } from './gating';
import type { Channel, ChannelListing, Message } from '../model';
import { aChannel, aMessage, type Piece } from './scenarios';

const ALICE = 1;
const BOB = 2;
const CAROL = 3;

/** Channel numbers by what they show on Alice's tab. */
export const LISTED = {
  /** Recommended: an NFT community ("Y"), entry condition met. */
  gallery: 1101,
  /** Recommended: entry condition not met, no `nftYn`. */
  whales: 1102,
  /** Joined, and also recommended ("unregistered") with the same last message. */
  tradingPost: 1103,
  /** Joined, 1234 unread. */
  traders: 1104,
  /** Joined, but listed as "unregistered". */
  quietCorner: 1105,
  /** Joined, `lastMessageNo` null; channel search gives it without a member count. */
  nightOwls: 1106,
  /** Official, as many members as `traders`: both found by "orvanta". */
  notices: 1107,
} as const;

const channel = (channelNo: number, more: Partial<Channel>): Channel => aChannel(channelNo, { channelType: 'open', logoFileNo: channelNo, regDate: '2026-11-01T09:00:00.000Z', ...more });

const at = (minute: number) => new Date(Date.parse('2026-12-29T09:00:00.000Z') + minute * 60_000).toISOString();

const FIRST_MESSAGE_NO = 5001;

// Who wrote what, oldest first; numbered from 5001 across the channels.
const CHATTER: [number, number, string][] = [
  [LISTED.gallery, BOB, 'New drop in the gallery tonight'],
  [LISTED.gallery, CAROL, 'The orange one is mine'],
  [LISTED.whales, BOB, 'Only big holders here'],
  [LISTED.traders, BOB, 'Anyone selling ORV below 2?'],
  [LISTED.quietCorner, BOB, 'Shh'],
  [LISTED.notices, BOB, 'Maintenance on Sunday'],
  [LISTED.tradingPost, BOB, 'Swapping two foxes for a rare one'],
  [LISTED.tradingPost, ALICE, 'Which ones?'],
];

/** Each join state's channel as an automatically withdrawn row: the condition holds for the states that may join. */
const withdrawn = (Object.keys(GATING_CHANNELS) as (keyof typeof GATING_CHANNELS)[])
  .filter((state): state is GatingStatus => state.includes('_JOIN_'))
  .map(
    (state): ChannelListing => ({
      userNo: ALICE,
      channelNo: GATING_CHANNELS[state],
      list: 'autoWithdraw',
      gatingStatus: state,
      gatewayValid: /HAVE_TOKEN|_FIT_/.test(state),
    }),
  );

const LISTINGS: ChannelListing[] = [
  ...withdrawn,
  // Barred: withdrawn with no join state.
  { userNo: ALICE, channelNo: GATING_CHANNELS.barred, list: 'autoWithdraw', gatewayValid: false },
  { userNo: ALICE, channelNo: GATING_CHANNELS.officialNotJoined, list: 'recommanded', gatewayValid: true, nftYn: 'N' },
  { userNo: ALICE, channelNo: LISTED.gallery, list: 'recommanded', gatewayValid: true, nftYn: 'Y' },
  { userNo: ALICE, channelNo: LISTED.whales, list: 'recommanded', gatewayValid: false },
  { userNo: ALICE, channelNo: LISTED.tradingPost, list: 'recommanded', gatewayValid: true, nftYn: 'N', whileMember: true },
  { userNo: ALICE, channelNo: LISTED.traders, list: 'joined', set: { unreadCount: 1234 } },
  { userNo: ALICE, channelNo: LISTED.quietCorner, list: 'joined', set: { userStatus: 'unregistered' } },
  { userNo: ALICE, channelNo: LISTED.nightOwls, list: 'joined', set: { lastMessageNo: null } },
  // The gated channel has no messages: no `lastMessageNo`, and here no `unreadCount` either.
  { userNo: ALICE, channelNo: 42, list: 'joined', omit: ['unreadCount'] },
  { userNo: ALICE, channelNo: LISTED.nightOwls, list: 'search', omit: ['channelUserCount'] },
];

/** The records, the listings and the read positions (Alice has read everything in these channels). */
export const channelListScenario = (): { piece: Piece; listings: ChannelListing[]; reads: Record<string, number> } => {
  const channels = [
    channel(LISTED.gallery, { channelName: 'Pixel Foxes Gallery', communityNo: 3, members: [BOB, CAROL], tagList: ['nft', 'art'], channelDesc: 'Show off your foxes.' }),
    channel(LISTED.whales, { channelName: 'Lumen Whales', communityNo: 2, gated: true, gateways: [{ communityNo: 2, min: 1000 }], members: [BOB] }),
    channel(LISTED.tradingPost, { channelName: 'Fox Trading Post', communityNo: 3, members: [ALICE, BOB], tagList: ['trade', 'orvanta'] }),
    channel(LISTED.traders, { channelName: 'Orvanta Traders', communityNo: 1, members: [ALICE, BOB], tagList: ['orvanta', 'trade'], channelDesc: 'Buy, sell and talk prices.' }),
    channel(LISTED.quietCorner, { channelName: 'Quiet Corner', communityNo: 1, members: [ALICE, BOB] }),
    channel(LISTED.nightOwls, { channelName: 'Night Owls', communityNo: 1, members: [ALICE], tagList: ['orvanta'] }),
    channel(LISTED.notices, { channelName: 'Orvanta Notices', communityNo: 1, officialYn: 'Y', members: [BOB, CAROL], channelDesc: 'Service notices.' }),
  ];
  const byNo = new Map(channels.map((c) => [c.channelNo, c]));
  const messages: Message[] = CHATTER.map(([channelNo, userNo, text], i) => aMessage(FIRST_MESSAGE_NO + i, byNo.get(channelNo)!, userNo, text, at(i * 7)));
  const last = new Map(messages.map((m) => [m.channelNo, m.messageNo]));
  const reads = Object.fromEntries([...last].flatMap(([channelNo, messageNo]) => [ALICE, BOB, CAROL].map((userNo) => [`${userNo}:${channelNo}`, messageNo])));
  return { piece: { channels, messages }, listings: LISTINGS, reads };
};
