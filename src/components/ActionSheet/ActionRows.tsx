/*
 * Turns a list of rows into pressable pills with a cancel row set apart below them. It neither
 * closes a sheet nor remembers a choice: presses go to the caller's two callbacks, and the caller
 * decides what happens next. The pressed row object is handed back whole, so a caller whose rows
 * carry more fields, such as a `source`, gets them back typed.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, ColorStatus } from '@/components/Colors';
import Typography from '@/components/Typography';

interface Row {
  /**
   * Doubles as the React key and as part of the testID, so two rows with the same label would
   * clash.
   */
  label: string;
  /**
   * Left out, the text takes the error colour.
   */
  color?: string;
}

/** The rows of an action sheet, each a white pill, and the grey cancel row below them. */
export default function ActionRows<R extends Row>({ rows, cancelLabel, onPressRow, onCancel }: {
  rows: R[];
  cancelLabel: string;
  onPressRow: (row: R) => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.block}>
      {rows.map((row) => (
        <TouchableOpacity key={row.label} activeOpacity={0.7} style={styles.row} onPress={() => onPressRow(row)} testID={`sheet-option-${row.label}`}>
          <Typography type="body01Medium" text={row.label} style={[styles.label, { color: row.color ?? ColorStatus.Error }]} />
        </TouchableOpacity>
      ))}
      <TouchableOpacity activeOpacity={0.7} style={[styles.row, styles.cancel]} onPress={onCancel} testID="sheet-cancel">
        <Typography type="body01Medium" text={cancelLabel} style={[styles.label, styles.cancelLabel]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 10, paddingBottom: 20 },
  row: { alignSelf: 'stretch', height: 52, backgroundColor: Colors.white, borderRadius: 12, marginVertical: 4, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  cancel: { marginTop: 14, backgroundColor: Colors.gray90 },
  cancelLabel: { color: Colors.gray30 },
});
