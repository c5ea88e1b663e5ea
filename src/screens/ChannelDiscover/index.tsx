/*
 * Ties the wallet, community and filter choices together and shows the matching channels. The
 * three values are held here: the wallet button sets the first, WalletCoinList reports the second
 * and FilterButton the third, and all of them flow down into ChannelListWrapper. The same values
 * decide what the two header icons do. Until both a wallet and a community are known, the empty
 * panel takes the place of the filter and the cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { BackButton, HeaderIcons, HeaderTitle } from '@/components/Header';
import { Hr } from '@/components/Layout';
import { useSnackbar } from '@/components/Snackbar';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import { WalletSelectButton } from '../ChannelCreateTopic';
import ChannelListWrapper from './ChannelListWrapper';
import FilterButton from './FilterButton';
import NoDataChannelDiscover from './NoDataChannelDiscover';
import WalletCoinList from './WalletCoinList';

export { AddChannelButton } from './AddChannelButton';
export { ChannelDiscoverList } from './ChannelDiscoverList';
export { ChannelListWrapper } from './ChannelListWrapper';
export { FilterButton } from './FilterButton';
export { getCommunityChannelList, queries, useGetCommunityChannelList } from './getCommunityChannelList';
export { NoDataChannelDiscover } from './NoDataChannelDiscover';
export { WalletCoinList } from './WalletCoinList';

/** "Browse Channel": a wallet, one of its communities, and that community's channels as cards. */
export default function ChannelDiscoverScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const [walletNo, setWalletNo] = useState<number | undefined>(undefined);
  // Null stands for no community: none reported yet, or a wallet whose list is empty.
  const [communityNo, setCommunityNo] = useState<number | null>(null);
  const [isAdmittable, setAdmittable] = useState(false);

  // Shared by the header's plus icon and the button under the cards. Without a wallet the press
  // does nothing; the stable identity also lets the memoised list skip redraws.
  const openTopic = useCallback(() => {
    if (walletNo) navigation.navigate('ChannelCreateTopic', { walletNo });
  }, [navigation, walletNo]);

  // The header is set in a layout effect so that it is in place before the screen is painted. Its
  // buttons capture the wallet and community of the render that made them, so both belong in the
  // dependencies; otherwise a search would open with an earlier choice.
  useLayoutEffect(() => {
    const search = () => {
      // Search needs both numbers, so a press without them shows a message instead of navigating.
      if (walletNo && communityNo !== null) navigation.navigate('ChannelSearch', { communityNo, walletNo });
      else snackbar.show(t('651'));
    };
    navigation.setOptions({
      headerLeft: () => <BackButton />,
      headerTitle: () => <HeaderTitle title={t('166')} type="headline01Semibold" />,
      headerRight: () => (
        <HeaderIcons
          list={[
            { name: 'Search24Outline', onPress: search },
            { name: 'Add24Outline', onPress: openTopic },
          ]}
        />
      ),
    });
  }, [navigation, walletNo, communityNo, openTopic, snackbar, t]);

  // Both parts are tested because communityNo keeps its last value when WalletCoinList is removed.
  // Held in a constant, the test also lets TypeScript treat walletNo as a number in the branch
  // below.
  const chosen = walletNo !== undefined && communityNo !== null;
  return (
    <View style={styles.screen} testID="channel-discover">
      <View style={styles.wallet}>
        <WalletSelectButton walletNo={walletNo} onChange={setWalletNo} />
      </View>
      {/* One list per wallet: another wallet starts without a chosen community. */}
      {walletNo !== undefined ? <WalletCoinList key={walletNo} walletNo={walletNo} onChange={setCommunityNo} /> : null}
      {chosen ? (
        <ScrollView style={styles.area} testID="channel-discover-scroll">
          <FilterButton onChange={setAdmittable} />
          <ChannelListWrapper walletNo={walletNo} communityNo={communityNo} isAdmittable={isAdmittable} navigateToChannelTopicScreen={openTopic} />
        </ScrollView>
      ) : (
        <>
          <Hr />
          <View style={styles.empty}>
            <NoDataChannelDiscover />
          </View>
        </>
      )}
    </View>
  );
}

export { ChannelDiscoverScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  wallet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  area: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
