/*
 * Shows a fixed picture under the screen's own name, with one button that goes back in the
 * navigation and one that moves on to `ChannelCreateInfoEditImg`. The buttons work through the
 * navigation object alone and pass no params, so nothing chosen here travels to the next screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';

const SHOT = require('@/assets/image/ChannelCreateShot.png');

/** A development screen of the wizard that nothing opens; it leaves the wizard's state alone. */
export default function ChannelCreateInfoAlbum() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="channel-create-info-album">
      <Text style={styles.name}>ChannelCreateInfoAlbumScreen</Text>
      <Button onPress={() => navigation.goBack()} testID="album-back">
        이전
      </Button>
      <Button onPress={() => navigation.navigate('ChannelCreateInfoEditImg')} testID="album-edit">
        이미지편집
      </Button>
      <Image src={SHOT} width={180} height={320} />
    </View>
  );
}

/**
 * The default export under its own name too, so both ways of importing give the same component.
 */
export { ChannelCreateInfoAlbum };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E3F2FD', gap: 12 },
  name: { fontSize: 16, fontWeight: '600' },
});
