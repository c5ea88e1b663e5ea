/*
 * Shows a picture of the profile edit page with two buttons, one leading on to the profile setting
 * page and one going back. It holds no state and passes no params on; the window's size is its
 * only input besides navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { UnAuthStackParamList } from '@/app/navigation/unAuthRoutes';
import { Colors } from '@/components/Colors';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';

const SCREENSHOT = require('@/assets/image/ProfileEditionShot.png');

/** An unfinished page of the profile picture's edit. */
export default function UnAuthProfileImageEditionScreen() {
  // Typed as a native stack because `push` exists only on stack navigation, not on the general
  // type `useNavigation` returns.
  const navigation = useNavigation<NativeStackNavigationProp<UnAuthStackParamList>>();
  // Read through the hook, so a rotation renders again with the new size. A window of 400 by 800
  // gives a box of 200 by 480, in which `contain` fits the whole picture without distorting it.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="un-auth-profile-image-edition">
      <Text>ProfileImageEditionScreen</Text>
      {/* A new profile page on top, even when one is open below. */}
      <Button title="확인(프로필 설정 페이지 이동)" onPress={() => navigation.push('UnAuthProfileSetting')} testID="profile-image-edition-ok" />
      <Button title="닫기(이전)" onPress={() => navigation.goBack()} testID="profile-image-edition-close" />
      <Image src={SCREENSHOT} width={width / 2} height={height * 0.6} resizeMode="contain" />
    </View>
  );
}

export { UnAuthProfileImageEditionScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
