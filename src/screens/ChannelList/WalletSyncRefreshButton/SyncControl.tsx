/*
 * Draws the sync state it is handed and keeps none of its own: a refresh button while idle,
 * otherwise an animation beside a short text. The parent owns both the state and the press action,
 * so the look follows the `state` prop alone and a press merely calls back. Both forms are 40
 * high, so switching between them leaves the height of the row as it is.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import SyncAnimation from '@/components/SyncAnimation';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { WalletSyncState } from '@/services/wallet/useWalletSyncState';

export interface SyncControlProps {
  state: WalletSyncState;
  onSync: () => void;
}

/** Idle: the refresh icon; syncing and done: the animation and its words, not pressable. */
export const SyncControl = memo(function SyncControl({ state, onSync }: SyncControlProps) {
  const { t } = useAppTranslation();
  if (state === 'idle') {
    return (
      <Pressable onPress={onSync} style={({ pressed }) => [styles.button, pressed && styles.pressed]} accessibilityRole="button" testID="wallet-sync-button">
        <Icon name="NewRefresh24Outline" color={Colors.black} />
      </Pressable>
    );
  }
  // Idle has already returned above, so whatever is not 'syncing' is drawn as done here. A further
  // state added to the type would also land in the done form.
  const syncing = state === 'syncing';
  return (
    <View style={styles.progress} testID={syncing ? 'wallet-sync-syncing' : 'wallet-sync-done'}>
      <SyncAnimation type={syncing ? 'progress' : 'done'} />
      <Text style={styles.text} numberOfLines={2}>
        {t(syncing ? '568' : '569')}
      </Text>
    </View>
  );
});

export default SyncControl;

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  progress: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  // Two short lines at most, so the words stay clear of the tab's title.
  text: { color: ColorBase.Primary, fontSize: 10, fontWeight: '600', lineHeight: 12, maxWidth: 112 },
});
