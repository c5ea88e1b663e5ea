// Seeded data of the stand-in. Tests reset to exactly this state.
import { channelInfoScenario } from './channelInfo';
import { channelListScenario } from './channelList';
import { directConversations, directDepartures, directReads } from './direct';
import { EVERY_KIND, EVERY_KIND_AUTHORS, everyKindFiles, everyKindMembers, everyKindMessages, everyKindPreviews, loungeEarlyMessages } from './everyKind';
import { gatingScenario } from './gating';
import { messageActionsScenario } from './messageActions';
import { holdingsScenario } from './holdings';
import type { Channel, Message, StoreData } from '../model';
import { nftSeed } from './profile';
import { walletDetailScenario, walletTokens } from './walletDetail';
import { myPageScenario } from './myPage';
import { profilesScenario } from './profiles';
import {
  aChannel,
  aChannelWithHistory,
  aCommunity,
  aDirectChannel,
  aMember,
  aMemberWithEachWalletKind,
  aMessage,
  aWallet,
  combine,
  walletAddress,
} from './scenarios';

/** The channel of the list benchmarks: 10,000 messages, numbered from 100,000. */
export const LONG_CHANNEL_NO = 900;
/**
 * With the first number 100,000 the messages run up to 109,999. Both read positions in this
 * channel are worked out from this size, so changing it moves them along.
 */
export const LONG_CHANNEL_SIZE = 10_000;

/** Channel 43, the room with one message of each kind (see `lounge`). */
export const LOUNGE = {
  channelNo: 43,
  /** 40 older messages, 4301 to 4340, before the messages of each kind. */
  firstMessageNo: 4301,
  /** The reply's parent, beyond the newest page. */
  replyParentNo: 4305,
  /** The deactivated member's message among the older ones. */
  deactivatedMessageNo: 4310,
  lastMessageNo: 4360,
  /** Alice's read position: three of Bob's messages above it. */
  aliceReadNo: 4357,
} as const;

/**
 * Gives the ISO time `minute` minutes after 09:00 UTC on `day`. The sum is done in milliseconds,
 * so minutes past 59 roll into the next hour: minute 75 gives 10:15.
 */
const at = (day: string, minute: number) => new Date(Date.parse(`${day}T09:00:00.000Z`) + minute * 60_000).toISOString();

/** Channel 43's messages: older chat, then one of each kind, Alice's read position three below the newest. */
const lounge = (channel: Channel): Message[] => {
  // Numbers 4301 to 4340, a minute apart on the day before the newer rows. Bob writes at even
  // positions and Alice at odd ones. Position 4 becomes 4305, Bob's "Fox fact 5", which the reply
  // among the newer rows names as its parent.
  const older = Array.from({ length: 40 }, (_, i) => {
    const messageNo = LOUNGE.firstMessageNo + i;
    // The deactivated member's number is tested first because position 9, message 4310, would
    // otherwise fall to Alice as an odd position.
    const author = messageNo === LOUNGE.deactivatedMessageNo ? 5 : i % 2 === 0 ? 2 : 1;
    return aMessage(messageNo, channel, author, `Fox fact ${i + 1}`, at('2026-12-30', i));
  });
  // Each row is author, text and extra fields, and its position sets its number: row 0 is 4341 and
  // row 19 is 4360. A row added or removed shifts the later numbers, so `lastMessageNo` and
  // `aliceReadNo` in `LOUNGE` must move with it. The last three rows have to stay Bob's, as they
  // are the ones above Alice's read position. The file numbers 7101 and 7001 refer to records that
  // `seed` adds.
  const kinds: [number, string, Partial<Message>?][] = [
    [3, '', { type: 'userJoin' }],
    [2, 'Hello foxes! Who is coming to the meetup?'],
    [2, '<@1|Alice> are you coming too?', { mentionUserList: [1] }],
    [1, 'Still true, and still my favourite.', { threadParentNo: LOUNGE.replyParentNo }],
    [2, '', { fileNos: [7101] }],
    [1, 'Notes from last time', { fileNos: [7001] }],
    [1, 'The venue: https://pixelfoxes.example/venue', { links: ['https://pixelfoxes.example/venue'] }],
    [1, 'Tickets at www.foxtickets.example/buy', { links: ['https://www.foxtickets.example/buy'] }],
    [2, '', { type: 'createMeet' }],
    [1, '', { type: 'managerChange' }],
    [5, '', { type: 'userLeave' }],
    [6, '', { type: 'userForceOut' }],
    [2, 'This one was taken back', { status: 'remove' }],
    [2, 'Buy cheap followers here', { status: 'managerHide' }],
    [3, 'Hi all, Carol here'],
    [1, 'Typed by hand: <@2|100%> off at <#Pixel%ZZ>', { mentionUserList: [2] }],
    [1, 'See you all there'],
    [2, 'Bring snacks?', { reactions: [{ emoji: '👍', userList: [1, 2] }, { emoji: '🦊', userList: [3] }] }],
    [2, 'Doors open at 7'],
    [2, 'Last one in buys the first round'],
  ];
  // The 40 skips the older messages, so it must equal their count or numbers would overlap or
  // leave a gap. Row 16, "See you all there", becomes 4301 + 40 + 16 = 4357, Alice's read
  // position.
  const newer = kinds.map(([author, text, more], i) => aMessage(LOUNGE.firstMessageNo + 40 + i, channel, author, text, at('2026-12-31', i), more));
  return [...older, ...newer];
};

/**
 * Builds the whole starting state in two stages. Members and channels come first because wallets
 * and messages take their numbers from those objects. `combine` then joins the seven record lists
 * that a `Piece` can carry, and the returned object adds what a piece has no place for, such as
 * reads, departures and holdings.
 */
export const seed = (): StoreData => {
  const alice = aMember(1, 'alice', { betaGroupType: 90, regDate: '2025-03-14T09:00:00.000Z' });
  const bob = aMember(2, 'bob', { regDate: '2025-05-01T12:30:00.000Z' });
  // The overrides win over the values `aMember` derives: the nickname would be "Carol" and the
  // file number 500 + 3 = 503.
  const carol = aMember(3, 'carol', { nickName: '', fileNo: 0, regDate: '2025-06-20T08:15:00.000Z' });
  // Erin wrote message 4310 and the `userLeave` row of channel 43, yet she is missing from that
  // channel's members. Her `departures` entry records the same exit.
  const erin = aMember(5, 'erin', { status: 'withdrawal', regDate: '2025-02-02T10:00:00.000Z' });
  // Finn keeps the default status `active`: he was forced out of channel 43 but his account was
  // not withdrawn.
  const finn = aMember(6, 'finn', { regDate: '2025-07-07T07:00:00.000Z' });
  // The filter takes only author 3 and authors from 7 up. Numbers 1 and 2 are already written out
  // and would be listed twice, and 5 and 6, Erin and Finn, stay out of this channel. Authors 1, 3,
  // 5 and 7, for example, would add just 3 and 7.
  const official = aChannel(1, {
    channelType: 'membership',
    channelName: 'Orvanta Official',
    channelDesc: 'News and help from the Orvanta team.',
    communityNo: 1,
    officialYn: 'Y',
    members: [1, 2, ...EVERY_KIND_AUTHORS.filter((userNo) => userNo === 3 || userNo >= 7)],
    managers: [2],
    logoFileNo: 1,
    initPage: true,
  });
  // Alice is the only member, so Bob sees this channel from outside. The gateway names community
  // 2, the same one the channel belongs to, with a minimum of 1.
  const gated = aChannel(42, {
    channelType: 'membership',
    channelName: 'Lumen Holders',
    communityNo: 2,
    gated: true,
    gateways: [{ communityNo: 2, min: 1 }],
    members: [1],
    initPage: true,
  });
  const loungeChannel = aChannel(LOUNGE.channelNo, {
    channelName: 'Pixel Foxes Lounge',
    channelDesc: 'For everyone who holds a Pixel Fox.',
    tagList: ['pixel', 'foxes'],
    communityNo: 3,
    members: [1, 2, 3],
    managers: [1],
    logoFileNo: 43,
    bgImgFileNo: 43,
  });
  const direct = aDirectChannel(77, [1, 2]);
  // The order of the members matters: the history takes the first as the author of every third
  // message and the second for the others, so Alice writes 100,000, 100,003 and so on.
  const long = aChannel(LONG_CHANNEL_NO, { channelName: 'Long History', communityNo: 1, members: [1, 2] });
  // 100,000 + 10,000 - 1 = 109,999, the newest message. Alice and Bob both have it as their read
  // position, so nothing is unread here. The 100,000 must match the `firstMessageNo` given to
  // `aChannelWithHistory` below.
  const longLast = 100_000 + LONG_CHANNEL_SIZE - 1;
  // Scenario results are kept in constants because most are used twice: their piece goes into
  // `combine`, and their remaining data, such as reads or holdings, into the returned object.
  const gating = gatingScenario();
  const actions = messageActionsScenario();
  const listed = channelListScenario();
  const held = holdingsScenario();
  const info = channelInfoScenario();
  const myPage = myPageScenario();
  const profiles = profilesScenario();
  const walletDetail = walletDetailScenario();

  // `combine` only concatenates and drops no duplicates, so a number must not be reused within one
  // kind of record. Across kinds it may be: 7001 is both a file and one of Wendy's wallets.
  // Alice's wallets get the default numbers 101 to 103 (1 * 100 + 1 onwards), which the NFT
  // collections and token lists rely on; the tag changes only their addresses.
  const records = combine(
    aMemberWithEachWalletKind(alice, { tag: 'a11ce' }),
    {
      members: [bob, carol, erin, finn, ...everyKindMembers().members],
      wallets: [aWallet(201, bob, 'metamask', { walletAddress: walletAddress('b0b0', 1), coinOpenYn: 'Y', nftOpenYn: 'Y', coinCount: 0, nftCount: 1 }), ...everyKindMembers().wallets],
      communities: [aCommunity(1, 'Orvanta', 'coin', 'ORV'), aCommunity(2, 'Lumen Coin', 'coin', 'LUM'), aCommunity(3, 'Pixel Foxes', 'nft', 'PFX')],
      channels: [official, gated, loungeChannel, direct],
      messages: [
        aMessage(1, official, 2, 'Welcome to Orvanta!', '2026-12-31T10:00:00.000Z'),
        aMessage(2, direct, 2, 'Hi Alice', '2026-12-31T11:00:00.000Z'),
        aMessage(3, direct, 1, 'Hi Bob!', '2026-12-31T11:05:00.000Z'),
        ...lounge(loungeChannel),
        ...loungeEarlyMessages(loungeChannel),
        ...everyKindMessages(official),
      ],
      files: [
        { messageFileNo: 7001, fileName: 'report.pdf', fileContentType: 'application/pdf', content: '%PDF-1.4 report' },
        // Alice's uploads that no message shows, for the download's handling of hostile names.
        { messageFileNo: 7002, fileName: '../../x', fileContentType: 'text/plain', content: 'climbs two folders', userNo: 1 },
        { messageFileNo: 7003, fileName: 'a/b.txt', fileContentType: 'text/plain', content: 'has a folder', userNo: 1 },
        { messageFileNo: 7004, fileName: '..', content: 'no name and no type', userNo: 1 },
        { messageFileNo: 7005, fileName: 'photo#1.png', fileContentType: 'image/png', content: 'not really a png', userNo: 1 },
        {
          messageFileNo: 7101,
          fileName: 'fox-meetup.svg',
          fileContentType: 'image/svg+xml',
          sizeOrigin: '1200x800',
          content:
            '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">' +
            '<rect width="1200" height="800" fill="#f28c28"/><circle cx="600" cy="400" r="250" fill="#fff3e0"/></svg>',
        },
        ...everyKindFiles(),
      ],
    },
    aChannelWithHistory(LONG_CHANNEL_SIZE, long, { firstMessageNo: 100_000 }),
    gating.piece,
    listed.piece,
    directConversations(),
    actions.piece,
    { communities: held.communities },
    info.piece,
    myPage.piece,
    profiles.piece,
    walletDetail.piece,
  );

  // Keys of the form "1:43" are member number, then channel number. In `reads` the value is the
  // last message read, and a scenario spread in later replaces an equal key written above it. The
  // join date of "3:43" repeats the time of Carol's `userJoin` row, 4341, so the two must change
  // together.
  return {
    ...records,
    bannedWords: ['spam', 'scam', 'Fraud', '사기'],
    // Alice has three unread messages in channel 43 (the channel tab's badge) and none in direct channels;
    // Bob has Alice's "Hi Bob!" unread.
    reads: {
      '1:1': EVERY_KIND.lastMessageNo,
      '2:1': EVERY_KIND.lastMessageNo,
      '1:43': LOUNGE.aliceReadNo,
      '2:43': LOUNGE.lastMessageNo,
      '3:43': LOUNGE.lastMessageNo,
      '1:77': 3,
      '2:77': 2,
      [`1:${LONG_CHANNEL_NO}`]: longLast,
      [`2:${LONG_CHANNEL_NO}`]: longLast,
      ...gating.reads,
      ...listed.reads,
      ...directReads(),
      ...actions.reads,
    },
    joinDates: { '3:43': Date.parse(at('2026-12-31', 0)) },
    departures: { '5:43': 'left', '6:43': 'forced', ...directDepartures() },
    blocks: [{ userNo: 1, blockUserNo: 3, channelNo: LOUNGE.channelNo }, ...myPage.blocks],
    roomActivity: {},
    linkPreviews: [
      {
        linkUrl: 'https://pixelfoxes.example/venue',
        linkTitle: 'Pixel Foxes Venue',
        linkDescription: 'Where the foxes meet.',
        linkType: 'website',
        linkImage: '',
      },
      ...everyKindPreviews(),
    ],
    deviceKeys: [],
    channelNotifications: { ...info.channelNotifications },
    standings: { ...gating.standings, ...info.standings },
    holds: actions.holds,
    reports: [],
    channelListings: [...listed.listings, ...info.listings],
    holdings: [...held.holdings, ...profiles.holdings],
    channelLogos: [],
    nftCollections: [...nftSeed(), ...profiles.nftCollections, ...walletDetail.nftCollections],
    profilePictures: [],
    channelHistories: myPage.channelHistories,
    notificationOptions: {},
    walletTokens: walletTokens(),
    joinWallets: walletDetail.joinWallets,
  };
};
