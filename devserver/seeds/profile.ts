// The NFTs members may take as profile pictures: collections in linked wallets, whose pictures the NFT
// picture host draws.
import type { Nft, NftCollection } from '../model';

/** Alice's collections: 2 NFTs in her TULMA wallet 101, 3 in her MetaMask wallet 102. */
export const ALICE_NFTS = {
  foxes: { tokenNo: 3001, walletNo: 101 },
  owls: { tokenNo: 3002, walletNo: 102 },
  /** A picture twice as tall as wide and one twice as wide as tall, for the viewer. */
  portrait: { tokenNo: 3001, nftTokenId: 12, width: 360, height: 720 },
  landscape: { tokenNo: 3002, nftTokenId: 21, width: 720, height: 360 },
} as const;

/** The NFT picture host's path of one NFT. */
export const nftPicturePath = (tokenNo: number, nftTokenId: number | string): string => `/nft/${tokenNo}/${encodeURIComponent(String(nftTokenId))}.png`;

const FILLS = ['#f28c28', '#6a4c93', '#1982c4', '#8ac926', '#ff595e', '#3d5a80'];

export const anNft = (nftTokenId: number | string, more: Partial<Nft> = {}): Nft => ({
  nftTokenId,
  width: 240,
  height: 240,
  fill: FILLS[Math.abs(Number.parseInt(String(nftTokenId), 10) || 0) % FILLS.length],
  regDate: '2025-04-01T00:00:00.000Z',
  ...more,
});

export const anNftCollection = (tokenNo: number, nftName: string, walletNo: number, nfts: Nft[], more: Partial<NftCollection> = {}): NftCollection => ({
  tokenNo,
  nftName,
  walletNo,
  communityNo: 3,
  communityName: nftName,
  subToken: false,
  tokenName: '',
  tokenLogoUrl: '',
  nfts,
  ...more,
});

export const nftSeed = (): NftCollection[] => [
  anNftCollection(ALICE_NFTS.foxes.tokenNo, 'Pixel Foxes', ALICE_NFTS.foxes.walletNo, [
    anNft(11, { width: 512, height: 512, regDate: '2025-04-02T09:00:00.000Z' }),
    anNft(ALICE_NFTS.portrait.nftTokenId, { width: ALICE_NFTS.portrait.width, height: ALICE_NFTS.portrait.height, fill: '#6a4c93' }),
  ]),
  anNftCollection(
    ALICE_NFTS.owls.tokenNo,
    'Moon Owls',
    ALICE_NFTS.owls.walletNo,
    [anNft(ALICE_NFTS.landscape.nftTokenId, { width: ALICE_NFTS.landscape.width, height: ALICE_NFTS.landscape.height, fill: '#1982c4' }), anNft(22), anNft(23)],
    { communityNo: 4, subToken: true, tokenName: 'OWL', tokenLogoUrl: '' },
  ),
];

/** `total` NFTs spread evenly over `collections` collections of one wallet, numbered from `firstTokenNo`. */
export const manyNftCollections = (walletNo: number, collections: number, total: number, firstTokenNo = 5001): NftCollection[] =>
  Array.from({ length: collections }, (_, c) => {
    const size = Math.floor(total / collections) + (c < total % collections ? 1 : 0);
    const tokenNo = firstTokenNo + c;
    return anNftCollection(
      tokenNo,
      `Collection ${c + 1}`,
      walletNo,
      Array.from({ length: size }, (_, i) => anNft(`${tokenNo}-${i + 1}`, { width: 200, height: 200, fill: FILLS[(c + i) % FILLS.length] })),
    );
  });
