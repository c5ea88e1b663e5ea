/*
 * Draws one settings row, texts on the left and a switch on the right, and holds no state: the
 * parent owns `value` and must pass the new one back after `onChange`, or the switch returns to
 * its old position.
 */
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorBase, Colors } from '@/components/Colors';
import Typography from '@/components/Typography';

export interface ActionToggleProps {
  subject: string;
  /**
   * An empty string counts as absent, so no second line is drawn for it.
   */
  description?: string;
  value: boolean;
  onChange?: (value: boolean) => void;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the switch itself; the description gets the same id with a suffix,
   * `action-toggle-description` by default.
   */
  testID?: string;
}

/** A settings row with a switch; it shows `value` and reports the flipped state. */
export default function ActionToggle({ subject, description, value, onChange, viewStyle, testID = 'action-toggle' }: ActionToggleProps) {
  return (
    <View style={[styles.row, viewStyle]}>
      <View style={styles.texts}>
        <Typography type="headline02" text={subject} style={styles.subject} />
        {description ? <Typography type="caption02" text={description} style={styles.description} testID={`${testID}-description`} /> : null}
      </View>
      <Switch value={value} onValueChange={onChange} trackColor={{ true: ColorBase.Primary, false: Colors.gray70 }} testID={testID} />
    </View>
  );
}

export { ActionToggle };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', height: 48, alignItems: 'center', justifyContent: 'space-between' },
  texts: { flexShrink: 1, justifyContent: 'center' },
  subject: { lineHeight: undefined, color: Colors.black },
  description: { lineHeight: undefined, color: Colors.gray30 },
});
