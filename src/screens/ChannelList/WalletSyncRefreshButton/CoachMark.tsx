/*
 * Shows a small dark popover with a heading, a text and a close button, anchored to the view
 * behind `from`. It holds no state: the parent decides through `isVisible` whether it shows, and
 * `onClose` only reports the wish to close.
 */
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorContents, Colors, withOpacity } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Popover } from '@/components/Popover';
import { Text } from '@/components/Text';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

export interface CoachMarkProps {
  isVisible: boolean;
  /** The add-channel button. */
  from: RefObject<View | null>;
  /**
   * Called both by the close button and by the popover's own close request, so the parent must set
   * `isVisible` to false here or the tooltip stays.
   */
  onClose: () => void;
}

/**
 * Worked out once on load, as it depends on no prop; at 0.95 a little of the page shows through.
 */
const BOX = withOpacity(ColorContents.tooltipBg, 0.95);

/** The tooltip that introduces channel discovery, pointing at the add-channel button. */
export const CoachMark = memo(function CoachMark({ isVisible, from, onClose }: CoachMarkProps) {
  const { t } = useAppTranslation();
  return (
    <Popover isVisible={isVisible} from={from} onRequestClose={onClose} placement="bottom" pointer color={BOX} style={styles.box} testID="channel-explorer-coach-mark">
      <View style={styles.content}>
        <Text style={styles.heading}>{t('98')}</Text>
        <Typography type="body02" text={t('99')} style={styles.body} />
      </View>
      <Pressable onPress={onClose} style={({ pressed }) => [styles.close, pressed && styles.pressed]} accessibilityRole="button" testID="channel-explorer-coach-mark-close">
        <Icon name="Close16Outline" color={Colors.white} />
      </Pressable>
    </Popover>
  );
});

export default CoachMark;

/**
 * The content's right padding of 34 is the close button's width of 30 plus its offset of 4, so the
 * text never runs under it; change them together.
 */
const styles = StyleSheet.create({
  box: { width: 252, borderRadius: 12 },
  content: { paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 34 },
  heading: { color: Colors.white, fontSize: 14, fontWeight: '500', lineHeight: 20 },
  body: { color: Colors.white, marginTop: 4 },
  close: { position: 'absolute', top: 4, right: 4, width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
