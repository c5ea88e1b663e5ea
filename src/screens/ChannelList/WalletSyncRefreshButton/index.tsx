/*
 * Lays the wallet sync control and the add-channel button side by side and wires them to their
 * data. A press posts the sync request, while the drawn state comes separately from
 * `useWalletSyncState`, which is also handed the channel list's `refetch`. The current route
 * decides whether the add button and its tooltip are drawn.
 */
import { useAtomValue } from 'jotai';
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { useGetChannelList } from '@/services/queries/channel/getChannelList';
import { usePostWalletSync } from '@/services/queries/wallet/postWalletSync';
import { useWalletSyncState } from '@/services/wallet/useWalletSyncState';
import { routeState } from '@/state/cells';

import CoachMark from './CoachMark';
import SyncControl from './SyncControl';
import { useChannelExplorerCoachMark } from './useCoachMark';

export interface WalletSyncRefreshButtonProps {
  /** The add-channel button's action. */
  navigateToChannelSearch: () => void;
}

/** The channel tab's header controls: the wallet sync of every linked wallet, and the add-channel button. */
export const WalletSyncRefreshButton = memo(function WalletSyncRefreshButton({ navigateToChannelSearch }: WalletSyncRefreshButtonProps) {
  const { refetch } = useGetChannelList();
  const state = useWalletSyncState(refetch);
  const { mutate } = usePostWalletSync();
  // Calls `mutate` without arguments, so the press event is not passed on as the mutation's
  // variables. The stable callback also lets the memoised `SyncControl` skip redraws.
  const onSync = useCallback(() => mutate(), [mutate]);
  const { currentRouteName } = useAtomValue(routeState);
  // The tooltip points from this view. Button and tooltip are drawn under the same condition, so
  // the ref is not left empty while the tooltip is mounted.
  const addButton = useRef<View>(null);
  // Kept in this component, not in the tooltip, so an unclosed coach mark survives a change of
  // route.
  const [coachMark, hideCoachMark] = useChannelExplorerCoachMark();
  const onChannelList = currentRouteName === 'ChannelList';

  return (
    <View style={styles.row} testID="wallet-sync-refresh">
      <SyncControl state={state} onSync={onSync} />
      {onChannelList ? (
        <Pressable
          ref={addButton}
          onPress={navigateToChannelSearch}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="add-channel-button"
        >
          <Icon name="AddChannel24Outline" color={Colors.black} />
        </Pressable>
      ) : null}
      {onChannelList ? <CoachMark isVisible={coachMark} from={addButton} onClose={hideCoachMark} /> : null}
    </View>
  );
});

export default WalletSyncRefreshButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
