/*
 * Shows a fixed sample picture with a button that goes back; it reads nothing from the route, so
 * it looks the same however it is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';
import { Text } from '@/components/Text';

/**
 * The bundler resolves the image from this literal path, so it cannot be put together at run time.
 */
const SAMPLE = require('@/assets/image/BgMultiple.png');

/** Placeholder screen of the file preview. */
export default function FilePreviewScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="file-preview">
      <Text>FilePreviewScreen</Text>
      <Button onPress={() => navigation.goBack()}>닫기</Button>
      <Image source={SAMPLE} style={styles.sample} resizeMode="contain" />
    </View>
  );
}

export { FilePreviewScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  sample: { width: '50%', height: '60%' },
});
