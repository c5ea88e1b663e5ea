/*
 * Frames the profile form as a page: a close button in the header, a title and a description above
 * the form. It supplies the form's two callbacks, so route names are kept here and the form stays
 * free of navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { CloseButton } from '@/components/Header';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import ProfileSettingView from './ProfileSettingView';

/** An unfinished profile step of sign-up, on sample data; nothing opens it. */
export default function UnAuthProfileSettingScreen() {
  const navigation = useNavigation();
  const { t } = useAppTranslation();

  // A layout effect sets the header before the page is painted, so the close button does not
  // appear a frame late.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <CloseButton /> });
  }, [navigation]);

  // The horizontal padding of 20 on this container also insets the form, which sets none of its
  // own.
  return (
    <View style={styles.screen} testID="un-auth-profile-setting">
      <Typography type="title01" text={t('16856d88')} style={styles.title} />
      <Typography type="body01" text={t('a9833648')} style={styles.description} />
      <ProfileSettingView
        testToProfileImageSelection={() => navigation.navigate('UnAuthProfileImageSelection')}
        testToChannelSelection={() => navigation.navigate('ChannelSelection')}
      />
    </View>
  );
}

export { UnAuthProfileSettingScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20 },
  title: { marginTop: 8, color: Colors.black },
  description: { marginTop: 10 },
});
