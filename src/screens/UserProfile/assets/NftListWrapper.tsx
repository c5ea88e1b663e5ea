import { memo } from 'react';

import { useAppTranslation } from '@/i18n/useAppTranslation';

import EmptyText from './EmptyText';
import NftList from './NftList';
import PrivateAsset from './PrivateAsset';

/** The NFT tab: the private notice, the list of a wallet, or, without a wallet, the empty text and no request. */
function NftListWrapper({ walletNo, isPrivate }: { walletNo: number; isPrivate: boolean }) {
  const { t } = useAppTranslation();
  if (isPrivate) return <PrivateAsset />;
  if (walletNo < 0) return <EmptyText text={t('503')} testID="nft-list-empty" />;
  return <NftList walletNo={walletNo} />;
}

export default memo(NftListWrapper);
