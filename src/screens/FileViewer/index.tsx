/*
 * Shows the message file numbered by the route's `fileNo`, fitted whole on a black background,
 * under a black header with a white back button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import { BackButton } from '@/components/Header';
import { AuthImage } from '@/components/Image';
import { getMessageFileUrl } from '@/utils/media';

/** A picture sent in a message, over the whole screen. */
export default function FileViewerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { fileNo?: number } };

  // A layout effect, so the black header is set before the screen is first drawn.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: Colors.black },
      headerLeft: () => <BackButton color={Colors.white} />,
    });
  }, [navigation]);

  // Without a number the address is built for file 0 instead of throwing.
  return (
    <View style={styles.screen} testID="file-viewer">
      <AuthImage src={getMessageFileUrl(params?.fileNo ?? 0)} width="100%" height="100%" resizeMode="contain" testID="file-viewer-picture" />
    </View>
  );
}

export { FileViewerScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
});
