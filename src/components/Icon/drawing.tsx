import { memo, type ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/components/Colors';

import type { Mark } from './shapes';

export interface DrawingProps {
  color?: string;
  /** The ring of the one drawing that has one. */
  borderColor?: string;
}

export type Drawing = ComponentType<DrawingProps>;

// Strokes stay near 1.1 to 2 px whatever the size.
const strokePixels = (size: number) => (size <= 10 ? 1.1 : size <= 14 ? 1.3 : size <= 20 ? 1.5 : size <= 28 ? 1.7 : 2);

/** A drawing of marks on the 24 by 24 grid, shown at its nominal size. */
export const gridDrawing = (size: number, marks: Mark[], defaultColor: string, weight = 1): Drawing => {
  const width = (strokePixels(size) * weight * 24) / size;
  const GridDrawing = ({ color = defaultColor }: DrawingProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {marks.map(([kind, d], i) =>
        kind === 'f' || kind === 'k' ? (
          <Path key={i} d={d} fill={kind === 'f' ? color : Colors.white} />
        ) : (
          <Path
            key={i}
            d={d}
            fill="none"
            stroke={kind === 'w' ? Colors.white : color}
            strokeWidth={kind === 'd' ? Math.max(width * 2, 2.6) : width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
  return memo(GridDrawing);
};
