// My page's seed: developer grades on both sides of the developer menu's line, a block list with its odd
// entries, wallets out of number order with one kind the app draws no logo for, and channel histories.
import type { WalletType } from '../../contract/values';
import type { Block, ChannelHistEntry, Member, Wallet } from '../model';
import { aMember, aWallet, walletAddress, type Piece } from './scenarios';

export const MY_PAGE = {
  /**
   * Grade 80: sees the developer menu. Wallets 6003, 6001, 6002 in that order, 6002 of a kind without a logo;
   * has blocked Carol (no nickname, no picture), Ivy (both) and Jules (a nickname, no picture).
   */
  developer: { userNo: 60, userId: 'devon', walletNos: [6003, 6001, 6002] },
  /** Grade 79: one below the developer menu. */
  nearDeveloper: { userNo: 61, userId: 'quinn' },
  blockedWithPicture: 62,
  blockedWithoutPicture: 63,
} as const;

/** A wallet kind the service may send that the app has no picture for. */
export const FOREIGN_WALLET_KIND = 'klaytn' as WalletType;

export const myPageScenario = (): { piece: Piece; blocks: Block[]; channelHistories: ChannelHistEntry[] } => {
  const devon: Member = aMember(MY_PAGE.developer.userNo, MY_PAGE.developer.userId, { betaGroupType: 80 });
  const quinn: Member = aMember(MY_PAGE.nearDeveloper.userNo, MY_PAGE.nearDeveloper.userId, { betaGroupType: 79 });
  const ivy: Member = aMember(MY_PAGE.blockedWithPicture, 'ivy');
  const jules: Member = aMember(MY_PAGE.blockedWithoutPicture, 'jules', { fileNo: 0 });
  const [w3, w1, w2] = MY_PAGE.developer.walletNos;
  const wallets: Wallet[] = [
    aWallet(w3, devon, 'veko', { walletAddress: walletAddress('de70', 3), coinCount: 1, nftCount: 0 }),
    aWallet(w1, devon, 'tulma', { walletAddress: walletAddress('de70', 1), coinOpenYn: 'Y', nftOpenYn: 'Y', coinCount: 5, nftCount: 4 }),
    aWallet(w2, devon, FOREIGN_WALLET_KIND, { walletAddress: walletAddress('de70', 2) }),
    aWallet(6101, quinn, 'metamask', { walletAddress: walletAddress('9a11', 1), coinCount: 2, nftCount: 1 }),
  ];
  return {
    piece: { members: [devon, quinn, ivy, jules], wallets },
    blocks: [
      { userNo: devon.userNo, blockUserNo: 3, channelNo: 43 },
      { userNo: devon.userNo, blockUserNo: ivy.userNo, channelNo: 43 },
      { userNo: devon.userNo, blockUserNo: jules.userNo, channelNo: 1 },
    ],
    channelHistories: [
      { userNo: 60, channelNo: 42, channelName: 'Lumen Holders', gatewayCondition: 'LUM >= 1', histNo: 7002, histType: 'RE_JOIN_FIT_GATING', regDate: '2026-12-30 18:20:00' },
      { userNo: 60, channelNo: 1, channelName: 'Orvanta Official', gatewayCondition: '', histNo: 7001, histType: 'NEW_JOIN_HAVE_TOKEN', regDate: '2026-12-29 09:05:00' },
      { userNo: 1, channelNo: 42, channelName: 'Lumen Holders', gatewayCondition: 'LUM >= 1', histNo: 7101, histType: 'NEW_JOIN_FIT_GATING', regDate: '2026-12-28 12:00:00' },
    ],
  };
};

/** `count` members blocked by `userNo`, numbered from `firstUserNo` (the list benchmark's). */
export const manyBlockedMembers = (userNo: number, count: number, firstUserNo = 30_000): { piece: Piece; blocks: Block[] } => {
  const members = Array.from({ length: count }, (_, i) => aMember(firstUserNo + i, `blocked${i + 1}`, { fileNo: i % 3 === 0 ? 0 : 500 + i }));
  return { piece: { members }, blocks: members.map((m) => ({ userNo, blockUserNo: m.userNo, channelNo: 1 })) };
};
