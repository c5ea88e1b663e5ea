/*
 * Shows the member held in the userInfoState cell, with a button that opens ProfileEdit outside
 * the sign-up flow. The card renders no query result itself: useMyProfileSync writes the server's
 * reply into the cell, and the changed cell renders the card again. Until the first reply it
 * therefore shows whatever the cell already holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { ProfilePhoto } from '@/components/Image';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';
import { userInfoState } from '@/state/cells';

import { useMyProfileSync } from './useMyProfileSync';

/** The member's own card: picture, nickname, account name and the way to profile edit. */
function MyProfile() {
  const { t } = useAppTranslation();
  const navigation = useNavigation();
  const user = useAtomValue(userInfoState);
  useMyProfileSync();
  // A null, missing or empty subject ends as '', which is falsy, so the translated text 479 takes
  // the name's place under the same testID.
  const nickName = user.subject ?? '';
  return (
    <View style={styles.card} testID="my-profile">
      <ProfilePhoto size={72} radius={36} imgSrc={user.thumbnail} />
      {nickName ? (
        <Typography type="headline00" text={nickName} style={styles.name} testID="my-profile-nickname" />
      ) : (
        <Typography type="headline00Semibold" text={t('479')} style={styles.name} testID="my-profile-nickname" />
      )}
      <Typography type="body02" text={`@${user.key ?? ''}`} testID="my-profile-account" />
      <TouchableOpacity activeOpacity={0.7} style={styles.edit} onPress={() => navigation.navigate('ProfileEdit', { isSignupFlow: false })} testID="my-profile-edit">
        <Typography text={t('480')} style={styles.editText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card takes no props, so a render of the parent alone doesn't render it again.
 */
export default memo(MyProfile);

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  name: { marginTop: 12 },
  edit: { marginTop: 12, backgroundColor: Colors.gray90, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  editText: { color: Colors.gray40, fontSize: 12 },
});
