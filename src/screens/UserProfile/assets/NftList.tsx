/*
 * Loads one wallet's NFT collections and shows a spinner, the empty text or a counted column of
 * them. Mounting it is what starts the request, so `NftListWrapper` leaves it out for private NFTs
 * and for a negative wallet number.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spin } from '@/components/Spin';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { useGetMypageNftList } from '@/services/queries/nft/getMypageNftList';

import EmptyText from './EmptyText';
import NftItem from './NftItem';
import TotalRow from './TotalRow';

/** The NFT collections of one wallet, asked for while this list is shown. */
function NftList({ walletNo }: { walletNo: number }) {
  const { t } = useAppTranslation();
  const { data, isLoading } = useGetMypageNftList({ walletNo });
  // Must come before the empty check: while loading there is no data yet, and the empty text would
  // flash up first.
  if (isLoading) {
    return (
      <View style={styles.loading} testID="nft-list-loading">
        <Spin />
      </View>
    );
  }
  // A failed request ends without data, which reads as owning none.
  const groups = data ?? [];
  // The same text and test ID as the wrapper uses without a wallet, so both cases look alike.
  if (groups.length === 0) return <EmptyText text={t('503')} testID="nft-list-empty" />;
  return (
    <View testID="nft-list">
      <TotalRow count={groups.length} />
      {groups.map((group, i) => (
        <View key={group.tokenNo} style={i > 0 && styles.gap}>
          <NftItem data={group} />
        </View>
      ))}
    </View>
  );
}

export default memo(NftList);

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: 40 },
  gap: { marginTop: 8 },
});
