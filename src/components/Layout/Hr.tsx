/*
 * Draws a stretched grey bar, 8 high with 10 of space above and below; the caller's style comes
 * last and wins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components/Colors';

/** The grey bar between sections. */
export default function Hr({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.bar, style]} testID="hr" />;
}

export { Hr };

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', height: 8, backgroundColor: Colors.gray90, marginVertical: 10 },
});
