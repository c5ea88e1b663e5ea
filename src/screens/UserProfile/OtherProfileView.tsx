/*
 * Puts together the profile page of one member and decides which parts appear, depending on
 * whether it is the viewer's own profile and whether the member is blocked. The scroll offset is
 * turned into two flags, one for the name in the header and one for the sticky assets section. The
 * assets section reports the chosen wallet, and the token section below it reads that choice from
 * the state held here. Blocking runs from the header menu through a dialog to the block action,
 * while unblocking starts straight from the menu. The blocked state itself is derived from the
 * block list query, not stored.
 */
import { useNavigation } from '@react-navigation/native';
import throttle from 'lodash/throttle';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActionSheet } from '@/components/ActionSheet';
import Button from '@/components/Button';
import { ColorBase, Colors } from '@/components/Colors';
import { HeaderTitle } from '@/components/Header';
import Icon from '@/components/Icon';
import { Hr } from '@/components/Layout';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { useGetBlockUserList } from '@/services/queries/blockUser/getBlockUserList';
import type { UserPartnerInfo } from '@/services/queries/user/getUserPartnerInfo';
import { getDisplayName } from '@/utils/strings';

import AssetsContent from './AssetsContent';
import AssetsHistory from './assets/AssetsHistory';
import TokenHistory from './assets/TokenHistory';
import BlockDialog from './BlockDialog';
import ProfileHeader from './ProfileHeader';
import { SCROLL_EVERY_MS, scrollMarks } from './profileScroll';
import { useBlockActions } from './useBlockActions';
import { useDirectChat } from './useDirectChat';

export interface OtherProfileViewProps {
  data: UserPartnerInfo;
  /**
   * Passed on to the block actions and not used elsewhere on this page.
   */
  channelNo?: number;
  userNo: number;
  isMe: boolean;
}

/** A member's profile: header, then, unless blocked, mutual channels, assets and the way to a direct chat. */
export default function OtherProfileView({ data, channelNo, userNo, isMe }: OtherProfileViewProps) {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { showActionSheet } = useActionSheet();
  const shownName = getDisplayName(data.userInfo);

  const blockList = useGetBlockUserList();
  // Until the list has loaded the member counts as not blocked.
  const blocked = useMemo(() => !isMe && (blockList.data ?? []).some((entry) => entry.blockUserNo === userNo), [isMe, blockList.data, userNo]);

  const [dialogVisible, setDialogVisible] = useState(false);
  // Holds -1 until AssetsHistory reports a wallet through onChange; TokenHistory receives the same
  // value.
  const [walletNo, setWalletNo] = useState(-1);
  // This and titleShown are kept as flags instead of the offset, so scrolling causes a new render
  // only when one of them flips.
  const [sticky, setSticky] = useState(false);
  const [titleShown, setTitleShown] = useState(false);

  const { block, unblock } = useBlockActions({ userNo, channelNo, shownName });
  const openDirectChat = useDirectChat(userNo);

  // The dialog is hidden after the block call has finished. If that call rejects, the second step
  // is not reached and the dialog stays open.
  const acceptBlock = useCallback(async () => {
    await block();
    setDialogVisible(false);
  }, [block]);

  // The menu offers one entry at a time. Unblocking acts at once, while blocking first opens the
  // dialog.
  const openMenu = useCallback(() => {
    showActionSheet({
      options: blocked
        ? [{ label: t('414'), color: Colors.black, onPress: () => void unblock() }]
        : [{ label: t('332'), onPress: () => setDialogVisible(true) }],
    });
  }, [showActionSheet, blocked, t, unblock]);

  // The header is drawn outside this component, so it must be set again whenever a value it shows
  // or calls changes. Without openMenu in the list, the button could keep offering the entry for
  // the former blocked state. The viewer's own profile gets no menu.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle title={titleShown ? shownName : ''} numberOfLines={1} />,
      headerRight: isMe
        ? () => null
        : () => (
            <Pressable onPress={openMenu} style={({ pressed }) => [styles.menu, { opacity: pressed ? 0.7 : 1 }]} accessibilityRole="button" testID="profile-menu">
              <Icon name="More24Outline" />
            </Pressable>
          ),
    });
  }, [navigation, titleShown, shownName, isMe, openMenu]);

  // The throttled function has to survive renders, since a new one each time would start its own
  // interval and the limit would be lost. It is rebuilt only when isMe changes, because the marks
  // depend on it. By default lodash also makes a trailing call, so the last offset of a scroll
  // still counts.
  const onScrollAt = useMemo(
    () =>
      throttle((offsetY: number) => {
        const marks = scrollMarks(offsetY, isMe);
        setTitleShown(marks.titleShown);
        setSticky(marks.sticky);
      }, SCROLL_EVERY_MS),
    [isMe],
  );
  // Drops a trailing call that is still waiting when the page unmounts or the throttled function
  // is replaced, so it cannot set state afterwards.
  useEffect(() => () => onScrollAt.cancel(), [onScrollAt]);
  // The offset is read from the event right away, so the delayed call holds a plain number and not
  // the event.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollAt(event.nativeEvent.contentOffset.y), [onScrollAt]);

  const openMutualChannels = useCallback(() => {
    // A user number of 0 leads nowhere, so the press is ignored.
    if (userNo) navigation.navigate('WithChannelList', { userNo });
  }, [navigation, userNo]);

  // The sticky section is found by its place among the scroll area's children.
  const sections: ReactElement[] = [<ProfileHeader key="header" data={data} />];
  // Stays undefined for a blocked member, whose page has no section to stick.
  let stickyIndex: number | undefined;
  if (blocked) {
    sections.push(<Typography key="blocked" type="body02" text={t('413')} style={styles.blocked} testID="profile-blocked" />);
  } else {
    // The viewer's own profile leaves out this section, which is why the index below cannot be a
    // constant.
    if (!isMe) sections.push(<AssetsContent key="mutual" data={data} withChannelPress={openMutualChannels} />);
    sections.push(<Hr key="hr" style={styles.hr} />);
    // Must be read directly before AssetsHistory is pushed. For another member the header, mutual
    // channels and line come first, giving 3; on the viewer's own profile it is 2. A section added
    // above is counted by itself.
    stickyIndex = sections.length;
    sections.push(<AssetsHistory key="assets" data={data} isSticky={sticky} onChange={setWalletNo} />);
    sections.push(<TokenHistory key="tokens" walletNo={walletNo} data={data} />);
  }

  // A blocked member's page gets neither scroll handler nor footer. The footer sits outside the
  // scroll area, so it stays in view, and its bottom padding adds 22 to the device inset: an inset
  // of 34 gives 56.
  return (
    <View style={styles.screen} testID="other-profile">
      <ScrollView
        style={styles.scroll}
        stickyHeaderIndices={stickyIndex === undefined ? undefined : [stickyIndex]}
        onScroll={blocked ? undefined : onScroll}
        scrollEventThrottle={SCROLL_EVERY_MS}
        testID="profile-scroll"
      >
        {sections}
      </ScrollView>
      {!isMe && !blocked ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 22 }]}>
          <Button size="lg" type="solid" color="secondary" onPress={() => void openDirectChat()} testID="profile-message">
            <View style={styles.buttonRow}>
              <Icon name="Message20Solid" color={ColorBase.Primary} />
              <Typography type="headline01Semibold" text={t('343')} style={styles.buttonText} />
            </View>
          </Button>
        </View>
      ) : null}
      <BlockDialog isVisible={dialogVisible} nickName={data.userInfo?.nickName ?? ''} onAccept={() => void acceptBlock()} onClose={() => setDialogVisible(false)} />
    </View>
  );
}

export { OtherProfileView };

/**
 * The screen and the scroll area both need flex 1, so that the scroll area takes the height the
 * footer leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1 },
  menu: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  blocked: { textAlign: 'center', marginTop: 80 },
  hr: { marginVertical: 0 },
  footer: { paddingHorizontal: 20, paddingTop: 12, backgroundColor: Colors.white },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { marginLeft: 6, color: ColorBase.Primary },
});
