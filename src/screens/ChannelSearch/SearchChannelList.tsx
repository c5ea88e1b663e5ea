/*
 * Turns the raw search answer into pressable rows under a heading with their number, or into the
 * no-results view when there are none. Sorting and the removal of repeats happen in
 * searchResultRows; this component draws what comes back and passes the pressed row to the parent
 * unchanged.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Colors } from '@/components/Colors';
import CommonChannelItem from '@/components/CommonChannelItem';
import { FastList } from '@/components/FastList';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { CommunityChannelItem } from '@contract/channels';

import NoDataSearchChannel from './NoDataSearchChannel';
import { searchResultRows } from './searchResults';

export interface SearchChannelListProps {
  data?: CommunityChannelItem[];
  onChange: (entry: CommunityChannelItem) => void;
}

/**
 * The number alone is enough as a key because searchResultRows leaves one row per channel; without
 * that step repeated channels would share a key.
 */
const keyOf = (row: CommunityChannelItem) => String(row.channelNo);

/** The search results: official channels first, by member count, one row per channel. */
export const SearchChannelList = memo(function SearchChannelList({ data, onChange }: SearchChannelListProps) {
  const { t } = useAppTranslation();
  // The sort runs again only when the array itself is a different one, not on every render.
  const rows = useMemo(() => searchResultRows(data), [data]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CommunityChannelItem>) => (
      <Pressable onPress={() => onChange(item)} style={({ pressed }) => pressed && styles.pressed} testID={`search-result-${item.channelNo}`}>
        <CommonChannelItem
          channelNo={item.channelNo}
          channelName={item.channelName}
          channelDesc={item.channelDesc}
          channelUserCount={item.channelUserCount}
          logoFileNo={item.logoFileNo}
          official={item.official}
          regDate={item.regDate}
          tagList={item.tagList}
          userChannelJoinStatus={item.userChannelJoinStatus}
        />
      </Pressable>
    ),
    [onChange],
  );
  // Stands below the hooks, because returning before them would change the number of hooks between
  // renders. Missing data and an empty answer both give zero rows and look the same here.
  if (rows.length === 0) return <NoDataSearchChannel subject={t('212')} />;
  // The heading counts the rows left after repeats are removed: three results with one channel
  // twice show 2.
  return (
    <FastList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      estimatedItemSize={50}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text style={styles.headingText} testID="search-result-heading">
            {t('106')} <Text style={styles.count}>{rows.length}</Text>
          </Text>
        </View>
      }
      keyboardShouldPersistTaps="handled"
      testID="search-channel-list"
    />
  );
});

export default SearchChannelList;

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  heading: { paddingTop: 20, paddingBottom: 4 },
  headingText: { fontSize: 14, fontWeight: '600', color: Colors.black },
  count: { color: Colors.gray40 },
});
