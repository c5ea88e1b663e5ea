/*
 * Opens a one-to-one chat from the channel number in the route. The init query's answer comes
 * first: it decides whether the message page and the user list are requested with the real number
 * or with 0, and it later feeds both the header title and the chat provider. A loading view stands
 * in until that answer and the page have settled. Without a channel number, or after a failed
 * init, nothing is drawn and an effect goes back. The provider and the list share one ref.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { BackButton, HeaderTitle } from '@/components/Header';
import { KeyboardAwareAvoidingView } from '@/components/Layout';
import { useSnackbar } from '@/components/Snackbar';
import { ChatList, ChatListLoading, ChatProvider, MentionPortalHost, MessageInputBox, TypingIndicator, type ChatListHandle } from '@/features/chatRoom';
import { shouldGetMessageList } from '@/services/chat/messageUtils';
import { useGetChannelDmInit } from '@/services/queries/channel/getChannelDmInit';
import { useGetChannelUserList } from '@/services/queries/channel/getChannelUserList';
import { useGetMessageList } from '@/services/queries/message/getMessageList';
import { logger } from '@/utils/logger';

import ChatHeaderTitle from './ChatHeaderTitle';

type DirectChatRoute = RouteProp<{ DirectChat: ReactNavigation.RootParamList['DirectChat'] }, 'DirectChat'>;

/** Shown in every language when the direct channel cannot be opened. */
const CANNOT_JOIN = '참여할 수 없는 대화방입니다.';

/** The one-to-one chat: the same room as a channel's, under the other member's name, without entry or info. */
export default function DirectChatScreen() {
  logger.log('.DirectChatScreen::Start');
  const navigation = useNavigation();
  const { params } = useRoute<DirectChatRoute>();
  // A missing, null or non-numeric parameter ends up as 0, which means "no channel" below:
  // Number('abc') is NaN, and NaN || 0 gives 0.
  const channelNo = Number(params?.channelNo ?? 0) || 0;
  const { snackbar } = useSnackbar();
  const listRef = useRef<ChatListHandle>(null);

  const init = useGetChannelDmInit({ channelNo, standMessageNo: 0 });
  const answer = init.data;
  // Hooks have to run on every render, so the number passed to them varies instead of the calls
  // being skipped.
  const readable = shouldGetMessageList(answer) ? channelNo : 0;
  const pageQuery = useGetMessageList({ channelNo: readable });
  const members = useGetChannelUserList({ channelNo: readable });
  const channelUserList = members.data?.channelUserList;

  const openProfile = useCallback(
    (userNo: number) => {
      if (userNo) navigation.navigate('UserProfile', { userNo });
    },
    [navigation],
  );

  useLayoutEffect(() => {
    const titled = !init.isLoading && !!answer && !!channelUserList;
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <BackButton />,
      headerTitle: () =>
        titled ? <ChatHeaderTitle channelUserInfo={answer.channelUserInfo} channelUserList={channelUserList} onProfilePress={openProfile} /> : <HeaderTitle title="" />,
    });
  }, [navigation, init.isLoading, answer, channelUserList, openProfile]);

  // Going back (with the snackbar for a failed init) happens once, not on every draw.
  const noChannel = channelNo === 0;
  const failed = !noChannel && init.isError && !init.isLoading;
  // A ref, not state: setting it causes no redraw, and it still blocks a second goBack when the
  // effect reruns because a dependency changed.
  const left = useRef(false);
  useEffect(() => {
    if (!(noChannel || failed) || left.current) return;
    left.current = true;
    // A missing channel number leaves silently; the message is for a failed init.
    if (failed) snackbar.show(CANNOT_JOIN, { type: 'error' });
    navigation.goBack();
  }, [noChannel, failed, snackbar, navigation]);

  // Stays below the hooks, since returning before them would change their order between renders.
  if (noChannel || failed) return null;
  // isFetching is also true with cached data present, so the room waits for a running page request
  // to settle.
  if (init.isLoading || pageQuery.isFetching || !answer?.channelInfo) {
    return (
      <View style={styles.loading} testID="direct-chat-loading">
        <ChatListLoading />
      </View>
    );
  }
  return (
    <KeyboardAwareAvoidingView>
      <ChatProvider channelInitInfo={answer} listRef={listRef}>
        <ChatList ref={listRef} />
        <TypingIndicator />
        <MentionPortalHost>
          <MessageInputBox />
        </MentionPortalHost>
      </ChatProvider>
    </KeyboardAwareAvoidingView>
  );
}

export { DirectChatScreen };

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.white },
});
