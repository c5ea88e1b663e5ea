/*
 * Shows a fixed screenshot with two buttons: one pushes the profile edit page in its non-signup
 * form, the other goes back. It keeps no state of its own and saves nothing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Button, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRouteLog } from '@/app/useRouteLog';
import { Colors } from '@/components/Colors';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const SCREENSHOT = require('@/assets/image/ProfileEditionShot.png');

/** An unfinished page of the signed-in picture edit; nothing opens it. */
export default function AuthProfileImageEditionScreen() {
  useRouteLog();
  const navigation = useNavigation();
  // Follows rotation and resizing. A 400 by 800 window gives the picture a box of 200 by 480, and
  // "contain" fits it inside without cropping.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="auth-profile-image-edition">
      <Text>AuthProfileImageEditionScreen</Text>
      {/* A new profile page on top, even when one is open below. */}
      <Button title="확인" onPress={() => navigation.dispatch(StackActions.push('ProfileEdit', { isSignupFlow: false }))} testID="profile-image-edition-ok" />
      <Button title="닫기(이전)" onPress={() => navigation.goBack()} testID="profile-image-edition-close" />
      <Image src={SCREENSHOT} width={width / 2} height={height * 0.6} resizeMode="contain" />
    </View>
  );
}

export { AuthProfileImageEditionScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
