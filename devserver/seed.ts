// Seeded data of the stand-in. Tests reset to exactly this state.
import type { StoreData } from './model';
import { aChannel, aChannelWithMessages, aCommunity, aDirectChannel, aMember, aMemberWithEachWalletKind, aMessage, aWallet, combine, walletAddress } from './scenarios';

/** The channel of the list benchmarks. */
export const LONG_CHANNEL_NO = 900;

/**
 * The literal arrays and objects below are created inside the call, so changes made to them in one
 * run do not carry over into the next seed.
 */
export const seed = (): StoreData => {
  const alice = aMember(1, 'alice', { betaGroupType: 90, regDate: '2025-03-14T09:00:00.000Z' });
  const bob = aMember(2, 'bob', { regDate: '2025-05-01T12:30:00.000Z' });
  // The empty nickName and the file number 0 are deliberate values: userInfoView passes both on
  // unchanged.
  const carol = aMember(3, 'carol', { nickName: '', fileNo: 0, regDate: '2025-06-20T08:15:00.000Z' });
  // Kept in a constant because both the channel list and its message need it. Carol (3) is not a
  // member, so channelInfoView gives null for channel 1 whenever she is the viewer or the partner.
  const official = aChannel(1, { channelType: 'membership', channelName: 'Orvanta Official', communityNo: 1, officialYn: 'Y', members: [1, 2] });
  const direct = aDirectChannel(77, [1, 2]);

  // Three pieces are merged: Alice with her wallets, the records written out here, and the long
  // channel. Alice goes in through the first piece, which is why members names just Bob and Carol.
  // The long channel's messages start at 100000, clear of messages 1 and 2. Keep the odd file
  // names as they are, since folder parts, a lone .. and a # are the cases they provide.
  const records = combine(
    aMemberWithEachWalletKind(alice, { tag: 'a11ce' }),
    {
      members: [bob, carol],
      wallets: [aWallet(201, bob, 'metamask', { walletAddress: walletAddress('b0b0', 1), coinOpenYn: 'Y', nftOpenYn: 'Y', coinCount: 0, nftCount: 1 })],
      communities: [aCommunity(1, 'Orvanta', 'coin', 'ORV'), aCommunity(2, 'Lumen Coin', 'coin', 'LUM'), aCommunity(3, 'Pixel Foxes', 'nft', 'PFX')],
      channels: [
        official,
        aChannel(42, { channelType: 'membership', channelName: 'Lumen Holders', communityNo: 2, gated: true, members: [1] }),
        aChannel(43, { channelName: 'Pixel Foxes Lounge', communityNo: 3, members: [1, 2, 3] }),
        direct,
      ],
      messages: [
        aMessage(1, official, 2, 'Welcome to Orvanta!', '2026-12-31T10:00:00.000Z'),
        aMessage(2, direct, 2, 'Hi Alice', '2026-12-31T11:00:00.000Z'),
      ],
      files: [
        { messageFileNo: 7001, fileName: 'report.pdf', fileContentType: 'application/pdf', content: '%PDF-1.4 report' },
        { messageFileNo: 7002, fileName: '../../x', fileContentType: 'text/plain', content: 'climbs two folders' },
        { messageFileNo: 7003, fileName: 'a/b.txt', fileContentType: 'text/plain', content: 'has a folder' },
        { messageFileNo: 7004, fileName: '..', content: 'no name and no type' },
        { messageFileNo: 7005, fileName: 'photo#1.png', fileContentType: 'image/png', content: 'not really a png' },
      ],
    },
    aChannelWithMessages(5000, aChannel(LONG_CHANNEL_NO, { channelName: 'Long History', communityNo: 1, members: [1, 2] }), { firstMessageNo: 100000 }),
  );

  // The spread comes first, so the fields named after it win over any of the same name in records.
  // unread is keyed by member number and has no entry for Carol, which differs from Alice's
  // explicit direct count of 0.
  return {
    ...records,
    bannedWords: ['spam', 'scam', 'Fraud', '사기'],
    unread: {
      1: [
        { channelType: 'membership', unreadCount: 3 },
        { channelType: 'direct', unreadCount: 0 },
      ],
      2: [{ channelType: 'direct', unreadCount: 1 }],
    },
    deviceKeys: [],
    channelNotifications: {},
  };
};
