/*
 * Turns an already filtered and ordered array into pressable cards, keeping the order it receives.
 * A press on a card navigates with that card's channel number and the wallet number from the
 * props, while the button at the end only calls the callback passed in. It holds no state, and an
 * empty array would leave just the button, which is why ChannelListWrapper shows the empty panel
 * instead.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CommonChannelItem from '@/components/CommonChannelItem';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { CommunityChannelItem } from '@contract/channels';

import AddChannelButton from './AddChannelButton';

export interface ChannelDiscoverListProps {
  walletNo: number;
  data: CommunityChannelItem[];
  navigateToChannelTopicScreen: () => void;
}

/** Every card at once (the list is not virtualised), each opening its room for the wallet, then "Add Channel". */
export const ChannelDiscoverList = memo(function ChannelDiscoverList({ walletNo, data, navigateToChannelTopicScreen }: ChannelDiscoverListProps) {
  const navigation = useNavigation();
  const { t } = useAppTranslation();
  // A card is keyed by channelUuid and falls back to channelNo only when the first is null or
  // undefined, so React can follow a card when the order changes.
  return (
    <View testID="channel-discover-list">
      <View style={styles.cards}>
        {data.map((entry) => (
          <Pressable
            key={entry.channelUuid ?? entry.channelNo}
            onPress={() => navigation.navigate('ChannelChat', { walletNo, channelNo: entry.channelNo })}
            style={({ pressed }) => pressed && styles.pressed}
            accessibilityRole="button"
          >
            <CommonChannelItem
              channelNo={entry.channelNo}
              logoFileNo={entry.logoFileNo}
              channelName={entry.channelName}
              channelDesc={entry.channelDesc}
              channelUserCount={entry.channelUserCount}
              regDate={entry.regDate}
              tagList={entry.tagList}
              userChannelJoinStatus={entry.userChannelJoinStatus}
              official={entry.official}
              gatewayList={entry.gatewayList}
              communityName={entry.communityName}
            />
          </Pressable>
        ))}
      </View>
      <AddChannelButton text={t('179')} onPress={navigateToChannelTopicScreen} />
    </View>
  );
});

export default ChannelDiscoverList;

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 20 },
  pressed: { opacity: 0.7 },
});
