/*
 * Draws the blocked members from the list query and unblocks one at the press of its button. An
 * unblock runs the delete mutation, then marks the list query as stale; the row goes when the
 * fetched list comes back without it. Nothing is removed locally, so a failed unblock leaves the
 * list as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { Colors } from '@/components/Colors';
import { FastList } from '@/components/FastList';
import { BackButton, HeaderTitle } from '@/components/Header';
import { useSnackbar } from '@/components/Snackbar';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { blockUserListKey, useGetBlockUserList, type BlockedUser } from '@/services/queries/blockUser/getBlockUserList';
import { useDeleteBlockUser } from '@/services/queries/blockUser/deleteBlockUser';
import { getProfileImage } from '@/utils/media';
import { getDisplayName } from '@/utils/strings';

import BlockedUserItem from './BlockedUserItem';

/** Shown in every language. */
export const UNBLOCK_FAILED_TEXT = '차단 해제에 실패하였습니다.';

const keyOf = (item: BlockedUser) => String(item.blockUserNo);
/**
 * One shared array keeps the list's `data` the same reference from render to render while there is
 * no reply; a literal in the JSX would be a new array each time.
 */
const NONE: BlockedUser[] = [];

/**
 * Also seen before the first reply, because missing data is drawn as an empty list.
 */
function EmptyBlockList() {
  const { t } = useAppTranslation();
  return <Typography text={t('552')} style={styles.empty} testID="blocked-users-empty" />;
}

/** The members the member has blocked, each with a button to unblock. */
export default function BlockedUserManagementScreen() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { snackbar } = useSnackbar();
  const { width } = useWindowDimensions();
  const { data } = useGetBlockUserList();
  const { mutateAsync: deleteBlockUser } = useDeleteBlockUser();

  // A layout effect sets the header before the screen is painted, and runs again when `t` changes
  // so that the title follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton />, headerTitle: () => <HeaderTitle title={t('337')} style={styles.title} /> });
  }, [navigation, t]);

  const handleUnBlockPress = useCallback(
    async (userNo: number) => {
      try {
        // `mutateAsync` rejects on failure, which is what leads into the catch; the return there
        // keeps the success message and the refetch from following an error.
        await deleteBlockUser({ unBlockUserNo: userNo });
      } catch {
        // The sentence itself is passed where a key normally goes, and comes out unchanged.
        snackbar.show(t(UNBLOCK_FAILED_TEXT), { type: 'error' });
        return;
      }
      // Not awaited: the message appears at once, while the row stays until the new list is in.
      void queryClient.invalidateQueries({ queryKey: blockUserListKey });
      snackbar.show(t('551'));
    },
    [deleteBlockUser, queryClient, snackbar, t],
  );

  const handleItemPress = useCallback((userNo: number, channelNo: number) => navigation.navigate('UserProfile', { userNo, channelNo }), [navigation]);

  // Nickname and ID go through `getDisplayName` in separate calls, so a missing nickname gets its
  // own fallback text and the ID line still shows. `??` replaces only a null or undefined picture
  // number with 0.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BlockedUser>) => (
      <View style={{ width }}>
        <BlockedUserItem
          userNo={item.blockUserNo}
          channelNo={item.channelNo}
          userNickName={getDisplayName({ nickName: item.blockNickName })}
          userId={getDisplayName({ userId: item.blockUserID })}
          src={getProfileImage(item.blockUserProfileNo ?? 0)}
          onPressUnBlock={handleUnBlockPress}
          onPressItem={handleItemPress}
        />
      </View>
    ),
    [width, handleUnBlockPress, handleItemPress],
  );

  return (
    <View style={styles.screen} testID="blocked-users">
      <FastList data={data ?? NONE} renderItem={renderItem} keyExtractor={keyOf} estimatedItemSize={50} ListEmptyComponent={EmptyBlockList} />
    </View>
  );
}

export { BlockedUserManagementScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { fontSize: 16, fontWeight: '600' },
  empty: { color: Colors.gray30, fontSize: 15, fontWeight: '500' },
});
