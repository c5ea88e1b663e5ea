import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { Colors } from '@/components/Colors';
import { FastList } from '@/components/FastList';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { MEMBER_SEARCH_HISTORY_KEY, searchHistory } from '@/services/searchHistory';

import { ListTitle, MemberRow, NO_NICKNAME, keyOfMember } from './memberRows';
import NoDataMessageList from './NoDataMessageList';
import type { ChannelUserAllEntry } from '@contract/channels';

/** The members picked from earlier results, oldest first, read each time the list is drawn. */
export default function RecentMessageList({ onChange }: { onChange: (userNo: number) => void }) {
  const { t } = useAppTranslation();
  const [history, setHistory] = useState<ChannelUserAllEntry[]>([]);

  useEffect(() => {
    let shown = true;
    void searchHistory.read<ChannelUserAllEntry>(MEMBER_SEARCH_HISTORY_KEY).then((list) => shown && setHistory(list));
    return () => {
      shown = false;
    };
  }, []);

  const onDelete = useCallback(() => {
    void searchHistory.clear(MEMBER_SEARCH_HISTORY_KEY);
    setHistory([]);
  }, []);

  const renderItem = useCallback(
    // Only an absent nickname falls back here; an empty one stays empty.
    ({ item }: ListRenderItemInfo<ChannelUserAllEntry>) => <MemberRow entry={item} nickName={item.nickName ?? NO_NICKNAME} onPress={onChange} />,
    [onChange],
  );

  if (history.length === 0) return <NoDataMessageList title={t('429')} subject={t('431')} />;
  return (
    <View style={styles.box} testID="member-search-recent">
      <View style={styles.head}>
        <ListTitle text={t('429')} />
        <TouchableOpacity activeOpacity={0.7} onPress={onDelete} testID="member-search-recent-delete">
          <Text style={styles.delete}>{t('432')}</Text>
        </TouchableOpacity>
      </View>
      <FastList data={history} renderItem={renderItem} keyExtractor={keyOfMember} estimatedItemSize={70} />
    </View>
  );
}

export { RecentMessageList };

const styles = StyleSheet.create({
  box: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 20, marginBottom: 4 },
  delete: { fontSize: 13, color: Colors.gray40 },
});
