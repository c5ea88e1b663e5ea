// Alice's channels of the entry overlay: one per join state, an official channel she has not joined,
// one she is barred from, and a sub-channel she has just created.
import type { Channel, Message, Standing } from '../model';
import { aChannel, aMessage, type Piece } from './scenarios';

const ALICE = 1;
const BOB = 2;

/** Channel numbers by what Alice meets there. */
export const GATING_CHANNELS = {
  NEW_JOIN_HAVE_TOKEN: 601,
  NEW_JOIN_NO_TOKEN: 602,
  NEW_JOIN_FIT_GATING: 603,
  NEW_JOIN_UNFIT_GATING: 604,
  RE_JOIN_HAVE_TOKEN: 605,
  RE_JOIN_NO_TOKEN: 606,
  RE_JOIN_FIT_GATING: 607,
  RE_JOIN_UNFIT_GATING: 608,
  /** An official channel Alice has not joined. */
  officialNotJoined: 609,
  /** A channel Alice is barred from ("block"). */
  barred: 610,
  /** A sub-channel Alice has just created: the welcome dialog's. */
  newSubChannel: 611,
} as const;

type JoinState = Exclude<keyof typeof GATING_CHANNELS, 'officialNotJoined' | 'barred' | 'newSubChannel'>;

// Alice's wallets hold 4 coins in all: the first entry is met, the other two are not.
const GATEWAYS = [
  { communityNo: 2, min: 1 },
  { communityNo: 3, min: 1000 },
  { communityNo: 1, min: 10, max: 12_000_000 },
];

const DESCRIPTION =
  'A channel for the holders of Lumen Coin and Pixel Foxes. We share news of the community, plan meetups, ' +
  'vote on what the treasury funds next and help newcomers find their way around the wallets. ' +
  'Be kind, keep it on topic, and never share your seed phrase with anyone, not even a manager.';

const words = (state: string) => state.toLowerCase().split('_');

/** Withdrawn members were in once: they come back to messages behind the sheet when the room is not veiled. */
const RE_JOIN_MEMBER: readonly JoinState[] = ['RE_JOIN_HAVE_TOKEN', 'RE_JOIN_FIT_GATING'];

const joinStateChannel = (state: JoinState): Channel =>
  aChannel(GATING_CHANNELS[state], {
    channelType: 'membership',
    channelName: `Lumen ${words(state).slice(0, 2).join(' ')} ${words(state).slice(2).join(' ')}`.replace(/\b\w/g, (c) => c.toUpperCase()),
    channelDesc: DESCRIPTION,
    tagList: ['lumen', 'foxes', words(state)[2]],
    communityNo: 2,
    gated: true,
    gateways: GATEWAYS,
    members: RE_JOIN_MEMBER.includes(state) ? [BOB, ALICE] : [BOB],
    managers: [BOB],
    logoFileNo: GATING_CHANNELS[state],
    bgImgFileNo: GATING_CHANNELS[state],
    regDate: '2026-06-01T09:00:00.000Z',
  });

const JOIN_STATES = Object.keys(GATING_CHANNELS).filter((name): name is JoinState => name.includes('_JOIN_'));

const CHATTER = ['Welcome to the channel!', 'The next meetup is on Friday.', 'Treasury vote closes tonight.', 'Who has the slides from last time?', 'Posted them in the pinned messages.'];

/** A few of Bob's messages, from `firstMessageNo` on, a minute apart. */
const chatter = (channel: Channel, firstMessageNo: number): Message[] =>
  CHATTER.map((text, i) => aMessage(firstMessageNo + i, channel, BOB, text, new Date(Date.parse('2026-12-30T09:00:00.000Z') + i * 60_000).toISOString()));

/** The records, the standings the service decided for Alice, and her read positions (she has read all). */
export const gatingScenario = (): { piece: Piece; standings: Record<string, Standing>; reads: Record<string, number> } => {
  const joinStates = JOIN_STATES.map(joinStateChannel);
  const official = aChannel(GATING_CHANNELS.officialNotJoined, {
    channelType: 'membership',
    channelName: 'Orvanta Events',
    channelDesc: 'Events and giveaways of the Orvanta team.',
    communityNo: 1,
    officialYn: 'Y',
    members: [BOB],
    managers: [BOB],
    logoFileNo: 2,
  });
  const barred = aChannel(GATING_CHANNELS.barred, { channelName: 'Closed Circle', communityNo: 3, members: [BOB], managers: [BOB] });
  const created = aChannel(GATING_CHANNELS.newSubChannel, {
    channelType: 'membership',
    channelName: "Alice's Fox Den",
    channelDesc: 'Just created.',
    communityNo: 3,
    members: [ALICE],
    managers: [ALICE],
    logoFileNo: GATING_CHANNELS.newSubChannel,
    regDate: '2026-12-31T12:00:00.000Z',
  });
  const channels = [...joinStates, official, barred, created];
  const standings: Record<string, Standing> = Object.fromEntries(
    JOIN_STATES.map((state) => [`${ALICE}:${GATING_CHANNELS[state]}`, { gatingStatus: state }]),
  );
  standings[`${ALICE}:${GATING_CHANNELS.barred}`] = { userStatus: 'block' };
  const messages = [...joinStates, official, barred].flatMap((channel, i) => chatter(channel, 60_100 + i * 10));
  const last = new Map(messages.map((m) => [m.channelNo, m.messageNo]));
  const reads = Object.fromEntries([...last].flatMap(([channelNo, messageNo]) => [ALICE, BOB].map((userNo) => [`${userNo}:${channelNo}`, messageNo])));
  return { piece: { channels, messages }, standings, reads };
};
