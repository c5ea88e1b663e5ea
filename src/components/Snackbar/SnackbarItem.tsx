import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, ColorContents, withOpacity } from '@/components/Colors';
import Typography from '@/components/Typography';
import { logger } from '@/utils/logger';

import { stripLineBreaks } from './stripLineBreaks';
import type { SnackbarData, SnackbarToast } from './types';

const DEFAULT_OFFSET_BOTTOM = 50;
const MARGIN = 4;
// The palette has no pure red; the danger text keeps the host's own colour name.
const DANGER_TEXT_COLOR = 'red';
// Screens mark their failures "error": drawn like "danger", so a failure never reads like a plain notice.
const RED_TYPES = new Set(['danger', 'error']);

/** One toast: the message on the dark box, and a button when `data.buttonText` is given. */
export default function SnackbarItem(toast: SnackbarToast) {
  logger.debug('.SnackbarItem render');
  const data: SnackbarData = toast.data ?? {};
  const offsetBottom = data.offsetBottom ?? DEFAULT_OFFSET_BOTTOM;
  const message = typeof toast.message === 'string' ? stripLineBreaks(toast.message) : toast.message;
  const color = toast.type && RED_TYPES.has(toast.type) ? DANGER_TEXT_COLOR : Colors.white;
  return (
    // Raised by a margin, not a shift: the host clips what leaves its box on the web. A closed toast,
    // fading out, lets presses through to what lies under it.
    <View pointerEvents={toast.open ? 'auto' : 'none'} style={[styles.box, { marginBottom: MARGIN + offsetBottom }]} testID="snackbar">
      {typeof message === 'string' ? (
        <Typography type="body02" text={message} style={[styles.message, { color }]} testID="snackbar-message" />
      ) : (
        message
      )}
      {data.buttonText ? (
        <Pressable onPress={() => data.onButtonPress?.(toast)} style={styles.button} testID="snackbar-button">
          <Typography type="headline02" text={data.buttonText} style={styles.buttonText} />
        </Pressable>
      ) : null}
    </View>
  );
}

export { SnackbarItem };

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(ColorContents.tooltipBg, 0.95),
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 24,
    marginHorizontal: 10,
    marginTop: MARGIN,
  },
  message: { flexShrink: 1 },
  button: { marginLeft: 8 },
  buttonText: { fontWeight: '700', lineHeight: undefined, color: Colors.white },
});
