import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { logger } from '@/utils/logger';

import type { IconName } from './names';
import { IconRegistry } from './registry';

export { ICON_NAMES, type IconName } from './names';

export interface IconProps {
  name?: IconName;
  /** Absent: the drawing's own colour. */
  color?: string;
  /** Position and margins of the box; the drawing keeps its size. */
  style?: StyleProp<ViewStyle>;
}

const reported = new Set<string>();

/** A registered drawing, by exact name, in a plain box. */
export default function Icon({ name, color, style }: IconProps) {
  const Drawing = name === undefined ? undefined : IconRegistry[name];
  useEffect(() => {
    if (name === undefined || Drawing || reported.has(name)) return;
    reported.add(name);
    logger.log('.Icon unknown name', name);
  }, [name, Drawing]);
  return <View style={style}>{Drawing ? <Drawing color={color} /> : null}</View>;
}

export { Icon };
