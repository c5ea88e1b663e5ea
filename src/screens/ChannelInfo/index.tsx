/*
 * Puts the channel info page together: it loads the channel, draws the card and the member list,
 * and fills the header with a back button and a menu. Leaving passes through several hands: the
 * menu row shows LeaveConfirm, accepting hides it, and once hidden it calls the function from
 * useChannelLeave. Socket messages about changed users mark the channel query stale, and fresh
 * data then flows down through the card's props. Editing and member profiles are separate screens
 * reached by navigation.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useActionSheet } from '@/components/ActionSheet';
import { Colors } from '@/components/Colors';
import { BackButton, HeaderIcons } from '@/components/Header';
import { Hr } from '@/components/Layout';
import { SpinContainer } from '@/components/Spin';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { getChannelInitKey, useGetChannelInit } from '@/services/queries/channel/getChannelInit';
import { useSocketBridge, type BridgeEvent } from '@/services/socket';
import { userInfoState } from '@/state/cells';
import { comma } from '@/utils/number';

import ChannelInfoCard from './ChannelInfoCard';
import ChannelMemberList from './ChannelMemberList';
import LeaveConfirm from './LeaveConfirm';
import { useChannelLeave } from './useChannelLeave';

export { ChannelInfoCard } from './ChannelInfoCard';
export { ChannelMemberItem } from './ChannelMemberItem';
export { ChannelMemberList } from './ChannelMemberList';
export { InlineMemberIndicator } from './InlineMemberIndicator';
export { LeaveConfirm } from './LeaveConfirm';

/**
 * Narrows the route type to this one screen, so params has the fields declared for ChannelInfo.
 */
type ChannelInfoRoute = RouteProp<{ ChannelInfo: ReactNavigation.RootParamList['ChannelInfo'] }, 'ChannelInfo'>;

const LEAVE_ROW = '채널 나가기';

/** A channel's info page: its card, its members, and a menu to edit it (managers) or leave it. */
export default function ChannelInfoScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<ChannelInfoRoute>();
  const { channelNo, walletNo } = params;
  const { t } = useAppTranslation();
  const queryClient = useQueryClient();
  const { showActionSheet } = useActionSheet();
  const currentUser = useAtomValue(userInfoState);
  const { data } = useGetChannelInit({ channelNo, walletNo, standMessageNo: 0 });
  const [leaveShown, setLeaveShown] = useState(false);
  // On success this pops two screens, so the page relies on being opened on top of the channel's
  // room.
  const leave = useChannelLeave(channelNo);
  // Until the channel has loaded this is false, so the menu offers no edit row in that time.
  const isManager = data?.channelUserInfo?.channelRole === 'M';
  // Handed to leave as an argument because its notice appears a second after success, when this
  // page has been popped.
  const channelName = data?.channelInfo?.channelName ?? '';

  // A manager gets edit and then leave; anyone else gets leave alone. The leave row just shows the
  // dialog and sends nothing yet.
  const openMenu = useCallback(() => {
    const leaveRow = { label: LEAVE_ROW, onPress: () => setLeaveShown(true) };
    const editRow = { label: t('570'), color: Colors.black, onPress: () => navigation.navigate('ChannelInfoUpdate', { channelNo, walletNo }) };
    showActionSheet({ options: isManager ? [editRow, leaveRow] : [leaveRow] });
  }, [isManager, navigation, channelNo, walletNo, showActionSheet, t]);

  // The header belongs to the navigator, so its button holds on to the openMenu it was given. The
  // options are set again whenever openMenu changes; otherwise a manager's menu would keep the
  // version made before the role was known. As a layout effect it runs before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackButton />,
      headerTitle: () => null,
      headerRight: () => <HeaderIcons list={[{ name: 'More24Outline', onPress: openMenu }]} />,
    });
  }, [navigation, openMenu]);

  // Any member's profile change may show on the card or in the count: the channel is read again.
  const onUserFrame = useCallback(
    ({ message }: BridgeEvent<'user'>) => {
      // Other user commands are ignored, and the refetch is not awaited.
      if (message.cmd === 'userUpdate') void queryClient.invalidateQueries({ queryKey: getChannelInitKey({ channelNo }) });
    },
    [queryClient, channelNo],
  );
  // The handler is memoised, so the bridge is given the same function until the channel changes.
  useSocketBridge('user', onUserFrame);

  // A stable function lets the memoised member list skip drawing when this page renders for
  // another reason, such as the dialog opening.
  const openProfile = useCallback((userNo: number) => navigation.navigate('UserProfile', { userNo, channelNo }), [navigation, channelNo]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The header is therefore set up while the spinner shows.
  if (!data) return <SpinContainer />;
  // Taken from the channel's data, not from the length of the loaded member list, so it can show
  // before that list arrives; a missing count becomes 0.
  const count = comma(data.channelInfo.channelUserCount ?? 0);
  // The dialog sits outside the ScrollView and stays mounted while hidden, which LeaveConfirm
  // needs: the accepted leave waits in its ref until the hide callback comes.
  return (
    <View style={styles.page} testID="channel-info">
      <ScrollView contentContainerStyle={styles.content}>
        <ChannelInfoCard data={data} />
        <Hr style={styles.divider} />
        <View style={styles.members}>
          <View style={styles.membersHeader}>
            <Typography type="headline01Semibold" text={t('611', { 1: count })} style={styles.membersTitle} />
            <Typography type="body02" text={t('107', { 1: count })} style={styles.membersCount} testID="channel-info-member-count" />
          </View>
          <ChannelMemberList channelNo={channelNo} currentUser={currentUser} onMemberPress={openProfile} />
        </View>
      </ScrollView>
      <LeaveConfirm isVisible={leaveShown} onClose={() => setLeaveShown(false)} onOk={() => void leave(channelName)}>
        <Typography html={t('383')} style={styles.leaveText} />
      </LeaveConfirm>
    </View>
  );
}

export { ChannelInfoScreen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  divider: { marginTop: 17, marginBottom: 24 },
  members: { paddingHorizontal: 20 },
  membersHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  membersTitle: { color: Colors.black, flexShrink: 1 },
  membersCount: { marginLeft: 6, color: Colors.gray40 },
  leaveText: { fontSize: 15, lineHeight: 22, color: Colors.gray30 },
});
