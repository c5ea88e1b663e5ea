import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import SyncAnimation from '@/components/SyncAnimation';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { useWalletSyncState } from '@/services/wallet/useWalletSyncState';
import { usePostWalletSync } from '@/services/queries/wallet/postWalletSync';
import { useGetWalletList } from '@/services/queries/wallet/getWalletList';

export interface WalletSyncRefreshButtonProps {
  walletNo: number;
  /** The words beside the animations; default on. */
  isTextRender?: boolean;
}

/**
 * The one-wallet sync control: idle, the refresh icon, whose press asks for the wallet's sync; then the
 * faces of the socket's start and end frames, of any wallet, which take no press of their own.
 */
export const WalletSyncRefreshButton = memo(function WalletSyncRefreshButton({ walletNo, isTextRender = true }: WalletSyncRefreshButtonProps) {
  const { t } = useAppTranslation();
  const { refetch } = useGetWalletList();
  const state = useWalletSyncState(refetch);
  const { mutate } = usePostWalletSync();

  if (state === 'idle') {
    return (
      <Pressable onPress={() => mutate({ walletNo })} hitSlop={8} style={styles.icon} accessibilityRole="button" testID="wallet-sync-one">
        <Icon name="Refresh16Outline" color={Colors.gray40} />
      </Pressable>
    );
  }
  const syncing = state === 'syncing';
  return (
    <View style={styles.face} testID={syncing ? 'wallet-sync-one-syncing' : 'wallet-sync-one-done'}>
      <SyncAnimation type={syncing ? 'progress' : 'done'} />
      {isTextRender ? <Text style={styles.text}>{t(syncing ? '568' : '569')}</Text> : null}
    </View>
  );
});

export default WalletSyncRefreshButton;

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  face: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: ColorBase.Primary, fontSize: 10, fontWeight: '600' },
});
