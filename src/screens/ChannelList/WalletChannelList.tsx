import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { FastList } from '@/components/FastList';
import { SpinContainer } from '@/components/Spin';
import { useGetChannelList } from '@/services/queries/channel/getChannelList';
import { logger } from '@/utils/logger';

import ChannelListEmpty from './ChannelListEmpty';
import { mergeChannelRows, type ChannelRow } from './channelRows';
import ChannelRowItem from './ChannelRowItem';
import { useGetTempDataAdd } from './getTempDataAdd';
import { syncWallet } from './syncWallet';
import { useChannelListLive } from './useChannelListLive';

const keyOf = (row: ChannelRow) => String(row.channelNo);

/** The joined, recommended and automatically withdrawn channels as one list, newest message first. */
export function WalletChannelList() {
  const navigation = useNavigation();
  // Under an open chat every message patches the list: the rows are drawn again once the tab is in view.
  const isFocused = useIsFocused();
  const { data, isLoading, refetch } = useGetChannelList({ subscribed: isFocused });
  useGetTempDataAdd();
  useChannelListLive();
  const rows = useMemo(() => mergeChannelRows(data), [data]);

  // The search history keeps only joined channels, each time the list's data changes.
  useEffect(() => {
    void syncWallet(data);
  }, [data]);

  const onOpen = useCallback(
    (row: ChannelRow) => navigation.navigate('ChannelChat', { channelNo: row.channelNo, walletNo: row.walletNo }),
    [navigation],
  );
  const renderItem = useCallback(({ item }: ListRenderItemInfo<ChannelRow>) => <ChannelRowItem row={item} onOpen={onOpen} />, [onOpen]);
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  logger.log('channelList render');
  if (isLoading) return <SpinContainer />;
  return (
    <FastList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      estimatedItemSize={70}
      // Rows jump to the top as messages come: a short window keeps fewer rows to move and lay out.
      windowSize={5}
      ListEmptyComponent={ChannelListEmpty}
      onRefresh={onRefresh}
      refreshing={isLoading}
      testID="channel-list"
    />
  );
}

export default WalletChannelList;
