/*
 * Lists the members from useChatUsers, the viewer's own entry first, and holds the number of the
 * chosen one. A press travels from the row through choose into chosen, which comes back as
 * isChecked and enables the button. As one number is held, a new choice replaces the earlier one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { FastList } from '@/components/FastList';
import { BackButton, HeaderTitle } from '@/components/Header';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { useAuth } from '@/state/auth';
import { comma } from '@/utils/number';

import CheckableMemberItem from './CheckableMemberItem';
import { selectorOrder, useChatUsers, type SelectorMember } from './useChatUsers';

export { ChannelMemberItem } from './ChannelMemberItem';
export { CheckableMemberItem } from './CheckableMemberItem';
export { selectorOrder, useChatUsers, type SelectorMember } from './useChatUsers';

type SelectorRoute = RouteProp<{ UserSelector: ReactNavigation.RootParamList['UserSelector'] }, 'UserSelector'>;

/** The unfinished hand-over page: a sample of members, one of whom may be chosen; its button only goes back. */
export default function UserSelectorScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<SelectorRoute>();
  const { t } = useAppTranslation();
  const { userInfo } = useAuth();
  const { users } = useChatUsers(Number(params.channelNo));
  // Null means that nobody is chosen; the button tests for null itself, so any number counts as a
  // choice.
  const [chosen, setChosen] = useState<number | null>(null);
  // selectorOrder builds a new array on each call; the memo keeps the list's data the same while
  // only the choice changes.
  const rows = useMemo(() => selectorOrder(users, userInfo.userNo), [users, userInfo.userNo]);
  // The rows are memoised and compare this object by reference, so a fresh literal here would
  // redraw them all on every press.
  const currentUser = useMemo(() => ({ userNo: userInfo.userNo }), [userInfo.userNo]);
  // With || an empty title falls back to the translated text too, not just a missing one.
  const title = params.title || t('392');

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackButton />, headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, title]);

  // The state setter is stable, so no dependencies are needed and each row keeps the same
  // onChange.
  const choose = useCallback((member: SelectorMember) => setChosen(member.userNo), []);
  // A new function after every choice, yet only two members see a changed isChecked: the one
  // losing the mark and the one gaining it.
  const renderItem = useCallback(
    ({ item }: { item: SelectorMember }) => <CheckableMemberItem member={item} isChecked={item.userNo === chosen} currentUser={currentUser} onChange={choose} />,
    [chosen, currentUser, choose],
  );

  // The rows array stays the same when the choice changes, so chosen is passed as extraData to
  // tell the list that its rows need drawing again.
  return (
    <View style={styles.screen} testID="user-selector">
      <Typography type="body01Medium" text={t('371', { 1: comma(1234) })} style={styles.count} />
      <FastList
        data={rows}
        extraData={chosen}
        keyExtractor={(item) => String(item.userNo)}
        renderItem={renderItem}
        estimatedItemSize={60}
        style={styles.list}
        testID="user-selector-list"
      />
      <Button size="lg" type="solid" color="primary" isDisabled={chosen === null} onPress={() => navigation.goBack()} style={styles.button} testID="user-selector-confirm">
        관리자 지정 후 채널 나가기
      </Button>
    </View>
  );
}

export { UserSelectorScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  count: { paddingHorizontal: 20, paddingVertical: 12, color: Colors.black },
  list: { flex: 1 },
  button: { marginHorizontal: 20, marginBottom: 16 },
});
