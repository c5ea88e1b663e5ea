/*
 * Builds three page backdrops from linear gradients. Layers are stacked by drawing order: what
 * comes later in the tree lies on top, which is why the cover follows the gradient and the
 * children follow both. The caller's style is applied last in each, so it can override the default
 * size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, withOpacity } from '@/components/Colors';
import { Image } from '@/components/Image';
import LinearGradient from '@/platform/linearGradient';

/**
 * Points are fractions of the box, so this runs from the top left corner to the bottom right one
 * whatever the size.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } };
const VIEW_COLORS = ['#FF1B88', '#2229FF'] as const;
/**
 * Ends at opacity 0, so the wash fades out at its lower edge without a visible line. Each colour
 * pairs by position with an entry in locations.
 */
const VERTICAL_COLORS = [withOpacity('#E9D6FF', 0.7), withOpacity('#E4D6FF', 0.5), withOpacity('#D9CCFF', 0)] as const;
const white = (alpha: number) => withOpacity(Colors.white, alpha);
/**
 * Six stops for the six locations in GradientMultiple; both lists must keep the same length. For
 * example, white reaches 0.45 at 53 per cent of the height.
 */
const MULTIPLE_FADE = [white(0), white(0.18), white(0.45), white(0.8), white(0.97), white(1)] as const;

const BG_MULTIPLE = require('@/assets/image/BgMultiple.png');

/** A page backdrop: a pink-to-blue diagonal under a dark cover, holding the page's content. */
export function GradientView({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.view, style]}>
      <LinearGradient colors={VIEW_COLORS} locations={[0, 0.99]} {...DIAGONAL} style={styles.fill} />
      <View style={[styles.fill, styles.cover]} />
      {children}
    </View>
  );
}

/** A pale violet wash behind the top of a page. */
export function GradientVertical({ height = 230, style }: { height?: number; style?: StyleProp<ViewStyle> }) {
  // pointerEvents "none" lets touches through to the page, since the wash is positioned absolutely
  // and may overlap it.
  return (
    <LinearGradient colors={VERTICAL_COLORS} locations={[0, 0.58, 1]} pointerEvents="none" style={[styles.behind, { height }, style]} />
  );
}

/** The multicoloured backdrop picture fading into white. */
export function GradientMultiple({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.multiple, style]} pointerEvents="none">
      <Image src={BG_MULTIPLE} width="100%" height="100%" />
      <LinearGradient colors={MULTIPLE_FADE} locations={[0, 0.25, 0.53, 0.78, 0.93, 1]} style={styles.fill} />
    </View>
  );
}

export const GradientComponents = { GradientView, GradientVertical, GradientMultiple };
export default GradientComponents;

/**
 * The absolute fill layers take no room in the layout, so only the children are laid out inside
 * the paddings of view.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  view: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 460,
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: 40,
    paddingBottom: 32,
    paddingHorizontal: 24,
    overflow: 'hidden',
  },
  cover: { backgroundColor: withOpacity(Colors.black, 0.3) },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
  multiple: { height: 228, alignSelf: 'stretch', overflow: 'hidden' },
});
