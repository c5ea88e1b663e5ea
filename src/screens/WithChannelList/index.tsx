/*
 * Draws a scrolling list of the channels that the viewer and one partner have in common. The
 * route's userNo picks the partner, the query's togetherChannelList passes through mutualChannels,
 * and each resulting channel becomes a small row keyed by its channelNo. A spinner replaces the
 * screen while the query loads; if it ends without data, the list stays empty.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ChannelItem from '@/components/ChannelItem';
import { Colors } from '@/components/Colors';
import { BackButton, HeaderTitle } from '@/components/Header';
import { SpinContainer } from '@/components/Spin';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { mutualChannels, useGetUserPartnerInfo } from '@/services/queries/user/getUserPartnerInfo';
import { getChannelLogoImage } from '@/utils/media';

type WithChannelListRoute = RouteProp<{ WithChannelList: ReactNavigation.RootParamList['WithChannelList'] }, 'WithChannelList'>;

/** Every channel the viewer shares with a member, direct ones left out. */
export default function WithChannelListScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<WithChannelListRoute>();
  // A missing or non-numeric userNo becomes 0: Number('abc') is NaN, and NaN || 0 gives 0, so NaN
  // never reaches the query.
  const userNo = Number(params?.userNo ?? 0) || 0;
  // Without a channel: its own cache entry when the profile was opened from one.
  const { data, isLoading } = useGetUserPartnerInfo({ partnerUserNo: userNo });
  const channels = useMemo(() => mutualChannels(data?.togetherChannelList), [data?.togetherChannelList]);

  // A layout effect sets the header before the screen is painted; a plain effect could show the
  // default header for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton />,
      headerTitle: () => <HeaderTitle title={t('339')} type="headline01Semibold" />,
    });
  }, [navigation, t]);

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (isLoading) return <SpinContainer />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list} testID="with-channel-list">
      {data
        ? channels.map((channel, i) => (
            <View key={channel.channelNo} style={i > 0 && styles.gap} testID={`with-channel-${channel.channelNo}`}>
              <ChannelItem size="small" title={channel.channelName} imgSrc={getChannelLogoImage(channel.logoFileNo)} isOfficial={channel.official === true} />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

export { WithChannelListScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  gap: { marginTop: 12 },
});
