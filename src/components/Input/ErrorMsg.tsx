/*
 * Draws a warning icon and the message side by side, with the text in the error colour. The row
 * appears even when `message` is absent, so it is the caller who decides when to mount it.
 */
import { StyleSheet, View } from 'react-native';

import { ColorStatus } from '@/components/Colors';
import Icon from '@/components/Icon';
import Typography from '@/components/Typography';

/** The inline error line under a field. */
export default function ErrorMsg({ message }: { message?: string }) {
  return (
    <View style={styles.row}>
      <Icon name="Warning16Solid" />
      <Typography type="caption01" text={message} style={styles.message} testID="error-msg" />
    </View>
  );
}

export { ErrorMsg };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 8 },
  message: { flex: 1, marginLeft: 5, lineHeight: undefined, color: ColorStatus.Error },
});
