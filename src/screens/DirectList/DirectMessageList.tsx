/*
 * Draws the direct conversations as a list whose rows open the chat of their channel. Entries
 * first pass a filter that drops those without a partner record, so the row renderer reads partner
 * fields without checking; it then turns each entry into display props for ContainerDmItem. If no
 * entry is left, the list shows its own empty view.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, type ListRenderItemInfo } from 'react-native';

import { FastList } from '@/components/FastList';
import { getProfileImage } from '@/utils/media';
import { getDisplayName } from '@/utils/strings';

import ContainerDmItem from './ContainerDmItem';
import DirectListEmpty from './DirectListEmpty';
import { NAMELESS_PARTNER } from './DmItem';
import type { DmListItem, DmPartner } from '@contract/channels';

export interface DirectMessageListProps {
  data?: DmListItem[];
  onRefresh: () => void;
  /** The first load only: a refetch shows no indicator. */
  isLoading: boolean;
}

type ShownItem = DmListItem & { partnerData: DmPartner };

/**
 * As a type guard it also narrows the filtered array to ShownItem; a null partner fails just like
 * a missing one.
 */
const hasPartner = (entry: DmListItem): entry is ShownItem => !!entry.partnerData;
/**
 * Keyed by channel, so an entry keeps its identity when its message or count is patched.
 */
const keyOf = (entry: DmListItem) => String(entry.channelNo);

/** The conversations that still have a partner, in the server's order. */
export const DirectMessageList = memo(function DirectMessageList({ data, onRefresh, isLoading }: DirectMessageListProps) {
  const navigation = useNavigation();
  const rows = useMemo(() => (data ?? []).filter(hasPartner), [data]);

  // A count of 0 becomes undefined, so no badge is drawn, while 1500 becomes "1500".
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShownItem>) => {
      const { partnerData: partner } = item;
      return (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={() => navigation.navigate('DirectChat', { channelNo: item.channelNo })}
          testID={`dm-row-${item.channelNo}`}
        >
          <ContainerDmItem
            imgSrc={getProfileImage(partner.userProfileFileNo ?? 0)}
            userName={getDisplayName({ userId: partner.userId, nickName: partner.nickName }, NAMELESS_PARTNER)}
            message={item.lastMessage}
            unReadCount={item.unreadCount ? String(item.unreadCount) : undefined}
            date={item.lastMessageDate}
          />
        </TouchableOpacity>
      );
    },
    [navigation],
  );

  return (
    <FastList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      estimatedItemSize={70}
      ListEmptyComponent={DirectListEmpty}
      onRefresh={onRefresh}
      refreshing={isLoading}
    />
  );
});

export default DirectMessageList;
