/*
 * Fills the tab's body with the channel list and places the title and the header controls through
 * the navigator's options. The screen holds no list data itself; it supplies the translated title
 * and the action that opens discovery.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { HeaderTitle } from '@/components/Header';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import WalletChannelList from './WalletChannelList';
import WalletSyncRefreshButton from './WalletSyncRefreshButton';

/** The channel tab: the member's channels, kept current from the socket, with the wallet sync in the header. */
export default function ChannelListScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const openDiscovery = useCallback(() => navigation.navigate('ChannelDiscover'), [navigation]);

  // A layout effect sets the header before the first paint, so the screen does not appear with a
  // default one. `openDiscovery` is memoised because a new function on each render would set the
  // options again each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderTitle title={t('106')} style={styles.title} />,
      headerRight: () => <WalletSyncRefreshButton navigateToChannelSearch={openDiscovery} />,
    });
  }, [navigation, t, openDiscovery]);

  return (
    <View style={styles.body} testID="channel-list-screen">
      <WalletChannelList />
    </View>
  );
}

export { ChannelListScreen };

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '600' },
  body: { flex: 1, backgroundColor: Colors.white },
});
