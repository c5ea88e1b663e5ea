/*
 * Shows a fixed picture under the screen's name and one button that leads to `ChannelCreateInfo`.
 * That button stands for confirm and cancel alike: it navigates without params, so the target
 * screen cannot tell which was meant and receives no edited picture.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Image } from '@/components/Image';
import { Text } from '@/components/Text';

const SHOT = require('@/assets/image/ChannelCreateShot.png');

/** A development screen of the wizard that nothing opens; it leaves the wizard's state alone. */
export default function ChannelCreateInfoEditImgScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="channel-create-info-edit-img">
      <Text style={styles.name}>ChannelCreateInfoEditImgScreen</Text>
      <Button onPress={() => navigation.navigate('ChannelCreateInfo')} testID="edit-img-done">
        확인 & 취소
      </Button>
      <Image src={SHOT} width={180} height={320} />
    </View>
  );
}

/**
 * Both the named and the default import give this one component.
 */
export { ChannelCreateInfoEditImgScreen };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF', gap: 12 },
  name: { fontSize: 16, fontWeight: '600' },
});
