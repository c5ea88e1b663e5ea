import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { FastList } from '@/components/FastList';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import { ListTitle, MemberRow, NO_NICKNAME, keyOfMember } from './memberRows';
import NoDataMessageList from './NoDataMessageList';
import type { ChannelUserAllEntry } from '@contract/channels';

/** The fixed heading of the results, the same in every language. */
const MEMBERS = '멤버';

/** The members a search found, under "멤버" and their number. */
export default function SearchMemberList({ data, onChange }: { data: ChannelUserAllEntry[]; onChange: (userNo: number) => void }) {
  const { t } = useAppTranslation();
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChannelUserAllEntry>) => <MemberRow entry={item} nickName={item.nickName || NO_NICKNAME} onPress={onChange} />,
    [onChange],
  );

  if (data.length === 0) return <NoDataMessageList subject={t('212')} descritption={t('434')} />;
  return (
    <View style={styles.box} testID="member-search-results">
      <View style={styles.title}>
        <ListTitle text={`${MEMBERS} ${data.length}`} testID="member-search-results-title" />
      </View>
      <FastList data={data} renderItem={renderItem} keyExtractor={keyOfMember} estimatedItemSize={70} />
    </View>
  );
}

export { SearchMemberList };

const styles = StyleSheet.create({
  box: { flex: 1 },
  title: { marginHorizontal: 20, marginTop: 20, marginBottom: 4 },
});
