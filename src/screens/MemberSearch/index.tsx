import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { BackButton } from '@/components/Header';
import { SearchInput } from '@/components/Input';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { MEMBER_SEARCH_HISTORY_KEY, searchHistory } from '@/services/searchHistory';

import { useGetChannelUserAll } from './getChannelUserAll';
import { filterMembers, toSearchText } from './memberFilter';
import RecentMessageList from './RecentMessageList';
import SearchMemberList from './SearchMemberList';
import type { ChannelUserAllEntry } from '@contract/channels';

const NO_MEMBERS: ChannelUserAllEntry[] = [];
const MAX_SEARCH_LENGTH = 50;

/** Finds members by account name, nickname or wallet address in one list loaded per visit. */
export default function MemberSearchScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  const { data: members = NO_MEMBERS } = useGetChannelUserAll();
  const [searchText, setSearchText] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton />, title: t('427') });
  }, [navigation, t]);

  // Nothing is found until the members are there (or when their request failed).
  const results = useMemo(() => filterMembers(members, searchText), [members, searchText]);

  const onChangeText = useCallback((text: string) => setSearchText(toSearchText(text)), []);

  const openProfile = useCallback(
    (userNo: number) => {
      if (userNo) navigation.navigate('UserProfile', { userNo });
    },
    [navigation],
  );

  const onPick = useCallback(
    async (userNo: number) => {
      const entry = members.find((member) => member.userNo === userNo);
      if (!entry) return;
      await searchHistory.add(MEMBER_SEARCH_HISTORY_KEY, entry);
      openProfile(userNo);
    },
    [members, openProfile],
  );

  return (
    <View style={styles.screen} testID="member-search">
      <View style={styles.field}>
        <SearchInput type="default" allowClear placeholder={t('428')} maxLength={MAX_SEARCH_LENGTH} onChange={onChangeText} />
      </View>
      {searchText === '' ? <RecentMessageList onChange={openProfile} /> : <SearchMemberList data={results} onChange={onPick} />}
    </View>
  );
}

export { MemberSearchScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  field: { paddingHorizontal: 20, paddingTop: 10 },
});
