/*
 * Fetches the communities of one wallet and decides which of three views to draw. A finished
 * wallet sync refetches the same query, and the new data flows down into the list, which then
 * resets its choice.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { SpinContainer } from '@/components/Spin';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { useGetWalletCommunityList, walletCommunityListKey } from '@/services/queries/wallet/getWalletCommunityList';
import { useRefetchAfterWalletSync } from '@/services/wallet/useWalletSyncFrames';

import ChannelTokenList from './ChannelTokenList';
import NoDataTopic from './NoDataTopic';

/** The communities of the wallet: a spinner until they are there, the notice when there are none, else the list. */
export const ChannelTokenWrapper = memo(function ChannelTokenWrapper({ walletNo }: { walletNo?: number }) {
  const { t } = useAppTranslation();
  const { data, isLoading } = useGetWalletCommunityList({ walletNo });
  // Hooks must run on every render, so a missing wallet number falls back to the key of wallet 0.
  useRefetchAfterWalletSync(walletCommunityListKey(walletNo ?? 0));

  // Has to come before the length test: missing data means not known yet, an empty array means a
  // wallet without communities.
  if (!data || isLoading) return <SpinContainer />;
  if (data.length === 0) return <NoDataTopic subject={t('220')} description={t('221')} style={styles.description} />;
  return <ChannelTokenList data={data} />;
});

export default ChannelTokenWrapper;

const styles = StyleSheet.create({
  description: { textAlign: 'center', fontSize: 13, lineHeight: 18, color: Colors.gray40 },
});
