/*
 * Turns presses into a list of digits kept in a ref, so a press by itself causes no redraw of the
 * pad. A digit goes from its key to the shared press handler, into the buffer, out through
 * `onChange` and, once `max` digits are there, out through `onComplete`. The pad does not show
 * what was typed; a caller can draw it from those reports.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import Typography from '@/components/Typography';

export interface KeypadProps {
  /** Digits of a complete entry. */
  max: number;
  /** The whole buffer after every press that changes it. */
  onChange?: (digits: string[]) => void;
  /** A complete entry; the keypad then empties itself without reporting the empty buffer. */
  onComplete?: (digits: string[]) => void;
}

/**
 * The labels double as actions and test ids: '' is a gap that keeps 0 in the middle column,
 * 'delete' removes the last digit, and the others are the digits reported.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'delete'],
] as const;

const noop = () => undefined;

function Key({ label, onKey }: { label: string; onKey: (label: string) => void }) {
  if (label === '') return <View style={styles.key} testID="keypad-empty" />;
  return (
    <TouchableOpacity activeOpacity={0.6} style={styles.key} onPress={() => onKey(label)} testID={`keypad-${label}`}>
      {label === 'delete' ? <Icon name="Delete24Outline" color={Colors.black} /> : <Typography text={label} style={styles.digit} />}
    </TouchableOpacity>
  );
}

/** The PIN number pad: keeps a buffer of digits, reports it, and hands over a complete entry. */
function Keypad({ max, onChange = noop, onComplete = noop }: KeypadProps) {
  const buffer = useRef<string[]>([]);

  const handlePress = useCallback(
    (label: string) => {
      if (label === 'delete') {
        if (buffer.current.length === 0) return;
        buffer.current = buffer.current.slice(0, -1);
        onChange(buffer.current);
        return;
      }
      // A new array each time: a caller may keep an earlier one, in state for example, and must
      // not see it change.
      buffer.current = [...buffer.current, label];
      onChange(buffer.current);
      if (buffer.current.length < max) return;
      const entry = buffer.current;
      // Emptied before `onComplete` runs, so the next press starts a new entry whatever that
      // handler does. With `max` 6 the sixth digit is reported through `onChange` first, then the
      // entry is handed over, and a seventh gives ['7'].
      buffer.current = [];
      onComplete(entry);
    },
    [max, onChange, onComplete],
  );

  return (
    <View style={styles.pad} testID="keypad">
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((label) => (
            <Key key={label || 'empty'} label={label} onKey={handlePress} />
          ))}
        </View>
      ))}
    </View>
  );
}

const Memo = memo(Keypad);
export default Memo;
export { Memo as Keypad };

const styles = StyleSheet.create({
  pad: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  key: { width: '33.3333%', height: 68, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 24, fontWeight: '500', color: Colors.black },
});
