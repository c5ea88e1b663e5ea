/*
 * Shows its own name, two buttons sharing one handler, and a bundled picture scaled to the window.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Button from '@/components/Button';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';

const SHOT = require('@/assets/image/ChannelCreateShot.png');

/**
 * A development placeholder that nothing opens. Both buttons go back: the chat room they once named
 * cannot open without its channel and wallet.
 */
export default function ChannelImgUploadScreen() {
  const navigation = useNavigation();
  // The hook redraws on a change of window size, so the picture follows a rotation: a window of
  // 390 by 800 gives it 195 by 480.
  const { width, height } = useWindowDimensions();
  const back = () => {
    // As the first route of a stack the screen has nothing to return to, and a press then does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="channel-img-upload">
      <Text style={styles.name}>ChannelImgUploadScreen</Text>
      <Button onPress={back} testID="img-upload-done">
        선택완료
      </Button>
      <Button onPress={back} testID="img-upload-close">
        닫기(이전)
      </Button>
      <Image src={SHOT} width={width / 2} height={height * 0.6} resizeMode="contain" />
    </View>
  );
}

export { ChannelImgUploadScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', gap: 8 },
  name: { fontSize: 16, fontWeight: '600' },
});
