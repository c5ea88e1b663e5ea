/*
 * Draws the heading row above a grade group, with a help popover that opens from its question
 * mark. The grade passed in picks a fixed entry from a table, which supplies the coin colour, the
 * name and the share. The only state is whether the help is shown, and each heading on the page
 * keeps its own.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/components/Colors';
import Icon from '@/components/Icon';
import { Popover } from '@/components/Popover';
import Typography from '@/components/Typography';
import { useAppTranslation } from '@/i18n/useAppTranslation';

import type { GradeType } from './memberGroups';

/**
 * Here name is a translation key, not display text, and top is the number put into the share text:
 * bronze passes 30 to '377'. Gold sets no coin colour, so its icon receives undefined. The Record
 * type makes a new GradeType fail to compile until it has an entry here.
 */
const GRADES: Record<GradeType, { name: string; top: number; coin?: string }> = {
  gold: { name: '374', top: 10 },
  silver: { name: '375', top: 20, coin: Colors.gray50 },
  bronze: { name: '376', top: 30, coin: Colors.gray80 },
};

/** The heading of a grade group: its coin, name and share, and a question mark that explains grades. */
export const InlineMemberIndicator = memo(function InlineMemberIndicator({ type }: { type: GradeType }) {
  const { t } = useAppTranslation();
  const grade = GRADES[type];
  // Points at the question mark's view. The popover takes it as its from, so the ref has to stay
  // on the Pressable that opens the help.
  const anchor = useRef<View>(null);
  const [helpShown, setHelpShown] = useState(false);
  // Help opens from the question mark and closes in two ways, through the popover's own close
  // request or the cross in its title; both must clear helpShown, because visibility is controlled
  // from here.
  return (
    <View style={styles.row} testID={`grade-${type}`}>
      <Icon name="GoldenCoin18Solid" color={grade.coin} />
      <Typography type="body02Semibold" text={t(grade.name)} style={styles.name} />
      <Typography type="caption01" text={t('377', { 1: grade.top })} style={styles.share} />
      <Pressable ref={anchor} onPress={() => setHelpShown(true)} accessibilityRole="button" style={styles.help}>
        <Icon name="QuestionCircle16Outline" color={Colors.gray50} />
      </Pressable>
      <Popover isVisible={helpShown} from={anchor} onRequestClose={() => setHelpShown(false)} placement="bottom" color={Colors.white} style={styles.popover}>
        <View style={styles.popoverTitle}>
          <Typography type="body02Semibold" text={t('379')} />
          <Pressable onPress={() => setHelpShown(false)} accessibilityRole="button">
            <Icon name="Close16Outline" color={Colors.gray30} />
          </Pressable>
        </View>
        <Typography html={t('380')} style={styles.popoverText} />
      </Popover>
    </View>
  );
});

export default InlineMemberIndicator;

/**
 * maxWidth keeps the help text to a narrow block, and space-between holds the title and the cross
 * at opposite ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { marginLeft: 6, color: Colors.black },
  share: { marginLeft: 6, color: Colors.gray40 },
  help: { marginLeft: 4 },
  popover: { padding: 16, borderRadius: 12, maxWidth: 280 },
  popoverTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  popoverText: { fontSize: 13, lineHeight: 18, color: Colors.gray30 },
});
