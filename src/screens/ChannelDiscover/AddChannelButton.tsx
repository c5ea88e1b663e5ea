/*
 * Draws one solid button with an icon and a caption side by side and hands the press straight to
 * the caller, so both the wording and the destination are decided outside.
 */
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { ColorBase } from '@/components/Colors';
import Icon from '@/components/Icon';
import Typography from '@/components/Typography';

/** The wide "+" button under the cards. */
export default function AddChannelButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Button size="lg" type="solid" color="secondary" onPress={onPress} style={styles.button} testID="add-channel-button">
      <View style={styles.content}>
        <Icon name="Add20Outline" color={ColorBase.Primary} />
        <Typography type="headline01Semibold" text={text} style={styles.text} />
      </View>
    </Button>
  );
}

/**
 * The same function under its name as well as the default, because index.tsx re-exports it by
 * name.
 */
export { AddChannelButton };

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginVertical: 20, height: 52, borderRadius: 12, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: ColorBase.Primary, marginLeft: 4 },
});
