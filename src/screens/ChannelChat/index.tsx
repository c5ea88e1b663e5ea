/*
 * Fetches a channel's init answer and decides what to draw: nothing while leaving with an error, a
 * loading placeholder, the room, or the room with the entry overlay above it. The answer drives
 * the rest: it gates the message query, gives the overlay its status and supplies the channel
 * data. A successful join invalidates it, so that a fresh answer can lift the overlay. All hooks
 * stand before the early returns, since React needs the same hooks on each render.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { controlName } from '@/components/ControlNames';
import { BackButton, HeaderTitle } from '@/components/Header';
import Icon from '@/components/Icon';
import { KeyboardAwareAvoidingView } from '@/components/Layout';
import { useSnackbar } from '@/components/Snackbar';
import { ChatList, ChatListLoading, ChatProvider, MentionPortalHost, MessageInputBox, TypingIndicator, type ChatListHandle } from '@/features/chatRoom';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { BlurScope, BlurTarget } from '@/platform/backdropBlur';
import { shouldGetMessageList } from '@/services/chat/messageUtils';
import type { ChannelInitInfo, GatingStatus } from '@/services/chat/models';
import { useGetChannelInit } from '@/services/queries/channel/getChannelInit';
import { useGetMessageList } from '@/services/queries/message/getMessageList';
import { logger } from '@/utils/logger';

import ChatHeaderTitle from './ChatHeaderTitle';
import Gating from './Gating';
import { useChannelJoin } from './useChannelJoin';

type ChannelChatRoute = RouteProp<{ ChannelChat: ReactNavigation.RootParamList['ChannelChat'] }, 'ChannelChat'>;

// The two full-page join states bring their own back control.
const FULL_PAGE: readonly string[] = ['NEW_JOIN_FIT_GATING', 'NEW_JOIN_UNFIT_GATING'];

/** The gating status of the latest answer that had the member's standing. */
const useGatingStatus = (answer: ChannelInitInfo | undefined) => {
  // The status starts as null, so there is no overlay until an answer with channelUserInfo has
  // come in.
  const [seen, setSeen] = useState<{ answer?: ChannelInitInfo; status: GatingStatus | null }>({ status: null });
  // Setting state during render makes React render again before it paints, so a new answer is
  // never shown with the old status. The identity check ends the loop, because after the set
  // seen.answer is that same object. An answer without channelUserInfo is passed over and the
  // earlier status stays; one that has it but no gatingStatus gives null, which removes the
  // overlay.
  if (answer !== seen.answer && answer?.channelUserInfo) setSeen({ answer, status: answer.channelUserInfo.gatingStatus ?? null });
  return seen.status;
};

/** One channel's chat room: the room state around the list and composer, the entry overlay above it. */
export default function ChannelChatScreen() {
  logger.log('.ChannelChatScreen render');
  const navigation = useNavigation();
  const { params } = useRoute<ChannelChatRoute>();
  // A param that arrives as text, such as "12", becomes the number 12 for the queries, the join
  // and the info route.
  const channelNo = Number(params.channelNo);
  const walletNo = params.walletNo;
  const { t } = useAppTranslation();
  const { snackbar } = useSnackbar();
  const listRef = useRef<ChatListHandle>(null);

  const init = useGetChannelInit({ channelNo, walletNo });
  const answer = init.data;
  // The hook has to run on each render, so until shouldGetMessageList accepts the answer it gets 0
  // in place of the channel number. This screen reads nothing but isFetching from the result.
  const pageQuery = useGetMessageList({ channelNo: shouldGetMessageList(answer) ? channelNo : 0 });
  const gatingStatus = useGatingStatus(answer);
  const channelInfo = answer?.channelInfo;

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openChannelHelp = useCallback(() => navigation.navigate('ChannelHelp'), [navigation]);
  // Memoised because the header effect lists it as a dependency; a new function on each render
  // would set the header options each time.
  const openChannelInfo = useCallback(() => navigation.navigate('ChannelInfo', { channelNo, walletNo }), [navigation, channelNo, walletNo]);
  // channelInfo is undefined before the first answer, but no join button is drawn then that could
  // call this.
  const onJoinPress = useChannelJoin({ channelInfo, channelNo, walletNo });

  // A layout effect runs before the frame is painted, so the header does not flash over a
  // full-page cover.
  useLayoutEffect(() => {
    // Three header forms result: NEW_JOIN_FIT_GATING hides it, RE_JOIN_FIT_GATING shows it without
    // the info button, and no status shows it with the button.
    navigation.setOptions({
      headerShown: !(gatingStatus && FULL_PAGE.includes(gatingStatus)),
      headerLeft: () => <BackButton />,
      headerTitle: () => (channelInfo ? <ChatHeaderTitle channelInfo={channelInfo} /> : <HeaderTitle title="" />),
      headerRight: () =>
        gatingStatus ? null : (
          <Pressable onPress={openChannelInfo} style={styles.info} accessibilityRole="button" accessibilityLabel={controlName('info')} testID="channel-info-button">
            <Icon name="Info24Outline" color={Colors.black} />
          </Pressable>
        ),
    });
  }, [navigation, gatingStatus, channelInfo, openChannelInfo]);

  // Steps 1 and 3 of the decision show their snackbar and leave once, not on every render.
  const noAnswer = !init.isLoading && !pageQuery.isFetching && !answer;
  const barred = !!channelInfo && answer?.channelUserInfo?.userStatus === 'block';
  const mustLeave = noAnswer || barred;
  // A ref instead of state: setting it causes no render, and its value lasts through the renders
  // until the screen is gone.
  const left = useRef(false);
  useEffect(() => {
    if (!mustLeave || left.current) return;
    // Set before the snackbar and goBack, so that a later run of the effect, for example after t
    // changes, stops at the check above and does not pop a second screen.
    left.current = true;
    snackbar.show(t('655'), { type: 'error' });
    navigation.goBack();
  }, [mustLeave, snackbar, t, navigation]);

  // Has to come before the loading test, whose !answer would match too and show the placeholder
  // while the effect leaves.
  if (noAnswer) return null;
  // Beyond this test answer and channelInfo are both defined, which the room and overlay rely on.
  // For the init query isLoading is used, so its refetch after a join does not by itself bring the
  // placeholder back.
  if (init.isLoading || pageQuery.isFetching || !answer || !channelInfo) {
    return (
      <View style={styles.loading}>
        <ChatListLoading />
      </View>
    );
  }
  // Keeps the room from mounting for a blocked member while goBack takes effect.
  if (barred) return null;

  // The overlay follows BlurTarget as a sibling, so it is drawn above the room and stays out of
  // what the veil blurs.
  return (
    <KeyboardAwareAvoidingView>
      <BlurScope>
        {/* The entry overlay's veil blurs the room beneath it. */}
        <BlurTarget style={styles.room}>
          <ChatProvider channelInitInfo={answer} listRef={listRef}>
            <ChatList ref={listRef} />
            <TypingIndicator />
            <MentionPortalHost>
              <MessageInputBox />
            </MentionPortalHost>
          </ChatProvider>
        </BlurTarget>
        {gatingStatus ? (
          <Gating
            gatingStatus={gatingStatus}
            channelInfo={channelInfo}
            channelUserInfo={answer.channelUserInfo}
            onJoinPress={onJoinPress}
            navigateGoBack={goBack}
            navigateToChannelHelp={openChannelHelp}
          />
        ) : null}
      </BlurScope>
    </KeyboardAwareAvoidingView>
  );
}

export { ChannelChatScreen };

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.white },
  room: { flex: 1 },
  info: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
