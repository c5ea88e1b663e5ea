/*
 * Lays out two large solid buttons in a row, each fed by its own action record. The next button is
 * gradient while enabled and takes the "default" colour when disabled.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { Colors } from '@/components/Colors';

export interface ButtonGroupAction {
  text: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Read for the previous button only; default true. */
  isVisible?: boolean;
}

/** The previous/next footer of step-by-step forms. */
function ButtonGroup({ prev, next }: { prev: ButtonGroupAction; next: ButtonGroupAction }) {
  // Only a missing value falls back to true; an explicit false stays false and hides the button.
  const showPrev = prev.isVisible ?? true;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {showPrev ? (
          <Button size="lg" type="solid" onPress={prev.onPress} isDisabled={prev.isDisabled} style={styles.prev} testID="button-group-prev">
            {prev.text}
          </Button>
        ) : null}
        <Button
          size="lg"
          type="solid"
          color={next.isDisabled ? 'default' : 'gradient'}
          onPress={next.onPress}
          isDisabled={next.isDisabled}
          style={[styles.next, showPrev && styles.nextBeside]}
          testID="button-group-next"
        >
          {next.text}
        </Button>
      </View>
    </View>
  );
}

/**
 * memo compares `prev` and `next` by reference, so records built inline by the caller cause a
 * redraw each time.
 */
const Memo = memo(ButtonGroup);
export default Memo;
export { Memo as ButtonGroup };

/**
 * In a row 308 px wide, the 8 px gap leaves 300, shared 100 to 200. Without the previous button,
 * the next one fills the row and drops its left margin.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  prev: { flex: 1 },
  next: { flex: 2 },
  nextBeside: { marginLeft: 8 },
});
