import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TabMenu from '@/components/TabMenu';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { PartnerWallet, UserPartnerInfo } from '@/services/queries/user/getUserPartnerInfo';

import { assetPrivacy, coinsOf } from './assetPrivacy';
import CoinList from './CoinList';
import NftListWrapper from './NftListWrapper';
import PrivateAsset from './PrivateAsset';

type Tab = 'coin' | 'nft';

export interface TokenHistoryProps {
  /** The wallet the row reported; -1 before its first report. */
  walletNo: number;
  data: UserPartnerInfo;
}

/** The Coin and NFT tabs of the chosen wallet, as far as its owner shows them. */
function TokenHistory({ walletNo, data }: TokenHistoryProps) {
  const { t } = useAppTranslation();
  const wallets = data.walletList;
  const [tab, setTab] = useState<Tab>('coin');
  const [chosen, setChosen] = useState<PartnerWallet | undefined>(() => wallets?.[0]);
  // A reported number that names no wallet leaves the choice as it was.
  const [reported, setReported] = useState(walletNo);
  if (reported !== walletNo) {
    setReported(walletNo);
    const found = walletNo === -1 ? undefined : wallets?.find((wallet) => wallet.walletNo === walletNo);
    if (found) setChosen(found);
  }

  const privacy = useMemo(() => assetPrivacy(chosen), [chosen]);
  const coins = useMemo(() => coinsOf(data.walletCommunityList, walletNo), [data.walletCommunityList, walletNo]);
  const menu = useMemo(
    () => [
      { label: t('89'), value: 'coin' },
      { label: t('91'), value: 'nft' },
    ],
    [t],
  );

  if (privacy.allPrivate) return <PrivateAsset />;
  return (
    <View style={styles.box} testID="token-history">
      {/* Drawn afresh after an all-private wallet, so it starts on the current tab. */}
      <TabMenu align="start" menuList={menu} defaultValue={tab} onPress={(value) => setTab(value as Tab)} />
      {tab === 'coin' ? <CoinList data={coins} isPrivate={privacy.coinsPrivate} /> : <NftListWrapper walletNo={walletNo} isPrivate={privacy.nftsPrivate} />}
    </View>
  );
}

export default memo(TokenHistory);

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 24 },
});
