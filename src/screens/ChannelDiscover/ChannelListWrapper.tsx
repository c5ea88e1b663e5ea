import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Spin from '@/components/Spin';

import ChannelDiscoverList from './ChannelDiscoverList';
import { discoveryList } from './discoveryList';
import { useGetCommunityChannelList } from './getCommunityChannelList';
import NoDataChannelDiscover from './NoDataChannelDiscover';

export interface ChannelListWrapperProps {
  walletNo: number;
  communityNo?: number | null;
  isAdmittable?: boolean;
  navigateToChannelTopicScreen: () => void;
}

/** The community's channels, filtered and ordered; a spinner before the first answer for this key, the empty panel when none. */
export const ChannelListWrapper = memo(function ChannelListWrapper({ walletNo, communityNo, isAdmittable = false, navigateToChannelTopicScreen }: ChannelListWrapperProps) {
  const { data, isPending, isError } = useGetCommunityChannelList({ communityNo: communityNo ?? 0, walletNo });
  // Computed again only for a new answer or a filter flip, not on every drawing.
  const list = useMemo(() => (data ? discoveryList(data, isAdmittable) : []), [data, isAdmittable]);
  if (!data && isPending && !isError) {
    return (
      <View style={styles.spin} testID="channel-discover-loading">
        <Spin />
      </View>
    );
  }
  if (list.length === 0) return <NoDataChannelDiscover />;
  return <ChannelDiscoverList walletNo={walletNo} data={list} navigateToChannelTopicScreen={navigateToChannelTopicScreen} />;
});

export default ChannelListWrapper;

const styles = StyleSheet.create({
  spin: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
});
