/*
 * Joins the input, the search query and the two lists, and opens the chat for a channel pressed in
 * either list. Typed text passes through the debounce first, and the debounced text both feeds the
 * query and decides which list is shown, so the view and the request change together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { BackButton, HeaderTitle } from '@/components/Header';
import { SearchInput } from '@/components/Input';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { CHANNLE_SEARCH_HISTORY_KEY, searchHistory } from '@/services/searchHistory';

import { useGetCommunityChannelSearch } from './getCommunityChannelSearch';
import RecentChannelList, { type RecentChannel } from './RecentChannelList';
import SearchChannelList from './SearchChannelList';
import { useDebouncedText } from './useDebouncedText';

/** Channel search: the recently visited channels while the text is empty, else the server's results. */
export default function ChannelSearchScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const [searchText, report] = useDebouncedText();
  // The hook also runs for an empty text; its query function then returns an empty array without a
  // request.
  const { data } = useGetCommunityChannelSearch({ searchText });
  // A ref rather than state, because a second press must be stopped at once, before another render
  // could pass the new value on.
  const choosing = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton />,
      headerTitle: () => <HeaderTitle title={t('195')} type="headline01Semibold" />,
    });
  }, [navigation, t]);

  // The history is written before the chat opens; presses meanwhile open nothing more.
  const choose = useCallback(
    async (entry: RecentChannel) => {
      if (choosing.current) return;
      choosing.current = true;
      try {
        // Awaited so that the chat finds the entry already stored. If the write fails, the
        // navigation is skipped, and the finally block still lets the next press through.
        await searchHistory.add(CHANNLE_SEARCH_HISTORY_KEY, entry);
        navigation.navigate('ChannelChat', { channelNo: entry.channelNo, walletNo: entry.walletNo });
      } finally {
        choosing.current = false;
      }
    },
    [navigation],
  );
  const onChoose = useCallback((entry: RecentChannel) => void choose(entry), [choose]);

  return (
    <View style={styles.screen} testID="channel-search-screen">
      <SearchInput type="default" allowClear placeholder={t('196')} onChange={report} testID="channel-search-input" />
      {searchText === '' ? <RecentChannelList onChange={onChoose} /> : <SearchChannelList data={data ?? []} onChange={onChoose} />}
    </View>
  );
}

export { ChannelSearchScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 8 },
});
