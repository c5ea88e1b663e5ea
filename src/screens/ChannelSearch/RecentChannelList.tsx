/*
 * Shows the stored channel history, or the empty view, and hands a pressed entry to the parent.
 * Its state has three stages: undefined until the read returns, an empty array for no history, and
 * a filled array for the list. The store is read once per mount, so an entry added meanwhile shows
 * up only when the list is mounted again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import ChannelItem from '@/components/ChannelItem';
import { Colors } from '@/components/Colors';
import { FastList } from '@/components/FastList';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { CommunityChannelItem } from '@contract/channels';
import { CHANNLE_SEARCH_HISTORY_KEY, searchHistory } from '@/services/searchHistory';
import { getChannelLogoImage } from '@/utils/media';

import NoDataSearchChannel from './NoDataSearchChannel';
import { recentEmptyTexts } from './recentEmptyTexts';

/** An entry of the channel history: a search result, or a joined channel after the tab's pruning. */
export type RecentChannel = Pick<CommunityChannelItem, 'channelNo' | 'walletNo' | 'channelName' | 'logoFileNo' | 'official'>;

export interface RecentChannelListProps {
  onChange: (entry: RecentChannel) => void;
}

/**
 * The index keeps keys distinct even if the stored list holds a channel twice: channel 43 at
 * positions 0 and 2 gives "43-0" and "43-2".
 */
const keyOf = (entry: RecentChannel, index: number) => `${entry.channelNo}-${index}`;

/** The channels chosen before, oldest first, read from the device each time the list is shown. */
export const RecentChannelList = memo(function RecentChannelList({ onChange }: RecentChannelListProps) {
  const { t } = useAppTranslation();
  const [entries, setEntries] = useState<RecentChannel[]>();

  useEffect(() => {
    // Ties the read to this mount: a result that comes in after the cleanup is dropped instead of
    // being put into state.
    let shown = true;
    void searchHistory.read<RecentChannel>(CHANNLE_SEARCH_HISTORY_KEY).then((list) => {
      if (shown) setEntries(list);
    });
    return () => {
      shown = false;
    };
  }, []);

  const clear = useCallback(() => {
    // Not awaited, so the list empties at once. The button that calls this is drawn only after the
    // read has returned, so that read cannot bring the old entries back.
    void searchHistory.clear(CHANNLE_SEARCH_HISTORY_KEY);
    setEntries([]);
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RecentChannel>) => (
      <Pressable onPress={() => onChange(item)} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={`recent-channel-${item.channelNo}`}>
        <ChannelItem size="small" title={item.channelName} imgSrc={getChannelLogoImage(item.logoFileNo ?? 0)} isOfficial={item.official === true} />
      </Pressable>
    ),
    [onChange],
  );

  // Drawing nothing until the read returns keeps the empty view from flashing up before a filled
  // history.
  if (!entries) return null;
  if (entries.length === 0) {
    // Called without an argument, so the language is taken from i18n at the time of this render.
    const { subject, description } = recentEmptyTexts();
    return <NoDataSearchChannel subject={subject} descritption={description} />;
  }
  return (
    <FastList
      data={entries}
      renderItem={renderItem}
      keyExtractor={keyOf}
      estimatedItemSize={50}
      ListHeaderComponent={
        <View style={styles.heading}>
          <Text style={styles.headingText}>{t('197')}</Text>
          <Pressable onPress={clear} hitSlop={8} style={({ pressed }) => pressed && styles.pressed} testID="recent-channel-delete">
            <Text style={styles.delete}>{t('432')}</Text>
          </Pressable>
        </View>
      }
      keyboardShouldPersistTaps="handled"
      testID="recent-channel-list"
    />
  );
});

export default RecentChannelList;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 20, paddingBottom: 8 },
  headingText: { fontSize: 14, fontWeight: '600', color: Colors.black },
  delete: { fontSize: 13, color: Colors.gray40 },
  row: { paddingVertical: 6 },
  pressed: { opacity: 0.7 },
});
