import { View, type ViewStyle } from 'react-native';

import type { GradientPoint, LinearGradientProps } from './types';

export type { GradientPoint, LinearGradientProps } from './types';

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

// Corner to corner follows the box by keyword; other slants assume a square box.
const direction = (start: GradientPoint, end: GradientPoint): string => {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  if (Math.abs(dx) === 1 && Math.abs(dy) === 1) return `to ${dy > 0 ? 'bottom' : 'top'} ${dx > 0 ? 'right' : 'left'}`;
  return `${Number(((Math.atan2(dx, -dy) * 180) / Math.PI).toFixed(2))}deg`;
};

/** The CSS background of a gradient. */
export const cssGradient = ({ colors, locations, start = TOP, end = BOTTOM }: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string => {
  const stops = colors.map((color, i) => (locations?.[i] === undefined ? color : `${color} ${Number((locations[i] * 100).toFixed(2))}%`));
  return `linear-gradient(${direction(start, end)}, ${stops.join(', ')})`;
};

/** A linear gradient box, drawn as a CSS background in the browser. */
export default function LinearGradient({ colors, locations, start, end, style, children, ...rest }: LinearGradientProps) {
  const background = { backgroundImage: cssGradient({ colors, locations, start, end }) } as unknown as ViewStyle;
  return (
    <View {...rest} style={[style, background]}>
      {children}
    </View>
  );
}
