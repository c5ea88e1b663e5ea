/*
 * Lists the pinned messages of the room named in the route params and keeps their count in the
 * header. The pins come from a query, while the channel and member records are only read from the
 * query cache, so they can be undefined and are passed on as they are. Presses in the rows go to
 * the two handlers of usePinedActions, which edits the cached pin list after an unpin.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { Colors } from '@/components/Colors';
import { FastList } from '@/components/FastList';
import { CloseButton } from '@/components/Header';
import { KeyboardAwareAvoidingView } from '@/components/Layout';
import { Spin } from '@/components/Spin';
import { Text } from '@/components/Text';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import type { ChannelUserListResult, ChannelUserModel, MessageModel } from '@/services/chat/models';
import { getChannelUserListKey } from '@/services/queries/channel/getChannelUserList';
import { useGetMessageHoldList } from '@/services/queries/message/getMessageHoldList';
import { useAuth } from '@/state/auth';

import { PinedHeaderTitle } from './PinedHeaderTitle';
import { PinedMessageItem } from './PinedMessageItem';
import { useChannelInit } from './useChannelInit';
import { usePinedActions } from './usePinedActions';

type PinedRoute = { PinedMessageList: ReactNavigation.RootParamList['PinedMessageList'] };

/**
 * These fallbacks keep one identity across renders. A literal [] in the component would be a new
 * value each time, and for the members that would run the header effect again on every render.
 */
const NO_PINS: MessageModel[] = [];
const NO_MEMBERS: ChannelUserModel[] = [];
/** Rows are this much narrower than the list. */
const ROW_INSET = 18;

/**
 * Keying by message number rather than position lets the other rows keep their identity when one
 * pin is removed.
 */
const keyOf = (message: MessageModel) => String(message.messageNo);

/** The pinned messages of a room, each with unpin, reply, copy and report. */
export default function PinedMessageListScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<PinedRoute, 'PinedMessageList'>>();
  const { channelNo } = params;
  const { userInfo } = useAuth();
  const init = useChannelInit(params);
  const channelInfo = init?.channelInfo;
  const channelUserInfo = init?.channelUserInfo;
  // The room's member list as the room left it in the cache.
  const members = useQuery<ChannelUserListResult>({ queryKey: getChannelUserListKey({ channelNo }), queryFn: skipToken }).data;
  const channelUserList = members?.channelUserList ?? NO_MEMBERS;
  const { data, isFetching } = useGetMessageHoldList({ channelNo });
  const pins = data ?? NO_PINS;
  // Filled in by onLayout. A list 360 wide gives rows of 342, which matches the 9 of padding on
  // each side in styles.content.
  const [listWidth, setListWidth] = useState(0);
  const { onActionPress, onFilePress } = usePinedActions(channelNo);

  // The effect depends on the count and not on the array, so a refetch that brings the same number
  // of pins does not set the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <CloseButton />,
      headerTitle: () => <PinedHeaderTitle channelInfo={channelInfo} channelUserInfo={channelUserInfo} channelUserList={channelUserList} count={pins.length} />,
    });
  }, [channelInfo, channelUserInfo, channelUserList, navigation, pins.length]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width), []);
  // The width and the cached records are dependencies because the rows get them through this
  // closure; leaving one out would keep rows on old values.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MessageModel>) => (
      <PinedMessageItem
        index={index}
        message={item}
        listWidth={listWidth - ROW_INSET}
        userInfo={userInfo}
        channelInfo={channelInfo}
        channelUserInfo={channelUserInfo}
        onActionPress={onActionPress}
        onFilePress={onFilePress}
      />
    ),
    [channelInfo, channelUserInfo, listWidth, onActionPress, onFilePress, userInfo],
  );

  // isFetching is also true during a background refetch, so an empty list goes back to the spinner
  // then. The text appears once no request is running.
  const empty = isFetching ? (
    <Spin />
  ) : (
    <Text style={styles.empty} testID="pined-empty">
      {t('664')}
    </Text>
  );

  // The container style follows the pin count: with no pins it grows to the full height, so that
  // the spinner or the text sits in the centre.
  return (
    <KeyboardAwareAvoidingView>
      <View style={styles.screen} testID="pined-message-list">
        <FastList
          data={pins}
          renderItem={renderItem}
          keyExtractor={keyOf}
          estimatedItemSize={100}
          ListEmptyComponent={empty}
          contentContainerStyle={pins.length ? styles.content : styles.emptyContent}
          onLayout={onLayout}
        />
      </View>
    </KeyboardAwareAvoidingView>
  );
}

export { PinedMessageListScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 40 },
  content: { paddingHorizontal: ROW_INSET / 2 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 14, color: Colors.gray40 },
});
