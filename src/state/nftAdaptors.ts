import type { NftGroup, NftToken } from '@/services/queries/nft/getNftList';
import appDate from '@/utils/appDate';
import type { ContentEntity } from '@/utils/contentEntity';

/** One NFT as a record: `id` its token id (a number or a text), `thumbnail` its picture's address. */
export const nftItemAdaptor = (token: NftToken): ContentEntity => ({
  // The token id may be a text; readers only key by its text form.
  id: token.nftTokenId as ContentEntity['id'],
  thumbnail: token.nftImageUrl,
  createdAt: appDate(token.regDate),
});

/** One collection as a record: its NFTs as `relations`, its wallet and community logo as `metadata`. */
export const nftListAdaptor = (group: NftGroup): ContentEntity => ({
  id: group.tokenNo,
  subject: group.nftName,
  relations: (group.nftList ?? []).map(nftItemAdaptor),
  metadata: [
    { label: '지갑 번호', name: 'walletNo', value: group.walletNo },
    { label: '커뮤니티 로고 파일 번호', name: 'communityLogoNo', value: group.communityLogoNo },
  ],
});
