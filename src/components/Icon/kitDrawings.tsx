import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Colors, ColorBase } from '@/components/Colors';

import type { DrawingProps } from './drawing';

// The four drawings whose geometry is fixed.

export const Add20Outline = memo(function Add20Outline({ color = 'black' }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M4.9 11.99H19.1M12.01 4.9V19.1" stroke={color} strokeWidth={1.8} strokeLinecap="square" />
    </Svg>
  );
});

export const ChannelSearch24Outline = memo(function ChannelSearch24Outline({ color = Colors.black }: DrawingProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Defs>
        <ClipPath id="channelSearchClip">
          <Rect x={2} y={2} width={20} height={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#channelSearchClip)">
        <Path
          d="M3.5 7H17.5M3.5 13H17.5M14.5 3L12.5 17M8.5 3L6.5 17"
          stroke={color}
          strokeWidth={1.42857}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={16.8721} cy={14.4355} r={6} fill={Colors.white} />
        <G transform="rotate(15 16.784 14.2827)">
          <Circle cx={16.784} cy={14.2827} r={3.5} stroke={color} strokeWidth={1.5} fill="none" />
          <Rect x={16.784 + 3.9} y={14.2827 - 0.85} width={3.7} height={1.7} rx={0.85} fill={color} transform="rotate(45 16.784 14.2827)" />
        </G>
      </G>
    </Svg>
  );
});

export const Translate20Solid = memo(function Translate20Solid({ color = ColorBase.Primary, borderColor = Colors.gray80 }: DrawingProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9.5} fill={Colors.white} stroke={borderColor} strokeWidth={1} />
      <Path
        d="M5 6.26H9.97M7.49 4.7V6.26M6.1 7.6C6.6 9.9 7.9 11.6 9.8 12.5M9 7.6C8.5 10 7.2 11.8 5.2 12.7M10.16 15L12.245 9.83L14.33 15M10.95 13.12H13.55M9.7 15H10.6M13.9 15H14.8"
        stroke={color}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
        fill="none"
      />
    </Svg>
  );
});

export const User16Solid = memo(function User16Solid({ color = Colors.black }: DrawingProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={5.15384} r={2.15384} fill={color} />
      <Path d="M3.69 11.53A4.31 3.5 0 0 1 12.31 11.53Q12.31 12.33 11.51 12.33H4.49Q3.69 12.33 3.69 11.53Z" fill={color} />
    </Svg>
  );
});
