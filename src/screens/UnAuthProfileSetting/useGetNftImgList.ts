import type { BuiltInPicture } from '@/components/Image/walletPictures';
import { getConvertLogoImage } from '@/components/Image';
import { WalletType } from '@/services/constants';

export interface NftImg {
  id: number;
  src: BuiltInPicture | undefined;
}

// Sample data: the profile step of sign-up is not wired to the member's NFTs.
const SAMPLE = Object.freeze({
  nftImgList: [
    { id: 1, src: getConvertLogoImage(WalletType.metamask) },
    { id: 2, src: getConvertLogoImage(WalletType.tulma) },
  ] as NftImg[],
  walletType: 'vekochain',
});

/** The member's NFT pictures and wallet type (fixed sample data). */
export const useGetNftImgList = (): { nftImgList: NftImg[]; walletType: string } => SAMPLE;
